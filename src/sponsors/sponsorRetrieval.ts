import type { Dispatch } from 'redux';

import { AssociationConfig } from '../config/AssociationConfig';
import { endpointUrl } from '../config/ApiEndpoints';
import { debugLog } from '../service/debugLog';
import { ServiceClient } from '../service/ServiceClient';
import { setMultiplePresentingSponsors, setScoreboardSponsor, type AppAction } from '../store/actions';
import { asAdList } from './AdRecord';

/** Placement codes by which the data service tells presenting sponsors apart. */
export const ADTYPE_SPONSOR_LAUNCH = 169;
export const ADTYPE_SPONSOR_PAGEHEADER = 189;

// Both requests go out without a token: headers must show before any token exists.

/** Loads the page-header sponsors into the store; a failure keeps what the store holds. */
export function retrieveMultipleSponsors(dispatch: Dispatch<AppAction>): void {
  const url = endpointUrl('presentingSponsors', AssociationConfig.DATA.assocSchoolId, ADTYPE_SPONSOR_PAGEHEADER);
  ServiceClient.get(url)
    .then((body) => dispatch(setMultiplePresentingSponsors(asAdList(body) ?? [])))
    .catch((failure: unknown) => debugLog('page header sponsors failed', failure));
}

/** Loads the scoreboard sponsor into the store: the first entry, or none. */
export function retrieveScoreboardSponsor(dispatch: Dispatch<AppAction>): void {
  const url = endpointUrl('scoreboardSponsor', AssociationConfig.DATA.assocSchoolId);
  ServiceClient.get(url)
    .then((body) => dispatch(setScoreboardSponsor(asAdList(body)?.[0] ?? null)))
    .catch((failure: unknown) => debugLog('scoreboard sponsor failed', failure));
}
