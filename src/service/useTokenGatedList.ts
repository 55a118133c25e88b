import { useRef } from 'react';

import { useRetryOnFocus, type LoadFailure } from './loadFailure';
import type { ServiceList } from './useServiceList';
import { useTokenGatedLoad } from './useTokenGatedLoad';

/**
 * The token-gated load of a paged list: its first show loads the first page (a saved list shows
 * until it answers), each new token `onTokenChange`. A failed page is tried again by Try Again
 * and at the next focus; while the token this screen asked for has not come, those ask for a
 * token first and the list waits for it. Returns what the list's placeholder takes.
 */
export function useTokenGatedList(list: ServiceList<unknown>): LoadFailure {
  const shown = useRef(false);
  const gate = useTokenGatedLoad(
    () => {
      if (shown.current) list.onTokenChange();
      else list.loadFirst();
      shown.current = true;
    },
    false,
    list.showSaved,
  );
  const failure: LoadFailure = gate.failed ? gate : { failed: list.failed, retry: list.retry };
  // The gate tries its own failure again at focus.
  useRetryOnFocus({ failed: !gate.failed && list.failed, retry: list.retry });
  return failure;
}
