import { useEffect, useEffectEvent } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { fetchToken, hasUsableToken } from './token';

/**
 * Runs `load` with the stored token on first show and whenever the token text changes;
 * with no usable token it requests one instead, and the new token text runs it again.
 * Returns the stored token text for loads started by other triggers (refresh, paging).
 */
export function useTokenGatedLoad(load: (token: string) => void): string {
  const slice = useAppSelector((state) => state.token);
  const dispatch = useAppDispatch();

  // Reads the latest slice and load without making them triggers: an expiry change alone must not reload.
  const check = useEffectEvent(() => {
    if (!hasUsableToken(slice)) {
      fetchToken(dispatch);
      return;
    }
    load(slice.token);
  });

  useEffect(() => {
    check();
  }, [slice.token]);

  return slice.token;
}
