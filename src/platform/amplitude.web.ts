import type * as AmplitudeClient from '@amplitude/analytics-react-native';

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

let started = false;

/** Starts the client once; later calls are ignored. */
export function initAmplitude(apiKey: string, serverUrl?: string): void {
  if (started) return;
  started = true;
  fetchClient();
  client
    .then((amplitude) =>
      amplitude.init(apiKey, undefined, {
        ...(serverUrl ? { serverUrl } : {}),
        trackingSessionEvents: false,
      }),
    )
    .catch(() => undefined);
}

/** Queues an event; the client batches, sends and retries on its own. */
export function logAmplitudeEvent(eventType: string, properties?: EventProperties): void {
  fetchClient();
  client.then((amplitude) => amplitude.track(eventType, properties)).catch(() => undefined);
}
