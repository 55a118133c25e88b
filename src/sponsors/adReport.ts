import { actions, events, trackEvent, type EventProperties } from './analytics';

export type AdAction = (typeof actions)[keyof typeof actions];

/**
 * How a sender writes the ids. Analytics reports already hold both forms, so each sender
 * keeps the one it has always used: the carousel sends numbers, the banner, the scoreboard
 * sponsor and the directory send text.
 */
export type IdForm = 'number' | 'text';

export interface ReportedAd {
  advertisementId?: unknown;
  clientId?: unknown;
  clientName?: unknown;
}

function idValue(value: unknown, form: IdForm): string | number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  return form === 'text' ? String(value) : value;
}

/** The parameters of an "Ad" event; fields the service left out are left out here too. */
export function adEventParams(action: AdAction, ad: ReportedAd, adType: string, form: IdForm): EventProperties {
  const params: EventProperties = { action };
  const adId = idValue(ad.advertisementId, form);
  const clientId = idValue(ad.clientId, form);
  if (adId !== undefined) params.adId = adId;
  if (clientId !== undefined) params.clientId = clientId;
  if (typeof ad.clientName === 'string') params.clientName = ad.clientName;
  params.adType = adType;
  return params;
}

export function reportAd(action: AdAction, ad: ReportedAd, adType: string, form: IdForm): void {
  trackEvent(events.AD, adEventParams(action, ad, adType, form));
}
