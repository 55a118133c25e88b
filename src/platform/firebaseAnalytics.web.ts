import type { EventProperties } from './amplitude';

export interface FirebaseAnalyticsClient {
  logEvent(name: string, params?: EventProperties): void;
  setCollectionEnabled(enabled: boolean): void;
}

// There is no Firebase Analytics client on the web: only Amplitude receives events there.
export const firebaseAnalyticsClient: FirebaseAnalyticsClient | null = null;
