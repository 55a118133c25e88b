import type * as AmplitudeClient from '@amplitude/analytics-react-native';

import { amplitudeOptions } from './amplitudeOptions';

export type EventProperties = Record<string, string | number>;

// The client is no part of the launch screen: it arrives in a chunk of its own once the launch
// screen has had its own requests (sponsors, logos), and the calls made until then wait for it,
// in their order.
const CLIENT_AFTER_MS = 1000;

let arrive: (client: typeof AmplitudeClient) => void = () => undefined;
const client = new Promise<typeof AmplitudeClient>((resolve) => (arrive = resolve));
let asked = false;

function fetchClient(): void {
  if (asked) return;
  asked = true;
  setTimeout(() => {
    import('./amplitudeParts').then((chunk) => chunk.takeInAmplitude()).then(arrive, () => undefined);
  }, CLIENT_AFTER_MS);
}

const DEVICE_ID_KEY = 'usageStatisticsDeviceId';

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * This browser's random id, kept by the app. Given to the client, it keeps the client from
 * taking one from the page address ("?deviceId="), where any link could set it. Without
 * storage, an id for this visit only.
 */
export function browserDeviceId(): string {
  try {
    const kept = window.localStorage.getItem(DEVICE_ID_KEY);
    if (kept && /^[0-9a-f]{32}$/.test(kept)) return kept;
    const made = randomId();
    window.localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return randomId();
  }
}

let started = false;

/** Starts the client once, sending nothing until told otherwise; later calls are ignored. */
export function initAmplitude(apiKey: string, serverUrl?: string): void {
  if (started) return;
  started = true;
  fetchClient();
  client
    .then((amplitude) =>
      amplitude.init(apiKey, undefined, {
        ...amplitudeOptions(serverUrl),
        deviceId: browserDeviceId(),
        // Its session in the browser's storage, not in cookies that go out with every request.
        disableCookies: true,
      }),
    )
    .catch(() => undefined);
}

/** Whether the client may send: the user's "Share usage statistics" choice. */
export function setAmplitudeOptOut(optOut: boolean): void {
  client.then((amplitude) => amplitude.setOptOut(optOut)).catch(() => undefined);
}

/** Queues an event; the client batches, sends and retries on its own. */
export function logAmplitudeEvent(eventType: string, properties?: EventProperties): void {
  fetchClient();
  client.then((amplitude) => amplitude.track(eventType, properties)).catch(() => undefined);
}
