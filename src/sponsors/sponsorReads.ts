// The sponsors' reads. Ads (banner, header sponsors, scoreboard sponsor) are never saved: a
// placement shown from storage would count views of an ad that may have ended. The sponsors
// directory is saved for offline reading; only a fresh answer reports its views.
import type { AdRecord } from '@/service/answerSchemas';

import { endpointUrl } from '../config/ApiEndpoints';
import { readAnswer } from '../service/answers';
import { adList, sponsorListings } from '../service/answerSchemas';
import { defineRead } from '../service/serviceRead';
import { shuffle } from '../ui/shuffle';


/** The placement code by which the data service tells the page-header sponsors apart. */
export const ADTYPE_SPONSOR_PAGEHEADER = 189;

// Header requests go out without a token: headers must show before any token exists. An
// answer without a body means the service has none.
function readSponsors(body: unknown): AdRecord[] | null {
  return body === null || body === '' ? [] : readAnswer(adList, body);
}

export const presentingSponsorsRead = defineRead({
  endpoint: 'presentingSponsors',
  label: 'page header sponsors',
  url: (assocSchoolId: number, placement: number) => endpointUrl('presentingSponsors', assocSchoolId, placement),
  read: readSponsors,
  saved: 'never',
});

export const scoreboardSponsorRead = defineRead({
  endpoint: 'scoreboardSponsor',
  label: 'scoreboard sponsor',
  url: (assocSchoolId: number) => endpointUrl('scoreboardSponsor', assocSchoolId),
  read: readSponsors,
  saved: 'never',
});

/** The banner's ads in the order they are shown; an empty list is an answer (the default picture). */
export const bannerAdsRead = defineRead({
  endpoint: 'bannerAds',
  label: 'banner ads',
  url: (assocSchoolId: number) => endpointUrl('bannerAds', assocSchoolId),
  read: (body) => readAnswer(adList, body),
  saved: 'never',
  // A failed load leaves the banner on its default picture, whatever it showed before.
  failure: 'empties',
});

/**
 * The sponsors directory, in a fresh random order for every answer (each answer is read once),
 * so that no sponsor is always on top.
 */
export const sponsorDirectoryRead = defineRead({
  endpoint: 'getStateAssociationSponsors',
  label: 'sponsors',
  url: (assocId: number) => endpointUrl('getStateAssociationSponsors', assocId),
  read: (body) => {
    const entries = readAnswer(sponsorListings, body);
    return entries ? shuffle(entries) : null;
  },
  saved: 'public',
});
