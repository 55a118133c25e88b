import { AssociationConfig } from '../config/AssociationConfig';
import { endpointUrl } from '../config/ApiEndpoints';
import { hideNativeSplash, keepNativeSplash } from '../platform/splash';
import { debugLog } from '../service/debugLog';
import { ServiceClient } from '../service/ServiceClient';
import { asAdList, type AdRecord } from '../sponsors/AdRecord';
import { actions, adTypes, events, trackEvent } from '../sponsors/analytics';
import { setJustLaunched } from './launchState';

export const LAUNCH_DELAY_MS = 4000;
const LAUNCH_PLACEMENT = 169;

/** Loads the launch sponsors without a token and reports views of the first two. */
export function loadLaunchSponsors(onList: (list: AdRecord[]) => void): void {
  const url = endpointUrl('presentingSponsors', AssociationConfig.DATA.assocSchoolId, LAUNCH_PLACEMENT);
  ServiceClient.get(url)
    .then((body) => {
      const list = asAdList(body);
      if (!list) return;
      onList(list);
      for (const sponsor of list.slice(0, 2)) {
        trackEvent(events.AD, {
          action: actions.VIEW,
          adId: sponsor.advertisementId,
          clientId: sponsor.clientId,
          clientName: sponsor.clientName,
          adType: adTypes.PRESENTINGSPONSORAD,
        });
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
