// Notifications the phone shows by itself at a set time (game reminders). The library is loaded
// on first use, like the push code's.
import { Platform } from 'react-native';

/** One notification to show at `at` (epoch ms); `data` goes to the tap handler. */
export interface LocalReminder {
  id: string;
  at: number;
  title: string;
  data: Record<string, string>;
}

/** Whether this platform can schedule notifications without a push service. */
export const localRemindersAvailable = true;

/** How many the app keeps pending at once: iOS drops any past 64, and Android's alarm room is shared. */
export const PENDING_LIMIT = 64;

type NotificationsModule = typeof import('./notifications');
let loaded: NotificationsModule | undefined;
function notifications(): NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would load it at start
  loaded ??= require('./notifications') as NotificationsModule;
  return loaded;
}

/** The app's pending reminders whose id starts with `prefix`, as scheduled. */
export async function pendingReminders(prefix: string): Promise<LocalReminder[]> {
  const all = await notifications().getAllScheduledNotificationsAsync();
  const found: LocalReminder[] = [];
  for (const request of all) {
    if (!request.identifier.startsWith(prefix)) continue;
    // The trigger comes back in each platform's own shape: the time is read from the data instead.
    const data = (request.content.data ?? {}) as Record<string, string>;
    found.push({ id: request.identifier, at: Number(data.at), title: request.content.title ?? '', data });
  }
  return found;
}

export async function scheduleReminder(reminder: LocalReminder): Promise<void> {
  const Notifications = notifications();
  await Notifications.scheduleNotificationAsync({
    identifier: reminder.id,
    content: { title: reminder.title, data: { ...reminder.data, at: String(reminder.at) } },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: reminder.at,
      ...(Platform.OS === 'android' ? { channelId: 'default' } : {}),
    },
  });
}

export async function cancelReminder(id: string): Promise<void> {
  await notifications().cancelScheduledNotificationAsync(id);
}
