import { buildSettings } from '../config/settings';

import { appVersion, buildNumber, deviceModel, osVersion } from './appInfo';

it('names the configured version and build, and never "null" for the device', () => {
  expect(appVersion()).toBe('1.0.0');
  expect(buildNumber()).toBe(String(buildSettings.buildNumber));
  expect(osVersion()).not.toMatch(/null|undefined/);
  expect(osVersion()).not.toBe('');
  expect(deviceModel()).toBe('Web browser');
});
