import * as amplitude from '@amplitude/analytics-react-native';

import { memoryStorage } from '../../jest/memoryStorage';
import { setShareUsageStatistics } from '../store/actions';
import { createAppStore } from '../store/createAppStore';

// A fresh start of the app: its analytics module, and a store over what the last run saved.
function start(saved: Record<string, string>) {
  let parts: { analytics: typeof import('./analytics'); follow: typeof import('./usageChoice') } | undefined;
  jest.isolateModules(() => {
    parts = {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per start
      analytics: require('./analytics'),
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same copy's follower
      follow: require('./usageChoice'),
    };
  });
  const storage = memoryStorage(saved);
  const { store, persistor } = createAppStore({ storage, secureStorage: memoryStorage(), timeout: 0, throttle: 0 });
  parts!.analytics.initAnalytics();
  parts!.follow.followUsageChoice(store, persistor);
  return { ...parts!.analytics, store, persistor, storage };
}

// Long enough for the stored state to be read and for the web's client, which arrives on its
// own timer a second after the start.
const settled = async () => {
  for (let step = 0; step < 15; step += 1) await jest.advanceTimersByTimeAsync(100);
};
const rootWith = (privacy: unknown) => ({ root: JSON.stringify({ privacy: JSON.stringify(privacy), _persist: JSON.stringify({ version: -1, rehydrated: true }) }) });

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the stored "Share usage statistics" choice', () => {
  it('switched off in an earlier run: the launch screen views of this start never leave', async () => {
    const app = start(rootWith({ shareUsageStatistics: false }));
    // The launch screen reports its sponsors before the stored state is read.
    app.trackEvent('Ad', { action: 'View', adId: 1, adType: 'PresentingSponsorAd' });
    await settled();
    app.trackEvent('Ad', { action: 'View', adId: 2, adType: 'PresentingSponsorAd' });
    await settled();
    expect(amplitude.track).not.toHaveBeenCalled();
    expect(amplitude.setOptOut).toHaveBeenLastCalledWith(true);
  });

  it.each([
    ['a first start', {}],
    ['a choice left on', rootWith({ shareUsageStatistics: true })],
  ])('%s: the views reported early go out once the state is read, then the switch is honoured at once', async (_, saved) => {
    const app = start(saved);
    app.trackEvent('Ad', { action: 'View', adId: 1 });
    expect(amplitude.track).not.toHaveBeenCalled();
    await settled();
    expect(amplitude.setOptOut).toHaveBeenLastCalledWith(false);

    app.store.dispatch(setShareUsageStatistics(false));
    await settled();
    expect(amplitude.setOptOut).toHaveBeenLastCalledWith(true);
    app.trackEvent('Ad', { action: 'Click', adId: 1 });
    app.store.dispatch(setShareUsageStatistics(true));
    app.trackEvent('Ad', { action: 'Click', adId: 2 });
    await settled();
    expect(jest.mocked(amplitude.track).mock.calls.map(([, params]) => params)).toEqual([
      { action: 'View', adId: 1 },
      { action: 'Click', adId: 2 },
    ]);
    await app.persistor.flush();
    await settled();
    expect(app.storage.data.get('root')).toContain('shareUsageStatistics');
  });
});
