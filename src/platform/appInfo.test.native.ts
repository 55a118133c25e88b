/*
 * Checks that the native app information prefers what the installed app and the device report, and
 * what it answers when they report null. The mocked modules read from two shared objects, so a
 * test sets a field and the next call sees it. The second test leaves nulls in them; a test added
 * after it has to set its own values.
 */
import Constants from 'expo-constants';

import { buildSettings } from '../config/settings';

const mockApplication = { nativeApplicationVersion: null as string | null, nativeBuildVersion: null as string | null };
const mockDevice = { osVersion: '17.4' as string | null, modelName: 'iPhone 15' as string | null };
jest.mock('expo-application', () => ({
  __esModule: true,
  // A getter, not a copied value: appInfo reads the property at each call, so a value set inside a
  // test still reaches it.
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
}));
jest.mock('expo-device', () => ({
  __esModule: true,
  get osVersion() {
    return mockDevice.osVersion;
  },
  get modelName() {
    return mockDevice.modelName;
  },
}));

// Loaded after the mocks so that it reads them.
const { appVersion, buildNumber, deviceFacts } = jest.requireActual<typeof import('./appInfo')>('./appInfo');

describe('app information', () => {
  it('takes the installed app’s version and build', async () => {
    mockApplication.nativeApplicationVersion = '2.1.0';
    mockApplication.nativeBuildVersion = '42';
    expect([appVersion(), buildNumber()]).toEqual(['2.1.0', '42']);
    expect(await deviceFacts()).toEqual({ os: '17.4', model: 'iPhone 15' });
  });

  it('falls back to the configured ones, and to empty device texts', async () => {
    // Null is what makes `??` move on to the configuration.
    mockApplication.nativeApplicationVersion = null;
    mockApplication.nativeBuildVersion = null;
    mockDevice.osVersion = null;
    mockDevice.modelName = null;
    expect([appVersion(), buildNumber()]).toEqual([Constants.expoConfig?.version ?? '', String(buildSettings.buildNumber)]);
    expect(await deviceFacts()).toEqual({ os: '', model: '' });
  });
});
