import { AssociationConfig, isOn } from '../config/AssociationConfig';
import { buildSettings } from '../config/settings';
import { initAmplitude, logAmplitudeEvent, type EventProperties } from '../platform/amplitude';
import { firebaseAnalyticsClient } from '../platform/firebaseAnalytics';

export const events = {
  AD: 'Ad',
  MEDIA: 'Media',
} as const;

export const actions = {
  VIEW: 'View',
  CLICK: 'Click',
  CALL: 'Call',
} as const;

export const adTypes = {
  BANNERAD: 'BannerAd',
  PRESENTINGSPONSORAD: 'PresentingSponsorAd',
  PRESENTINGSPONSORPAGEHEADERAD: 'PresentingSponsorPageHeaderAd',
  STATEASSOCIATIONSCOREBOARDSPONSORAD: 'StateAssociationScoreboardSponsorAd',
  PRESENTINGSPONSORMENUHEADERAD: 'PresentingSponsorMenuHeaderAd',
  PREROLL: 'Preroll',
  AUDIOPREROLL: 'AudioPreroll',
} as const;

export const mediaTypes = {
  BROADCAST: 'Broadcast',
  ARCHIVEVIDEO: 'ArchiveVideo',
  AUDIOBROADCAST: 'AudioBroadcast',
} as const;

export type AnalyticsEvent = (typeof events)[keyof typeof events];
export type { EventProperties };

/** Starts the analytics clients; called once before the first frame. */
export function initAnalytics(): void {
  try {
    initAmplitude(AssociationConfig.CRED.amplitudeApiKeyProd, buildSettings.amplitudeServerUrl);
  } catch {
    // Analytics must never keep the app from starting.
  }
}

/** Reports an event to every analytics service of the build. Never throws, never waits. */
export function trackEvent(name: AnalyticsEvent, params?: EventProperties): void {
  try {
    if (isOn('firebaseAnalytics') && firebaseAnalyticsClient) {
      firebaseAnalyticsClient.logEvent(name, params);
    }
  } catch {
    // Fire and forget: delivery problems are the client's own business.
  }
  try {
    logAmplitudeEvent(name, params);
  } catch {
    // As above.
  }
}
