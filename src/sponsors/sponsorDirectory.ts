import { openExternalUrl } from '../platform/linking';

import { reportAd, type AdAction } from './adReport';
import { actions, adTypes } from './analytics';
import { isTracked, type SponsorListing } from './SponsorListing';

function report(action: AdAction, entry: SponsorListing): void {
  if (isTracked(entry)) reportAd(action, entry, adTypes.BANNERAD, 'text');
}

/** Every loaded entry counts as seen, in the order shown. */
export function reportDirectoryViews(entries: SponsorListing[]): void {
  for (const entry of entries) report(actions.VIEW, entry);
}

/** Opens the sponsor's web site; an entry without one does nothing. */
export function visitSponsor(entry: SponsorListing): void {
  if (!entry.sponsorURL) return;
  report(actions.CLICK, entry);
  void openExternalUrl(entry.sponsorURL);
}

/** Calls the sponsor; an entry without a number does nothing. */
export function callSponsor(entry: SponsorListing): void {
  if (!entry.phoneNumber) return;
  report(actions.CALL, entry);
  void openExternalUrl(`tel:${entry.phoneNumber}`);
}
