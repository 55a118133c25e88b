// What the analytics client really sends, through the SDK itself: only its network request
// (and, on the phones, its device half) stands in.
import { NativeModules, Platform } from 'react-native';

jest.unmock('@amplitude/analytics-react-native');
// The SDK keeps its session in the app's storage module, which jest/setup.js stands in for.

const SERVER = 'http://localhost:4010/analytics/2/httpapi';
const onPhones = Platform.OS !== 'web';

// Every identifier the phone's half of the client can read, as a device would report them.
const DEVICE = {
  version: '1.0.0',
  build: '1',
  platform: Platform.OS === 'ios' ? 'iOS' : 'Android',
  osName: Platform.OS,
  osVersion: '18.0',
  deviceManufacturer: 'Maker',
  deviceModel: 'Model 7',
  language: 'en-US',
  country: 'US',
  carrier: 'Some Carrier',
  adid: 'advertising-id-0000',
  appSetId: 'app-set-id-0000',
  idfv: 'vendor-id-0000',
};

// The fields each event carries, by platform: no advertising, app-set or vendor id, no
// carrier, no address, no user id, no campaign or referrer.
const EVENT_FIELDS: Record<string, string[]> = {
  ios: ['app_version', 'device_id', 'device_manufacturer', 'device_model', 'event_id', 'event_properties', 'event_type', 'insert_id', 'language', 'library', 'os_name', 'os_version', 'platform', 'session_id', 'time'],
  android: ['app_version', 'device_id', 'device_manufacturer', 'device_model', 'event_id', 'event_properties', 'event_type', 'insert_id', 'language', 'library', 'os_name', 'os_version', 'platform', 'session_id', 'time'],
  web: ['device_id', 'device_model', 'event_id', 'event_properties', 'event_type', 'insert_id', 'language', 'library', 'os_name', 'os_version', 'platform', 'session_id', 'time'],
};

const EVENTS: [string, Record<string, string | number>][] = [
  ['Ad', { action: 'View', adId: 5, clientId: 7, clientName: 'Bayfront Dental', adType: 'PresentingSponsorAd' }],
  ['Ad', { action: 'Click', adId: '5', clientId: '7', clientName: 'Bayfront Dental', adType: 'BannerAd' }],
  ['Media', { action: 'View', title: 'Finals', videoId: 'v1', mediaLink: 'https://example.org/v1', mediaType: 'ArchiveVideo' }],
];

type Sent = Record<string, unknown> & { event_type: string; event_properties?: unknown; device_id?: string };

let sent: Sent[] = [];

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  sent = [];
  global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    const batch = JSON.parse(String(init.body)) as { events: Sent[] };
    sent.push(...batch.events);
    const body = JSON.stringify({ code: 200, events_ingested: batch.events.length });
    return { ok: true, status: 200, json: async () => JSON.parse(body), text: async () => body } as Response;
  }) as unknown as typeof fetch;
  if (onPhones) {
    NativeModules.AmplitudeReactNative = {
      getApplicationContext: jest.fn(async () => DEVICE),
      // No data of an older client to take over.
      getLegacySessionData: jest.fn(async () => ({})),
      getLegacyEvents: jest.fn(async () => []),
      removeLegacyEvent: jest.fn(),
    };
  } else {
    window.localStorage.clear();
  }
  // The client says once that it cannot watch the connection (the app has no such module).
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  if (!onPhones) window.history.replaceState(null, '', '/');
  for (const [message] of jest.mocked(console.warn).mock.calls) expect(String(message)).toMatch(/no connectivity source/);
  jest.mocked(console.warn).mockRestore();
});

async function settle() {
  for (let step = 0; step < 40; step += 1) await jest.advanceTimersByTimeAsync(250);
}

/** A fresh client of this platform, started as the app starts it, with sharing on or off. */
async function startClient(sharing: boolean) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh client per test
  const client = require('./amplitude') as typeof import('./amplitude');
  client.initAmplitude('0123456789abcdef0123456789abcdef', SERVER);
  client.setAmplitudeOptOut(!sharing);
  for (const [name, params] of EVENTS) client.logAmplitudeEvent(name, params);
  await settle();
  return client;
}

describe('what an analytics event carries', () => {
  it(`sends each event with the fields of its platform (${Platform.OS}) and its parameters, and nothing else`, async () => {
    await startClient(true);
    expect(sent.map((event) => event.event_type)).toEqual(EVENTS.map(([name]) => name));
    for (const [index, event] of sent.entries()) {
      expect(Object.keys(event).sort()).toEqual(EVENT_FIELDS[Platform.OS]);
      expect(event.event_properties).toEqual(EVENTS[index][1]);
    }
    const text = JSON.stringify(sent);
    for (const identifier of [DEVICE.adid, DEVICE.appSetId, DEVICE.idfv, DEVICE.carrier, '$remote']) {
      expect(text).not.toContain(identifier);
    }
  });

  it('sends nothing while sharing is off', async () => {
    await startClient(false);
    expect(sent).toEqual([]);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  if (!onPhones) {
    it('keeps its own device id in this browser, whatever the page address says', async () => {
      window.history.replaceState(null, '', '/?deviceId=from-a-link&utm_source=mail&gclid=abc');
      await startClient(true);
      const first = sent[0].device_id;
      expect(first).toMatch(/^[0-9a-f]{32}$/);
      expect(new Set(sent.map((event) => event.device_id))).toEqual(new Set([first]));
      expect(JSON.stringify(sent)).not.toMatch(/from-a-link|utm|gclid|referr/);
      // No cookie is set; the next visit has the same id.
      expect(document.cookie).toBe('');
      jest.resetModules();
      sent = [];
      await startClient(true);
      expect(sent[0].device_id).toBe(first);
    });
  }
});
