import { init, setOptOut, track } from '@amplitude/analytics-react-native';

import { amplitudeOptions } from './amplitudeOptions';

export type EventProperties = Record<string, string | number>;

let started = false;

/** Starts the client once, sending nothing until told otherwise; later calls are ignored. */
export function initAmplitude(apiKey: string, serverUrl?: string): void {
  if (started) return;
  started = true;
  init(apiKey, undefined, amplitudeOptions(serverUrl));
}

/** Whether the client may send: the user's "Share usage statistics" choice. */
export function setAmplitudeOptOut(optOut: boolean): void {
  setOptOut(optOut);
}

/** Queues an event; the client batches, sends and retries on its own. */
export function logAmplitudeEvent(eventType: string, properties?: EventProperties): void {
  track(eventType, properties);
}
