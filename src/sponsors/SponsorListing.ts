import { textOf } from './adReport';

/** One entry of the sponsors directory as the data service returns it. */
export interface SponsorListing {
  sponsorName: string;
  sponsorLogoURL: string;
  sponsorURL: string;
  phoneNumber: string;
  /** The service leaves the ids out for sponsors it does not track. */
  advertisementId?: number;
  clientId?: number;
  clientName: string;
}

function idOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The entries of a service answer, with missing or mistyped texts read as empty; undefined for no list. */
export function asSponsorListings(body: unknown): SponsorListing[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body
    .filter((entry): entry is Record<string, unknown> => Boolean(entry) && typeof entry === 'object')
    .map((entry) => ({
      sponsorName: textOf(entry.sponsorName),
      sponsorLogoURL: textOf(entry.sponsorLogoURL),
      sponsorURL: textOf(entry.sponsorURL),
      phoneNumber: textOf(entry.phoneNumber),
      advertisementId: idOf(entry.advertisementId),
      clientId: idOf(entry.clientId),
      clientName: textOf(entry.clientName),
    }));
}

/** Only entries with both ids present and not zero are known to the analytics service. */
export function isTracked(entry: SponsorListing): boolean {
  return Boolean(entry.advertisementId) && Boolean(entry.clientId);
}
