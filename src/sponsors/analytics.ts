import { AssociationConfig, isOn } from '../config/AssociationConfig';
import { buildSettings } from '../config/settings';
import { initAmplitude, logAmplitudeEvent, setAmplitudeOptOut, type EventProperties } from '../platform/amplitude';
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

// The user's "Share usage statistics" choice, unknown until the stored state has been read.
// Events reported before then (the launch screen's) wait here, in order: sent once sharing is
// known to be on, dropped when it is off.
let sharing: boolean | undefined;
const WAITING_LIMIT = 50;
let waiting: [AnalyticsEvent, EventProperties | undefined][] = [];

/** Applies the user's choice at once: the clients' own opt-out, and the events still waiting. */
export function setUsageSharing(on: boolean): void {
  if (sharing === on) return;
  sharing = on;
  try {
    setAmplitudeOptOut(!on);
  } catch {
    // As for any delivery problem.
  }
  try {
    firebaseAnalyticsClient?.setCollectionEnabled(on);
  } catch {
    // As above.
  }
  const held = waiting;
  waiting = [];
  if (on) for (const [name, params] of held) send(name, params);
}

function send(name: AnalyticsEvent, params?: EventProperties): void {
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

/**
 * Reports an event to every analytics service of the build, unless the user said no.
 * Never throws, never waits.
 */
export function trackEvent(name: AnalyticsEvent, params?: EventProperties): void {
  if (sharing === false) return;
  if (sharing === undefined) {
    if (waiting.length < WAITING_LIMIT) waiting.push([name, params]);
    return;
  }
  send(name, params);
}
