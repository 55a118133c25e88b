// Reminders before the games of followed teams: what should be pending, and bringing the
// phone's pending notifications to that, cancelling what no longer belongs.
import type { LocalReminder } from '@/platform/localReminders';
import { linkTable } from '@/ui/navigation/buildLinks';

import { reminderSpan } from '../calendar/venueTime';
import { wallClock } from '../cards/gameTime';
import { isLiveGame, sideValue, type GameEvent } from '../gameEvent';

export const REMINDER_PREFIX = 'game-reminder-';
const MINUTE_MS = 60_000;

/** The venue's start as an instant (the calendar's rule); null when it does not read. */
export function gameStartInstant(game: GameEvent): number | null {
  const start = game.eventStartDate || game.eventDateTime;
  return start ? (reminderSpan(start, null, game.cstOffset)?.start.getTime() ?? null) : null;
}

/** A game that may still get a reminder or a calendar entry: not live, no result, start to come. */
export function notYetStarted(game: GameEvent, now: number): boolean {
  if (isLiveGame(game) || game.scoreResultType !== 4) return false;
  const start = gameStartInstant(game);
  return start !== null && start > now;
}

/** "Volleyball: Cedar Crest at Dunmore starts at 7:15 PM" (the venue's clock). */
export function reminderText(game: GameEvent): string {
  const away = sideValue(game, 'away', 'schoolName', 'opponentSchoolName');
  const home = sideValue(game, 'home', 'schoolName', 'opponentSchoolName');
  const time = wallClock(game.eventStartDate || game.eventDateTime)?.format('h:mm A') ?? game.eventTime;
  const sport = game.teamName ? `${game.teamName}: ` : '';
  return `${sport}${away} at ${home} starts at ${time}`;
}

/**
 * The reminders to keep pending: one per upcoming game (with an id) of a team with reminders
 * on, `leadMinutes` before its start, none whose time has passed, the soonest `limit`.
 */
export function planReminders(
  games: readonly GameEvent[],
  leadMinutes: number,
  now: number,
  limit: number,
  gamePath: (eventId: string) => string | undefined = (eventId) => linkTable.pathOf('game', { eventId }),
): LocalReminder[] {
  const planned = new Map<string, LocalReminder>();
  for (const game of games) {
    if (game.eventId === undefined || !notYetStarted(game, now)) continue;
    const at = (gameStartInstant(game) as number) - leadMinutes * MINUTE_MS;
    if (at <= now) continue;
    const eventId = String(game.eventId);
    const id = REMINDER_PREFIX + eventId;
    if (planned.has(id)) continue;
    const path = gamePath(eventId) ?? '';
    planned.set(id, { id, at, title: reminderText(game), data: { path } });
  }
  return [...planned.values()].sort((a, b) => a.at - b.at || a.id.localeCompare(b.id)).slice(0, Math.max(0, limit));
}

export interface ReminderPlatform {
  pendingReminders(prefix: string): Promise<LocalReminder[]>;
  scheduleReminder(reminder: LocalReminder): Promise<void>;
  cancelReminder(id: string): Promise<void>;
}

const same = (a: LocalReminder, b: LocalReminder) => a.at === b.at && a.title === b.title && a.data.path === b.data.path;

/** Makes the pending reminders the plan: moved or changed games are scheduled anew, the rest cancelled. */
export async function syncReminders(plan: readonly LocalReminder[], platform: ReminderPlatform): Promise<void> {
  const pending = await platform.pendingReminders(REMINDER_PREFIX);
  const wanted = new Map(plan.map((reminder) => [reminder.id, reminder]));
  const kept = new Set<string>();
  for (const reminder of pending) {
    const next = wanted.get(reminder.id);
    if (next && same(next, reminder)) kept.add(reminder.id);
    else await platform.cancelReminder(reminder.id);
  }
  for (const reminder of plan) {
    if (!kept.has(reminder.id)) await platform.scheduleReminder(reminder);
  }
}
