import { useEffect, useEffectEvent, useRef } from 'react';

import { whenUncovered } from '../app/launchCover';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { fetchToken, hasUsableToken } from './token';

/**
 * Runs `load` with the stored token on first show and whenever the token text changes.
 * On first show with no usable token it requests one instead, and the new token text runs
 * it again. A check started by a token change never requests a token: a service that
 * issues tokens without an expiry, or already expired, would otherwise have every mounted
 * screen ask again at every new token, without end.
 * Returns the stored token text for loads started by other triggers (refresh, paging).
 */
export function useTokenGatedLoad(load: (token: string) => void): string {
  const slice = useAppSelector((state) => state.token);
  const dispatch = useAppDispatch();
  const shown = useRef(false);

  // Reads the latest slice and load without making them triggers: an expiry change alone must not reload.
  const check = useEffectEvent(() => {
    const firstShow = !shown.current;
    shown.current = true;
    if (!hasUsableToken(slice)) {
      // Under the launch screen nothing but the launch sponsors is asked for without a token.
      if (firstShow) whenUncovered(() => fetchToken(dispatch));
      return;
    }
    load(slice.token);
  });

  useEffect(() => {
    check();
  }, [slice.token]);

  return slice.token;
}
