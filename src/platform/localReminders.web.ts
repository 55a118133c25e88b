// A browser shows no notification at a set time without a push service behind it: the web
// offers the season as a calendar file instead, and never schedules.
import type { LocalReminder } from './localReminders';

export type { LocalReminder } from './localReminders';

export const localRemindersAvailable = false;

export const PENDING_LIMIT = 0;

/** None are ever scheduled here. */
export async function pendingReminders(_prefix: string): Promise<LocalReminder[]> {
  return [];
}

export async function scheduleReminder(_reminder: LocalReminder): Promise<void> {
  throw new Error('Reminders cannot be scheduled in a browser.');
}

export async function cancelReminder(_id: string): Promise<void> {}
