import type { Dispatch } from 'redux';

import { AssociationConfig } from '../config/AssociationConfig';
import { endpointUrl } from '../config/ApiEndpoints';
import { adList } from '../service/answerSchemas';
import { readAnswer } from '../service/answers';
import { debugLog } from '../service/debugLog';
import { ServiceClient } from '../service/ServiceClient';
import type { AdRecord } from './AdRecord';
import { setMultiplePresentingSponsors, setScoreboardSponsor, type AppAction } from '../store/actions';

/** Placement codes by which the data service tells presenting sponsors apart. */
export const ADTYPE_SPONSOR_LAUNCH = 169;
export const ADTYPE_SPONSOR_PAGEHEADER = 189;

// Both requests go out without a token: headers must show before any token exists.
// An answer of the wrong shape is a failed call, so the store keeps what it holds; an
// answer without a body means the service has none.
function readSponsors(body: unknown): AdRecord[] | null {
  return body === null || body === '' ? [] : readAnswer(adList, body);
}

/** Loads the page-header sponsors into the store; a failure keeps what the store holds. */
export function retrieveMultipleSponsors(dispatch: Dispatch<AppAction>): void {
  const url = endpointUrl('presentingSponsors', AssociationConfig.DATA.assocSchoolId, ADTYPE_SPONSOR_PAGEHEADER);
  ServiceClient.get(url)
    .then((body) => {
      const list = readSponsors(body);
      if (list) dispatch(setMultiplePresentingSponsors(list));
      else debugLog('page header sponsors: the answer is no list');
    })
    .catch((failure: unknown) => debugLog('page header sponsors failed', failure));
}

/** Loads the scoreboard sponsor into the store: the first entry, or none. */
export function retrieveScoreboardSponsor(dispatch: Dispatch<AppAction>): void {
  const url = endpointUrl('scoreboardSponsor', AssociationConfig.DATA.assocSchoolId);
  ServiceClient.get(url)
    .then((body) => {
      const list = readSponsors(body);
      if (list) dispatch(setScoreboardSponsor(list[0] ?? null));
      else debugLog('scoreboard sponsor: the answer is no list');
    })
    .catch((failure: unknown) => debugLog('scoreboard sponsor failed', failure));
}
