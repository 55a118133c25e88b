/*
 * Checks which reminders get planned and how a phone's pending set is brought into line with a new
 * plan. Each table row runs the planner and the sync twice against an in-memory phone, first for
 * the state before and then for the state after, and compares what is pending and what was newly
 * scheduled. The clock is passed in as a fixed instant, so results do not depend on the day the
 * tests run.
 */
import type { LocalReminder } from '@/platform/localReminders';

import { toGameEvent, type GameEvent } from '../gameEvent';

import { planReminders, syncReminders, type ReminderPlatform } from './gameReminders';

/**
 * Noon UTC is 07:00 Central in October, when daylight time applies. That is why the 06:00 game
 * below has started, while the 07:30 one is still to come but its 06:30 reminder time has gone by.
 */
const NOW = Date.parse('2026-10-01T12:00:00Z');

/**
 * Defaults describe a game still to be played, on Central time since no `cstOffset` is given;
 * `more` is spread last so that a case can override any field.
 */
const game = (eventId: number, start: string, more: Record<string, unknown> = {}) =>
  toGameEvent({
    eventId,
    eventStartDate: start,
    scoreResultType: 4,
    teamName: 'Volleyball',
    home: true,
    schoolName: 'Dunmore',
    opponentSchoolName: 'Cedar Crest',
    ...more,
  }) as GameEvent;

/**
 * `pending` is keyed by id, so scheduling an id again replaces the earlier reminder. `scheduled`
 * logs each call, which reveals needless rescheduling that the final map would hide.
 */
function fakePhone(): ReminderPlatform & { pending: Map<string, LocalReminder>; scheduled: string[] } {
  const pending = new Map<string, LocalReminder>();
  const scheduled: string[] = [];
  return {
    pending,
    scheduled,
    pendingReminders: async (prefix) => [...pending.values()].filter((reminder) => reminder.id.startsWith(prefix)),
    scheduleReminder: async (reminder) => {
      scheduled.push(reminder.id);
      pending.set(reminder.id, reminder);
    },
    cancelReminder: async (id) => {
      pending.delete(id);
    },
  };
}

const iso = (ms: number) => new Date(ms).toISOString();
const shown = (phone: ReturnType<typeof fakePhone>) =>
  [...phone.pending.values()].sort((a, b) => a.at - b.at).map((reminder) => [reminder.id, iso(reminder.at)]);

type Step = { games: GameEvent[]; lead: number };
const gameA = game(1, '2026-10-02T19:00:00');
/**
 * 18:30 Eastern is 22:30 UTC, so an hour's lead gives 21:30 UTC. Read as Central it would come out
 * at 22:30.
 */
const gameB = game(2, '2026-10-03T18:30:00', { cstOffset: 1 });

describe('reminders before the games of followed teams', () => {
  it.each<[string, Step, Step, [string, string][], string[]]>([
    [
      'a first plan: the venue time (Central, then Eastern) less the lead time',
      { games: [], lead: 60 },
      { games: [gameA, gameB], lead: 60 },
      [
        ['game-reminder-1', '2026-10-02T23:00:00.000Z'],
        ['game-reminder-2', '2026-10-03T21:30:00.000Z'],
      ],
      ['game-reminder-1', 'game-reminder-2'],
    ],
    [
      'a game moved: its reminder moves, the other is left alone',
      { games: [gameA, gameB], lead: 60 },
      { games: [game(1, '2026-10-04T17:00:00'), gameB], lead: 60 },
      [
        ['game-reminder-2', '2026-10-03T21:30:00.000Z'],
        ['game-reminder-1', '2026-10-04T21:00:00.000Z'],
      ],
      ['game-reminder-1'],
    ],
    ['the team unfollowed (or reminders off): every reminder goes', { games: [gameA, gameB], lead: 60 }, { games: [], lead: 60 }, [], []],
    [
      'the lead time changed: each moves',
      { games: [gameA], lead: 60 },
      { games: [gameA], lead: 15 },
      [['game-reminder-1', '2026-10-02T23:45:00.000Z']],
      ['game-reminder-1'],
    ],
    [
      'a game already started, one live, one with a result, one whose reminder time has passed: none',
      { games: [], lead: 60 },
      {
        games: [
          game(3, '2026-10-01T06:00:00'),
          game(4, '2026-10-02T19:00:00', { broadcastActive: true }),
          game(5, '2026-10-02T19:00:00', { scoreResultType: 1 }),
          game(6, '2026-10-01T07:30:00'),
        ],
        lead: 60,
      },
      [],
      [],
    ],
  ])('%s', async (_name, before, after, expected, scheduledAfter) => {
    const phone = fakePhone();
    await syncReminders(planReminders(before.games, before.lead, NOW, 64), phone);
    // Emptied in place because the fake's `scheduleReminder` closes over this very array. From
    // here on it records the second sync alone.
    phone.scheduled.length = 0;
    await syncReminders(planReminders(after.games, after.lead, NOW, 64), phone);
    expect(shown(phone)).toEqual(expected);
    expect(phone.scheduled).toEqual(scheduledAfter);
  });

  it('keeps the soonest within the platform limit, each game once, with the text and the path of its game', async () => {
    // Days run from the 2nd to the 29th, with 28 games at 10:00, 28 at 11:00 and 14 at 12:00.
    // Index 30, for example, falls on the 4th at 11:00. No two games share a start, so the cut at
    // 64 is unambiguous.
    const games = Array.from({ length: 70 }, (_, day) => game(100 + day, `2026-10-${String((day % 28) + 2).padStart(2, '0')}T${String(10 + Math.floor(day / 28)).padStart(2, '0')}:00:00`));
    // The first game is passed twice; if the repeat took a place, seven games would be dropped
    // instead of six.
    const plan = planReminders([...games, games[0]], 60, NOW, 64, (eventId) => `/scores/games/${eventId}`);
    expect(plan).toHaveLength(64);
    const latestKept = Math.max(...plan.map((reminder) => reminder.at));
    const dropped = games.filter((g) => !plan.some((reminder) => reminder.id === `game-reminder-${g.eventId}`));
    expect(dropped).toHaveLength(6);
    // Planning the dropped games on their own recovers their reminder times, which must not be
    // earlier than the latest one kept.
    expect(planReminders(dropped, 60, NOW, 64).every((reminder) => reminder.at >= latestKept)).toBe(true);
    expect(plan[0]).toMatchObject({ title: 'Volleyball: Cedar Crest at Dunmore starts at 10:00 AM', data: { path: '/scores/games/100' } });
  });
});
