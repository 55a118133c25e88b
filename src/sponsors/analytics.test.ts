/*
 * Tests which events reach the Amplitude and Firebase mocks, and when, under different build flags
 * and sharing choices. Each test gets a fresh analytics module from `analyticsFor`, reports
 * events, lets `settled` run the delayed work and then reads the mocks' recorded calls. The same
 * tests run for phones and for the web, where Firebase gets nothing and Amplitude's calls land
 * later, so several expectations depend on the platform.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { Platform } from 'react-native';

import type { DataGroup } from '../config/types';

// Only `firebaseConfigured` is overridden; the other build settings stay real.
jest.mock('../config/settings', () => ({
  buildSettings: { ...jest.requireActual('../config/settings').buildSettings, firebaseConfigured: true },
}));

// Loads a fresh analytics module for a build whose DATA has the given flags, with the user's
// stored choice read: sharing on, unless `sharing` says otherwise.
function analyticsFor(flags: Partial<DataGroup>, sharing: boolean | 'not read yet' = true) {
  // The analytics module keeps the sharing choice and the waiting events in module variables.
  // Without isolation, one test's choice would carry over into the next.
  let mod: typeof import('./analytics') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build
    const config = require('../config/AssociationConfig');
    // The flags go onto the config copy of this same isolated registry, the one the analytics
    // module required next will see.
    Object.assign(config.AssociationConfig.DATA, flags);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build
    mod = require('./analytics');
  });
  // Skipping this call leaves the choice undefined, so events are held. Otherwise it already makes
  // one opt-out call, which the tests that count those calls must include.
  if (sharing !== 'not read yet') mod!.setUsageSharing(sharing);
  return mod!;
}

beforeEach(() => {
  // Clears the recorded calls, so that counts and "last called" checks cover one test only.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// The web's client arrives on demand after the launch screen's requests, so its calls land later.
async function settled() {
  // Twenty steps of 100 ms move the clock by two seconds. The async form also lets promises run
  // between steps, so a timer set by a finished promise is reached too.
  for (let step = 0; step < 20; step += 1) await jest.advanceTimersByTimeAsync(100);
}

describe('trackEvent', () => {
  it('sends to Amplitude, and to Firebase only on the phone builds that have it on', async () => {
    const { trackEvent } = analyticsFor({ firebaseAnalytics: true });
    trackEvent('Ad', { action: 'View', adId: 5 });
    await settled();
    expect(amplitude.track).toHaveBeenCalledWith('Ad', { action: 'View', adId: 5 });
    // The web has no Firebase client.
    expect(jest.mocked(logEvent).mock.calls.length).toBe(Platform.OS === 'web' ? 0 : 1);
  });

  it('sends to Amplitude only when the flag is off', async () => {
    const { trackEvent } = analyticsFor({ firebaseAnalytics: false });
    trackEvent('Media', { action: 'View' });
    await settled();
    expect(amplitude.track).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('sends a bare event name when there are no parameters', async () => {
    const { trackEvent } = analyticsFor({ firebaseAnalytics: true });
    trackEvent('Ad');
    await settled();
    expect(amplitude.track).toHaveBeenCalledWith('Ad', undefined);
  });

  it('never throws, even when a client does', async () => {
    const { trackEvent } = analyticsFor({ firebaseAnalytics: true });
    // Both clients fail once. `send` wraps each in its own try block, so neither error may reach
    // the caller.
    jest.mocked(logEvent).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    jest.mocked(amplitude.track).mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    expect(() => trackEvent('Ad', { action: 'Click' })).not.toThrow();
    await settled();
  });

  // These texts are what the services receive, so a renamed value would split an event's
  // statistics in two.
  it('keeps the exact texts of its tables', () => {
    const { events, actions, adTypes, mediaTypes } = analyticsFor({});
    expect(events).toEqual({ AD: 'Ad', MEDIA: 'Media' });
    expect(actions).toEqual({ VIEW: 'View', CLICK: 'Click', CALL: 'Call' });
    expect(Object.values(adTypes)).toEqual([
      'BannerAd',
      'PresentingSponsorAd',
      'PresentingSponsorPageHeaderAd',
      'StateAssociationScoreboardSponsorAd',
      'PresentingSponsorMenuHeaderAd',
      'Preroll',
      'AudioPreroll',
    ]);
    expect(mediaTypes).toEqual({ BROADCAST: 'Broadcast', ARCHIVEVIDEO: 'ArchiveVideo', AUDIOBROADCAST: 'AudioBroadcast' });
  });

  it('initialises Amplitude once with the build key and the configured server, before any event', async () => {
    const { initAnalytics, trackEvent } = analyticsFor({});
    initAnalytics();
    trackEvent('Ad');
    // A repeated start must not initialise the client again; the count of one below checks it.
    initAnalytics();
    // The web sends nothing while the launch screen has its own requests.
    expect(amplitude.track).toHaveBeenCalledTimes(Platform.OS === 'web' ? 0 : 1);
    await settled();
    // Jest numbers calls across all mocks with one shared counter, so the order of two different
    // mocks can be compared.
    expect(jest.mocked(amplitude.init).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(amplitude.track).mock.invocationCallOrder[0],
    );
    expect(amplitude.init).toHaveBeenCalledTimes(1);
    expect(amplitude.init).toHaveBeenCalledWith(
      '0123456789abcdef0123456789abcdef',
      undefined,
      expect.objectContaining({ serverUrl: 'http://localhost:4010/analytics/2/httpapi' }),
    );
  });
});

describe('the "Share usage statistics" choice', () => {
  const onPhones = Platform.OS !== 'web';

  it('holds the events reported before the stored choice is read, and sends them in order once it is on', async () => {
    const { initAnalytics, trackEvent, setUsageSharing } = analyticsFor({ firebaseAnalytics: true }, 'not read yet');
    initAnalytics();
    trackEvent('Ad', { action: 'View', adId: 1 });
    trackEvent('Ad', { action: 'View', adId: 2 });
    // Settling first gives a late web call the chance to show up; checking at once could pass
    // without proving anything.
    await settled();
    expect(amplitude.track).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    // The client starts opted out, whatever it kept from before.
    expect(amplitude.init).toHaveBeenCalledWith(expect.any(String), undefined, expect.objectContaining({ optOut: true }));

    // The opt-out is lifted before the held events are sent, and the queue is emptied in the order
    // it was filled.
    setUsageSharing(true);
    await settled();
    expect(amplitude.setOptOut).toHaveBeenLastCalledWith(false);
    expect(jest.mocked(amplitude.track).mock.calls).toEqual([
      ['Ad', { action: 'View', adId: 1 }],
      ['Ad', { action: 'View', adId: 2 }],
    ]);
    expect(jest.mocked(logEvent).mock.calls.length).toBe(onPhones ? 2 : 0);
  });

  it('sends nothing when the stored choice is off, the waiting events included, and tells both clients', async () => {
    const { initAnalytics, trackEvent, setUsageSharing } = analyticsFor({ firebaseAnalytics: true }, 'not read yet');
    initAnalytics();
    trackEvent('Ad', { action: 'View', adId: 1 });
    // This drops the held view. The two events after it are turned away by `trackEvent` itself and
    // never queued.
    setUsageSharing(false);
    trackEvent('Ad', { action: 'Click', adId: 1 });
    trackEvent('Media', { action: 'View', mediaType: 'Broadcast' });
    await settled();
    expect(amplitude.track).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(amplitude.setOptOut).toHaveBeenLastCalledWith(true);
    if (onPhones) expect(setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(expect.anything(), false);
  });

  it('takes a change at once: off drops what follows, on sends again', async () => {
    const { trackEvent, setUsageSharing } = analyticsFor({ firebaseAnalytics: true });
    trackEvent('Ad', { adId: 1 });
    setUsageSharing(false);
    trackEvent('Ad', { adId: 2 });
    setUsageSharing(true);
    trackEvent('Ad', { adId: 3 });
    await settled();
    // Event 2 is gone for good: while sharing is off, events are dropped and not held for later.
    expect(jest.mocked(amplitude.track).mock.calls.map(([, params]) => params)).toEqual([{ adId: 1 }, { adId: 3 }]);
    // The first `false` comes from `analyticsFor`, which switches sharing on before the test
    // starts.
    expect(jest.mocked(amplitude.setOptOut).mock.calls).toEqual([[false], [true], [false]]);
    if (onPhones) {
      expect(jest.mocked(setAnalyticsCollectionEnabled).mock.calls.map(([, enabled]) => enabled)).toEqual([true, false, true]);
    }
  });
});
