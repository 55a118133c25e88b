import { useState } from 'react';

/**
 * Tickets for requests that fill the same list: only the answer to the latest request may
 * fill it and end its loading, so a slow answer for an earlier choice cannot replace a later one.
 */
export function useLatestRequest() {
  const [tickets] = useState(() => {
    let latest = 0;
    return {
      begin: () => {
        latest += 1;
        return latest;
      },
      isLatest: (ticket: number) => ticket === latest,
    };
  });
  return tickets;
}
