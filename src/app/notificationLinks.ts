import { onNotificationTap, takeLaunchNotificationData } from '../platform/push';
import { appAddresses, type AppAddresses } from '../ui/navigation/appAddresses';

/**
 * The app path a notification's data names: its `path`, or a `url` that is one of the app's own
 * addresses. Any other data opens nothing.
 */
export function notificationPath(data: unknown, addresses: AppAddresses = appAddresses): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { path, url } = data as { path?: unknown; url?: unknown };
  if (typeof path === 'string' && path.trim() !== '') {
    const trimmed = path.trim();
    return addresses.pathOf(trimmed.startsWith('/') ? trimmed : `/${trimmed}`);
  }
  return addresses.pathOf(url);
}

/** Calls `open` with the path of each tapped notification that names one; returns the stop. */
export function onNotificationLink(open: (path: string) => void): () => void {
  return onNotificationTap((data) => {
    const path = notificationPath(data);
    if (path) open(path);
  });
}

/** The path of the notification whose tap started the app, if it names one. */
export function launchNotificationPath(): string | undefined {
  return notificationPath(takeLaunchNotificationData());
}
