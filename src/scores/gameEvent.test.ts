/*
 * Checks how loose service records turn into games and what is then derived from them. Table rows
 * run a few raw fields through the same reader the app uses and compare the outcome, so the
 * schema's fallbacks are tested together with the helpers. The derived checks also start from read
 * records, which means a helper sees "-953" only after it has become an empty score.
 */
import {
  directionsPossible,
  gameResult,
  hasAudio,
  hasVideo,
  readGameEvents,
  scorePresent,
  sides,
  sideValue,
  toGameEvent,
  type GameEvent,
} from './gameEvent';

/**
 * The cast hides the null that toGameEvent gives for a value that is no record. The rows here pass
 * plain objects, so a game comes back; test lists or bare values through readGameEvents instead.
 */
const read = (fields: Record<string, unknown>) => toGameEvent(fields) as GameEvent;

describe('reading a game', () => {
  test.each<[string, Record<string, unknown>, Partial<GameEvent>]>([
    ['home true', { home: true }, { home: true }],
    ['home 1', { home: 1 }, { home: true }],
    ['home "true" is not home', { home: 'true' }, { home: false }],
    ['home 2 is not home', { home: 2 }, { home: false }],
    ['a numeric id', { eventId: 31 }, { eventId: 31 }],
    ['a text id', { eventId: 'g-31' }, { eventId: 'g-31' }],
    ['an empty id is none', { eventId: '' }, { eventId: undefined }],
    ['an object id is none', { eventId: { id: 1 } }, { eventId: undefined }],
    ['a numeric score as its digits', { schoolScore: 21, opponentScore: 0 }, { schoolScore: '21', opponentScore: '0' }],
    ['"FFT" stays', { homeScore: 'FFT' }, { homeScore: 'FFT' }],
    ['-953 as text is no score', { opponentScore: '-953' }, { opponentScore: '' }],
    ['-953 as a number is no score', { opponentScore: -953, schoolScore: -953 }, { opponentScore: '', schoolScore: '' }],
    ['an absent score is empty', {}, { schoolScore: '', homeScore: '', opponentScore: '' }],
    ['result as a number', { scoreResultType: 2 }, { scoreResultType: 2 }],
    ['result as numeric text', { scoreResultType: '4' }, { scoreResultType: 4 }],
    ['a result that is no number is none', { scoreResultType: 'won' }, { scoreResultType: undefined }],
    ['absent texts read empty', {}, { schoolTeamName: '', opponentTeamName: '', schoolGraphic: '', opponentGraphic: '', facility: '' }],
    ['texts of the wrong type read empty', { teamName: 5, facility: null }, { teamName: '', facility: '' }],
    ['an absent offset is 0', {}, { cstOffset: 0 }],
    ['an offset is kept', { cstOffset: -2 }, { cstOffset: -2 }],
    ['a textual offset counts as 0', { cstOffset: 'x' }, { cstOffset: 0 }],
    ['the time text as sent', { eventTime: 'TBA' }, { eventTime: 'TBA' }],
  ])('%s', (_name, fields, expected) => {
    // Matches only the fields a row names, so a row stays valid when the schema gains others.
    expect(read(fields)).toMatchObject(expected);
  });

  test('a list drops entries that are no record, and an answer that is no list fails', () => {
    // The nested list matters because an array is also of type "object"; without the schema's own
    // array check it would read as a game with empty fields.
    const list = readGameEvents([{ eventId: 1 }, null, 'game', 7, [{ eventId: 2 }], { eventId: 3 }]);
    expect(list?.map((game) => game.eventId)).toEqual([1, 3]);
    // Null and an empty list must stay apart: null marks a failed load, while an empty list is a
    // good answer without games.
    expect(readGameEvents({ eventId: 1 })).toBeNull();
    expect(readGameEvents('<html>')).toBeNull();
    expect(readGameEvents([])).toEqual([]);
  });
});

describe('derived notions', () => {
  // Results are told from the school's view, so the home flag turns them round: result 1 with home
  // false means the school won as the visitor, hence awayWon.
  test.each<[boolean, unknown, ReturnType<typeof gameResult>]>([
    [true, 1, 'homeWon'],
    [true, 2, 'awayWon'],
    [false, 1, 'awayWon'],
    [false, 2, 'homeWon'],
    [true, 3, 'tie'],
    [false, 4, 'notPlayed'],
    [true, 7, 'none'],
    [true, undefined, 'none'],
  ])('home %s, result %s: %s', (home, scoreResultType, expected) => {
    expect(gameResult(read({ home, scoreResultType }))).toBe(expected);
  });

  test('sides resolve every field pair', () => {
    const game = read({ home: false, schoolGraphic: 's.png', opponentGraphic: 'o.png' });
    // With home false the school is the visitor, so asking for the away graphic takes the school
    // field.
    expect(sides(game)).toEqual({ homeSide: 'opponent', awaySide: 'school' });
    expect(sideValue(game, 'away', 'schoolGraphic', 'opponentGraphic')).toBe('s.png');
    expect(sideValue(read({ home: true, schoolGraphic: 's.png' }), 'home', 'schoolGraphic', 'opponentGraphic')).toBe('s.png');
  });

  // A score of 0 counts as present because it is read as the text "0" and then compared with the
  // empty text, not tested for truth.
  test.each<[Record<string, unknown>, boolean]>([
    [{ opponentScore: '-953' }, false],
    [{ opponentScore: -953 }, false],
    [{ opponentScore: '' }, false],
    [{}, false],
    [{ opponentScore: 0 }, true],
    [{ opponentScore: 'FFT' }, true],
  ])('score present for %j: %s', (fields, expected) => {
    expect(scorePresent(read(fields))).toBe(expected);
  });

  test('streams and directions', () => {
    expect(hasVideo(read({ opponentVideoBroadcastLink: 'https://v' }))).toBe(true);
    expect(hasVideo(read({ audioBroadcastLink: 'https://a' }))).toBe(false);
    expect(hasAudio(read({ audioBroadcastLink: 'https://a' }))).toBe(true);
    // An address needs its city before directions are offered; the next check drops the city.
    expect(directionsPossible(read({ venueAddress: '1 Main St', venueCity: 'Ames' }))).toBe(true);
    expect(directionsPossible(read({ venueAddress: '1 Main St' }))).toBe(false);
  });
});
