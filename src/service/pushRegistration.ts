import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import { endpointUrl } from '../config/ApiEndpoints';
import { AssociationConfig } from '../config/AssociationConfig';
import { buildSettings } from '../config/settings';
import { showAlert } from '../platform/alert';
import { debugLog } from '../platform/debugLog';
import { isApplicationCovered, whenUncovered } from '../platform/launchCover';
import { getJustLaunched, setJustLaunched } from '../platform/launchState';
import {
  askPushPermission,
  ensureDefaultChannel,
  isPhysicalDevice,
  pushServiceAvailable,
  readPushPermission,
  requestPushToken,
} from '../platform/push';
import { setAsked, setNotificationToken, setPushNotifications, type AppAction } from '../store/actions';

import { ServiceClient } from './ServiceClient';

export interface PushParams {
  /** The access token for the subscription request. */
  tokenItem: string;
  asked: boolean;
  notificationToken: string | null | undefined;
  dispatch: Dispatch<AppAction>;
}

// The push service's own token form. It goes into the request path unescaped, so nothing
// outside this form is ever sent.
const PUSH_TOKEN = /^Expo(nent)?PushToken\[[A-Za-z0-9_-]+\]$/;

export function isPushServiceToken(value: unknown): value is string {
  return typeof value === 'string' && PUSH_TOKEN.test(value);
}

/** The service answers 1 for a new subscription; "1" and true mean the same. */
export function isSubscribedBody(body: unknown): boolean {
  return (typeof body === 'number' || typeof body === 'string' || typeof body === 'boolean') && Number(body) === 1;
}

const EXPLANATION =
  'We would you like to send you push notifications to stay up-to-date with important information, schedule changes, and messages.';

/** Permission, push token, Android channel and the subscription at the data service. Never throws. */
export async function registerForPushNotificationsAsync({ tokenItem, dispatch }: PushParams): Promise<void> {
  if (!pushServiceAvailable) {
    debugLog('push notifications are not available on this platform: no push token requested');
    return;
  }
  try {
    let pushToken: string | null = null;
    if (isPhysicalDevice()) {
      let permission = await readPushPermission();
      if (permission !== 'granted') permission = await askPushPermission();
      if (permission !== 'granted') {
        debugLog('push permission not granted');
        return;
      }
      pushToken = await requestPushToken(buildSettings.easProjectId);
    } else {
      debugLog('push notifications need a physical device');
    }

    await ensureDefaultChannel();

    if (!isPushServiceToken(pushToken)) {
      debugLog('no usable push token');
      return;
    }
    const url = endpointUrl('registerStateAssociationPushSubscription', pushToken, AssociationConfig.DATA.assocId);
    const body = await ServiceClient.post(url, undefined, tokenItem);
    if (isSubscribedBody(body)) {
      dispatch(setNotificationToken(pushToken));
      dispatch(setPushNotifications(true));
    }
  } catch (failure) {
    debugLog('push registration failed', failure);
  }
}

/** Starts the registration and returns at once. */
export function signUpForPushes(params: PushParams): void {
  void registerForPushNotificationsAsync(params);
}

/** Subscribes a device that has no subscription yet; on an iOS device it explains first, once. */
export async function checkAndShowAlertIfNeeded(params: PushParams): Promise<void> {
  if (params.notificationToken) return;
  const permission = await readPushPermission();
  if (params.asked || permission === 'granted') {
    signUpForPushes(params);
    return;
  }
  if (Platform.OS === 'ios' && isPhysicalDevice()) {
    params.dispatch(setAsked());
    showAlert('Push Notifications', EXPLANATION, [{ text: 'Continue', onPress: () => signUpForPushes(params) }], {
      cancelable: false,
    });
    return;
  }
  signUpForPushes(params);
}

/** The once-per-launch check, whichever home screen gets there first. */
export function executePushForNewLaunch(params: PushParams): void {
  // A home drawn under the launch screen asks once it is in view.
  if (isApplicationCovered()) {
    whenUncovered(() => executePushForNewLaunch(params));
    return;
  }
  if (getJustLaunched() !== true) return;
  // Cleared before the check starts, so a second home screen cannot start one too.
  setJustLaunched(false);
  checkAndShowAlertIfNeeded(params).catch((failure: unknown) => debugLog('push check failed', failure));
}
