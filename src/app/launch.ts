import type { AdRecord } from '@/service/answerSchemas';

import { launchSponsorsUrl } from '../config/launchSponsors';
import { debugLog } from '../platform/debugLog';
import { setJustLaunched } from '../platform/launchState';
import { hideNativeSplash, keepNativeSplash } from '../platform/splash';
import { readAnswer } from '../service/answers';
import { adList } from '../service/answerSchemas';
import { ServiceClient } from '../service/ServiceClient';
import { reportAd } from '../sponsors/adReport';
import { actions, adTypes } from '../sponsors/analytics';

export const LAUNCH_DELAY_MS = 4000;

/** Loads the launch sponsors without a token and reports views of the first two. */
export function loadLaunchSponsors(onList: (list: AdRecord[]) => void): void {
  ServiceClient.get(launchSponsorsUrl())
    .then((body) => {
      const list = readAnswer(adList, body);
      if (!list) {
        debugLog('launch sponsors: the answer is no list');
        return;
      }
      onList(list);
      for (const sponsor of list.slice(0, 2)) {
        // Ids go out as the numbers the service sent; one that is no number is left out.
        reportAd(actions.VIEW, sponsor, adTypes.PRESENTINGSPONSORAD, 'number');
      }
    })
    .catch((failure: unknown) => debugLog('launch sponsors failed', failure));
}

/**
 * The launch sequence: keep the native splash, start the sponsor request, start the fixed
 * delay, hide the native splash. Nothing the network does changes the delay.
 * Returns a cancel function for the delay.
 */
export function beginLaunch(onSponsors: (list: AdRecord[]) => void, onReady: () => void): () => void {
  try {
    keepNativeSplash().catch((failure: unknown) => debugLog('splash control failed', failure));
  } catch (failure) {
    debugLog('splash control failed', failure);
  }
  try {
    loadLaunchSponsors(onSponsors);
  } catch (failure) {
    debugLog('launch sponsors failed', failure);
  }
  const timer = setTimeout(() => {
    setJustLaunched(true);
    onReady();
  }, LAUNCH_DELAY_MS);
  try {
    hideNativeSplash();
  } catch (failure) {
    debugLog('splash control failed', failure);
  }
  return () => clearTimeout(timer);
}
