// Browsers give the app no token of the push service the data service sends through, so
// the web build never subscribes. Only the permission can be read.

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export const pushServiceAvailable = false;

export function isPhysicalDevice(): boolean {
  return true;
}

function browserPermission(): PushPermission {
  const state = typeof Notification === 'undefined' ? 'default' : Notification.permission;
  return state === 'default' ? 'undetermined' : state;
}

export async function readPushPermission(): Promise<PushPermission> {
  return browserPermission();
}

// No prompt: without a push token there is nothing the permission would be for.
export async function askPushPermission(): Promise<PushPermission> {
  return browserPermission();
}

export async function requestPushToken(_projectId: string): Promise<string> {
  throw new Error('There is no push token on the web.');
}

export async function ensureDefaultChannel(): Promise<void> {}

// No notification of the app's ever reaches a browser, so none is ever tapped.
export function onNotificationTap(_listener: (data: unknown) => void): () => void {
  return () => undefined;
}

export function takeLaunchNotificationData(): unknown {
  return undefined;
}
