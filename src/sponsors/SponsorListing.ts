import type { SponsorListing } from '../service/answerSchemas';

/** One entry of the sponsors directory, as read from the data service (see `sponsorListing`). */
export type { SponsorListing };

/** Only entries with both ids present and not zero are known to the analytics service. */
export function isTracked(entry: SponsorListing): boolean {
  return Boolean(entry.advertisementId) && Boolean(entry.clientId);
}
