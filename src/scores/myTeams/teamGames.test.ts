/*
 * Pins down the order of games merged from several followed teams and the single game the band
 * picks for each. Both functions sort by a game's state before its start and take no clock, so the
 * fixed dates never go stale. Expected lists hold event ids alone, in display order.
 */
import { toGameEvent, type GameEvent } from '../gameEvent';

import { bandRows, mergeTeamGames } from './teamGames';

/**
 * Result type 4 puts a game among those still to play, wherever its date lies; `live` and `won`
 * move it to the other two groups.
 */
const game = (eventId: number | undefined, start: string, more: Record<string, unknown> = {}) =>
  toGameEvent({ eventId, eventStartDate: start, scoreResultType: 4, ...more }) as GameEvent;
const live = { broadcastActive: true };
const won = { scoreResultType: 1 };

const ids = (list: { game: GameEvent }[]) => list.map((entry) => entry.game.eventId);

describe('the games of followed teams together', () => {
  it.each<[string, { teamKey: string; games: GameEvent[] }[], unknown[]]>([
    [
      'live, then upcoming soonest first, then results most recent first',
      [
        { teamKey: 'a', games: [game(1, '2026-09-01T19:00:00', won), game(2, '2026-09-20T19:00:00'), game(3, '2026-09-10T18:00:00', live)] },
        { teamKey: 'b', games: [game(4, '2026-09-15T19:00:00'), game(5, '2026-09-05T19:00:00', won)] },
      ],
      [3, 4, 2, 5, 1],
    ],
    [
      'same start: the team followed first, then the game id',
      [
        { teamKey: 'b', games: [game(12, '2026-09-15T19:00:00'), game(11, '2026-09-15T19:00:00')] },
        { teamKey: 'a', games: [game(10, '2026-09-15T19:00:00')] },
      ],
      [11, 12, 10],
    ],
    [
      'a game between two followed teams shows once',
      [
        { teamKey: 'a', games: [game(7, '2026-09-15T19:00:00')] },
        { teamKey: 'b', games: [game(7, '2026-09-15T19:00:00'), game(8, '2026-09-16T19:00:00')] },
      ],
      [7, 8],
    ],
    [
      'an unreadable start sorts after the readable ones of its kind; a game without id stays',
      [{ teamKey: 'a', games: [game(20, 'TBA'), game(21, '2026-09-30T19:00:00'), game(undefined, '2026-09-01T19:00:00')] }],
      [undefined, 21, 20],
    ],
  ])('%s', (_name, teams, expected) => {
    // In the first row, 3 is live, 4 and 2 follow on the 15th and 20th, then the results 5 and 1
    // run backwards from the 5th to the 1st. In the second, team `b` leads because it is listed
    // first, not by its key.
    expect(ids(mergeTeamGames(teams))).toEqual(expected);
  });

  it('the band takes per team its live game, else its next, else its last result, and skips a team without games', () => {
    const rows = bandRows([
      { teamKey: 'live', games: [game(1, '2026-09-20T19:00:00'), game(2, '2026-09-10T19:00:00', live)] },
      { teamKey: 'next', games: [game(3, '2026-09-01T19:00:00', won), game(4, '2026-09-25T19:00:00'), game(5, '2026-09-21T19:00:00')] },
      { teamKey: 'done', games: [game(6, '2026-09-01T19:00:00', won), game(7, '2026-09-08T19:00:00', won)] },
      { teamKey: 'none', games: [] },
    ]);
    // Game 5 on the 21st beats game 4 on the 25th, whereas among results the later game 7 beats 6.
    expect(rows.map((row) => [row.teamKey, row.game.eventId])).toEqual([
      ['live', 2],
      ['next', 5],
      ['done', 7],
    ]);
  });
});
