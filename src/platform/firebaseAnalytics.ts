import { buildSettings } from '../config/settings';

import type { EventProperties } from './amplitude';

export interface FirebaseAnalyticsClient {
  logEvent(name: string, params?: EventProperties): void;
  /** The user's "Share usage statistics" choice; the native client keeps it across launches. */
  setCollectionEnabled(enabled: boolean): void;
}

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

// The native client exists only in builds that came with the Firebase project files. Firebase's
// JavaScript asks for its native module as soon as it is loaded, so other builds never load it
// (metro.config.js leaves it out of them).
function makeClient(): FirebaseAnalyticsClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getAnalytics, logEvent, setAnalyticsCollectionEnabled } = require('@react-native-firebase/analytics') as FirebaseAnalytics;
  return {
    logEvent(name, params) {
      void logEvent(getAnalytics(), name, params);
    },
    setCollectionEnabled(enabled) {
      void setAnalyticsCollectionEnabled(getAnalytics(), enabled);
    },
  };
}

export const firebaseAnalyticsClient: FirebaseAnalyticsClient | null = buildSettings.firebaseConfigured
  ? makeClient()
  : null;
