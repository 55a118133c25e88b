// The header sponsors, loaded into the store for every header. Each new header instance asks
// once, without a token; an answer of the wrong shape or a failure keeps what the store holds.
import type { Dispatch } from 'redux';

import type { AdRecord } from '@/service/answerSchemas';

import { AssociationConfig } from '../config/AssociationConfig';
import { queryClient } from '../service/queryClient';
import { noop } from '../service/queryLibrary';
import { readBody, readOptions, type ReadDefinition } from '../service/serviceRead';
import { setMultiplePresentingSponsors, setScoreboardSponsor, type AppAction } from '../store/actions';

import { ADTYPE_SPONSOR_PAGEHEADER, presentingSponsorsRead, scoreboardSponsorRead } from './sponsorReads';

/** One request for `def`, even while another header's is on its way; failures are logged by the cache. */
function askWithoutToken<P extends unknown[]>(def: ReadDefinition<AdRecord[], P>, params: P, onList: (list: AdRecord[]) => void): void {
  // The store holds the answer; the cache need not keep it.
  const options = { ...readOptions(queryClient, def, params, ''), gcTime: 0 };
  // The cache hands back a request on its way instead of asking anew; this header asks anew.
  void queryClient.cancelQueries({ queryKey: options.queryKey, exact: true });
  queryClient
    .query(options)
    .then((body) => {
      const list = readBody(def.read, body);
      if (list) onList(list);
    })
    .catch(noop);
}

/** Loads the page-header sponsors into the store; a failure keeps what the store holds. */
export function retrieveMultipleSponsors(dispatch: Dispatch<AppAction>): void {
  askWithoutToken(presentingSponsorsRead, [AssociationConfig.DATA.assocSchoolId, ADTYPE_SPONSOR_PAGEHEADER], (list) =>
    dispatch(setMultiplePresentingSponsors(list)),
  );
}

/** Loads the scoreboard sponsor into the store: the first entry, or none. */
export function retrieveScoreboardSponsor(dispatch: Dispatch<AppAction>): void {
  askWithoutToken(scoreboardSponsorRead, [AssociationConfig.DATA.assocSchoolId], (list) => dispatch(setScoreboardSponsor(list[0] ?? null)));
}
