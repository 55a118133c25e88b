import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { whenUncovered } from '../platform/launchCover';
import { useAppDispatch, useAppSelector } from '../store/hooks';

import { useRetryOnFocus, type LoadFailure } from './loadFailure';
import { onlineManager } from './queryLibrary';
import { fetchToken, hasUsableToken } from './token';
import { useScreenFocus } from './useScreenFocus';

export interface TokenGatedLoad extends LoadFailure {
  /** The stored token text, for loads started by other triggers (refresh, paging, a choice). */
  token: string;
}

/**
 * Runs `load` with the stored token on first show and whenever the token text changes.
 * On first show with no usable token it requests one instead, and the new token text runs
 * it again. A check started by a token change never requests a token: a service that
 * issues tokens without an expiry, or already expired, would otherwise have every mounted
 * screen ask again at every new token, without end.
 *
 * `loadFailed` is the outcome of the screen's last load. The gate adds its own: a token it
 * asked for that did not come. After either, `failed` is set, `retry` loads again (asking
 * for a token first when the stored one is unusable), and so does the screen's next focus.
 * When the token did not come, `showSaved` runs (the screen shows its saved answers as not
 * refreshed), and coming back online tries again.
 */
export function useTokenGatedLoad(load: (token: string) => void, loadFailed = false, showSaved?: () => void): TokenGatedLoad {
  const slice = useAppSelector((state) => state.token);
  const dispatch = useAppDispatch();
  const shown = useRef(false);
  // The latest slice and callbacks, for the retry (one for the screen's life: a list's placeholder may be memoised).
  const latest = useRef({ slice, load, showSaved });
  useEffect(() => {
    latest.current = { slice, load, showSaved };
  });
  // The token text stored when a token this screen asked for did not come; a new token clears it.
  const [tokenFailedFor, setTokenFailedFor] = useState<string | null>(null);
  const tokenFailed = tokenFailedFor === slice.token;

  const askForToken = useCallback(
    () =>
      // Under the launch screen nothing but the launch sponsors is asked for without a token.
      whenUncovered(() => {
        void fetchToken(dispatch).then((came) => {
          if (came) return;
          setTokenFailedFor(latest.current.slice.token);
          latest.current.showSaved?.();
        });
      }),
    [dispatch],
  );

  // Reads the latest slice and load without making them triggers: an expiry change alone must not reload.
  const check = useEffectEvent(() => {
    const firstShow = !shown.current;
    shown.current = true;
    if (!hasUsableToken(slice)) {
      if (firstShow) askForToken();
      return;
    }
    load(slice.token);
  });

  useEffect(() => {
    check();
  }, [slice.token]);

  const retry = useCallback(() => {
    const { slice: now, load: run } = latest.current;
    if (hasUsableToken(now)) run(now.token);
    else askForToken();
  }, [askForToken]);
  const failed = loadFailed || tokenFailed;
  const gate = useMemo(() => ({ token: slice.token, failed, retry }), [slice.token, failed, retry]);
  useRetryOnFocus(gate);

  // Back online, a shown screen whose token did not come asks again (its loads follow the token).
  const focused = useScreenFocus();
  const retryOnline = useEffectEvent(() => {
    if (tokenFailed && focused) retry();
  });
  useEffect(() => {
    let online = onlineManager.isOnline();
    return onlineManager.subscribe((now) => {
      if (now && !online) retryOnline();
      online = now;
    });
  }, []);
  return gate;
}
