/*
 * Checks which games count as changed between two answers, and how a changed game is worded for
 * screen readers.
 */
import * as v from '../service/schema';

import { gameEventSchema, type GameEvent } from './gameEvent';
import { changedGames, scoreAnnouncement } from './liveScores';

/**
 * Parsing through the real schema gives the games the shape the app works with, including whatever
 * it makes of fields left out.
 */
const game = (fields: Record<string, unknown>): GameEvent => v.parse(gameEventSchema, fields);

describe('changed scores', () => {
  // The third game has no id, so its later move from 3 to 4 cannot be matched to an earlier score.
  const before = [
    game({ eventId: 1, schoolScore: '21', opponentScore: '13' }),
    game({ eventId: 2, schoolScore: '7', opponentScore: '0' }),
    game({ schoolScore: '3', opponentScore: '3' }),
  ];

  // Game 1 moves from 21 to 24 and counts, game 2 is unchanged, and game 3 is new and has no
  // earlier score.
  test('only games already shown whose score moved count; games without an id never do', () => {
    const after = [
      game({ eventId: 1, schoolScore: '24', opponentScore: '13' }),
      game({ eventId: 2, schoolScore: '7', opponentScore: '0' }),
      game({ eventId: 3, schoolScore: '1', opponentScore: '0' }),
      game({ schoolScore: '4', opponentScore: '3' }),
    ];
    expect(changedGames(before, after).map((g) => g.eventId)).toEqual([1]);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['teams at home', { schoolTeamName: 'Comets', opponentTeamName: 'Larks', home: true, schoolScore: '24', opponentScore: '13' }, 'Larks 13, Comets 24'],
    ['teams away', { schoolTeamName: 'Comets', opponentTeamName: 'Larks', home: false, schoolScore: '24', opponentScore: '13' }, 'Comets 24, Larks 13'],
    ['schools of a schedule (home score)', { schoolName: 'Cedar Valley High', opponentSchoolName: 'Elm Ridge High', home: true, homeScore: '6', opponentScore: '0' }, 'Elm Ridge High 0, Cedar Valley High 6'],
  ])('the announcement names %s', (_case, fields, text) => {
    expect(scoreAnnouncement([game(fields)])).toBe(text);
  });
});
