import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { colors } from '../config/theme';

export type PushPermission = 'granted' | 'denied' | 'undetermined';

// Loaded on first use: the push library sets itself up on import, which the start of the
// app (and every screen test that draws a home tab) can do without.
type NotificationsModule = typeof import('./notifications');
let loaded: NotificationsModule | undefined;
function notificationsNow(): NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would load it at start
  loaded ??= require('./notifications') as NotificationsModule;
  return loaded;
}
async function notifications(): Promise<NotificationsModule> {
  return notificationsNow();
}

/** Whether this platform has a push service that can give the app a device token. */
export const pushServiceAvailable = true;

/** Emulators and simulators cannot receive pushes. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function readPushPermission(): Promise<PushPermission> {
  return (await (await notifications()).getPermissionsAsync()).status as PushPermission;
}

/** Shows the system prompt where the platform still allows one. */
export async function askPushPermission(): Promise<PushPermission> {
  return (await (await notifications()).requestPermissionsAsync()).status as PushPermission;
}

/** The push service's token for this device ("ExponentPushToken[...]"). */
export async function requestPushToken(projectId: string): Promise<string> {
  return (await (await notifications()).getExpoPushTokenAsync({ projectId })).data;
}

/** Creates or updates the Android channel "default"; nothing to do elsewhere. */
export async function ensureDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const Notifications = await notifications();
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    sound: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: colors.notificationLight,
  });
}

/** Hears every tap on one of the app's notifications, with the notification's data; returns the stop. */
export function onNotificationTap(listener: (data: unknown) => void): () => void {
  const subscription = notificationsNow().addNotificationResponseReceivedListener((response) =>
    listener(response.notification.request.content.data),
  );
  return () => subscription.remove();
}

/** The data of the notification whose tap started the app, taken once (a reload of the app does not repeat it). */
export function takeLaunchNotificationData(): unknown {
  const Notifications = notificationsNow();
  const response = Notifications.getLastNotificationResponse();
  if (response) Notifications.clearLastNotificationResponse();
  return response?.notification.request.content.data;
}
