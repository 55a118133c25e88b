/*
 * Answers the sponsor and advertisement lists from the prepared content, with addresses rebuilt on
 * the caller's base for each request. Three routes look the association up by its school id and
 * the last by its association id, so the two ids are not interchangeable.
 */
import { absolute } from '../content/index.mjs';
import { json } from '../http.mjs';

// Unknown associations and placement codes answer an empty list, as the service does.
export function sponsorRoutes({ content }) {
  return [
    {
      // Launch (169) and page-header (189) sponsors; called before any token exists.
      method: 'GET',
      path: '/api/v2/Ads/GetPresentingSponsorAds/:assocSchoolId/:code',
      auth: false,
      // Optional chaining covers an unknown association and ?? covers a code without an entry;
      // both end in the same empty list.
      handle: ({ params, base }) =>
        json(absolute(content.bySchoolId(params.assocSchoolId)?.presentingSponsors[params.code] ?? [], base)),
    },
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetScoreboardAds/:assocSchoolId',
      auth: false,
      handle: ({ params, base }) => json(absolute(content.bySchoolId(params.assocSchoolId)?.scoreboardAds ?? [], base)),
    },
    {
      method: 'GET',
      path: '/api/v2/Ads/GetBannerAds/:assocSchoolId',
      auth: true,
      handle: ({ params, base }) => json(absolute(content.bySchoolId(params.assocSchoolId)?.bannerAds ?? [], base)),
    },
    {
      method: 'GET',
      path: '/api/v2/stateassociation/GetStateAssociationSponsors/:assocId',
      auth: true,
      handle: ({ params, base }) => json(absolute(content.byAssocId(params.assocId)?.sponsors ?? [], base)),
    },
  ];
}
