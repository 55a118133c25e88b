import { useMemo, useRef } from 'react';

/**
 * Numbers the requests of a screen so that only the newest one's answer is used: an older
 * answer that arrives late (after a new search, a logout or another login) is dropped.
 */
export function useLatestRequest() {
  const latest = useRef(0);
  return useMemo(
    () => ({
      begin: () => ++latest.current,
      isLatest: (request: number) => request === latest.current,
      /** Drops every answer still on its way. */
      cancel: () => {
        latest.current += 1;
      },
    }),
    [],
  );
}
