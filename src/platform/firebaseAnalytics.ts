import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import { buildSettings } from '../config/settings';
import type { EventProperties } from './amplitude';

export interface FirebaseAnalyticsClient {
  logEvent(name: string, params?: EventProperties): void;
  /** The user's "Share usage statistics" choice; the native client keeps it across launches. */
  setCollectionEnabled(enabled: boolean): void;
}

// The native client exists only in builds that came with the Firebase project files.
export const firebaseAnalyticsClient: FirebaseAnalyticsClient | null = buildSettings.firebaseConfigured
  ? {
      logEvent(name, params) {
        void logEvent(getAnalytics(), name, params);
      },
      setCollectionEnabled(enabled) {
        void setAnalyticsCollectionEnabled(getAnalytics(), enabled);
      },
    }
  : null;
