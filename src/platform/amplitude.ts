import { init, track } from '@amplitude/analytics-react-native';

export type EventProperties = Record<string, string | number>;

let started = false;

/** Starts the client once; later calls are ignored. */
export function initAmplitude(apiKey: string, serverUrl?: string): void {
  if (started) return;
  started = true;
  init(apiKey, undefined, {
    ...(serverUrl ? { serverUrl } : {}),
    trackingSessionEvents: false,
  });
}

/** Queues an event; the client batches, sends and retries on its own. */
export function logAmplitudeEvent(eventType: string, properties?: EventProperties): void {
  track(eventType, properties);
}
