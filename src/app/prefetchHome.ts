import { AssociationConfig } from '../config/AssociationConfig';
import { prefetchHubFirstPage } from '../hub/prefetchHub';
import { getJustLaunched } from '../platform/launchState';
import { isExpired } from '../service/token';
import type { TokenState } from '../store/reducers';
import { persistor, store } from '../store/store';
import { drawerEntries, initialDrawerRoute, type SectionKey } from '../ui/navigation/drawerEntries';

import { LAUNCH_DELAY_MS } from './launch';

// The home sections whose first page can be asked for during the launch delay.
const firstPages: Partial<Record<SectionKey, (token: string) => void>> = {
  infoHub: prefetchHubFirstPage,
};

const entries = drawerEntries(AssociationConfig.DATA, AssociationConfig.TEXTS);
const home = entries.find((entry) => entry.route === initialDrawerRoute(entries))?.section;

/**
 * During the launch delay, asks for the home section's first page with the stored token, so
 * that its load at the hand-over finds the answer there. Only with a stored token that is still
 * good at the hand-over, when the home's load would use it as it is; otherwise the home follows
 * its usual token-gated road and nothing is asked for early.
 */
export function prefetchHome(slice: TokenState | undefined, now: number = Date.now()): void {
  const prefetch = home && firstPages[home];
  if (!prefetch || !slice?.token || isExpired(slice.expiration, now + LAUNCH_DELAY_MS)) return;
  prefetch(slice.token);
}

/** Once the stored token is restored, and only while the launch screen is still up. */
export function prefetchHomeDuringLaunch(): void {
  const run = () => {
    if (getJustLaunched() === undefined) prefetchHome(store.getState().token);
  };
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    run();
  });
}
