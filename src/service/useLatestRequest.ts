import { useState } from 'react';

/**
 * Numbers the requests that fill the same state, so that only the newest one's answer is
 * used: an older answer that arrives late (after a new choice, a logout or another login)
 * is dropped and cannot end the newer one's loading.
 */
export function useLatestRequest() {
  const [requests] = useState(() => {
    let latest = 0;
    return {
      begin: () => {
        latest += 1;
        return latest;
      },
      isLatest: (request: number) => request === latest,
      /** Drops every answer still on its way. */
      cancel: () => {
        latest += 1;
      },
    };
  });
  return requests;
}
