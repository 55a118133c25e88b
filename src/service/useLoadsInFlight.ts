import { useState } from 'react';

/**
 * A loading state that lasts while any of a screen's loads is on its way: every answer is
 * used, and the last one to settle ends the loading.
 */
export function useLoadsInFlight(initiallyLoading = false) {
  const [loading, setLoading] = useState(initiallyLoading);
  const [loads] = useState(() => {
    let inFlight = 0;
    return {
      begin: () => {
        inFlight += 1;
        setLoading(true);
      },
      end: () => {
        inFlight -= 1;
        if (inFlight === 0) setLoading(false);
      },
    };
  });
  return { loading, ...loads };
}
