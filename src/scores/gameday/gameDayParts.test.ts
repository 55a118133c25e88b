/*
 * Checks the functions that turn a game, a roster entry or a school into lines of text, without
 * rendering a screen. Games pass through toGameEvent first, so scores given as text or as numbers
 * are both covered. Most cases are tables pairing an input with the exact line expected.
 */
import { toGameEvent, type GameEvent } from '../gameEvent';
import { sportColumns, classificationLine } from '../schools/SchoolInfoScreen';

import { gameDayDateLine, gameDayScore, gameDayStatus, reminderTitle, rosterTeamId } from './gameDayText';
import { coachContactLine, numberedName, playerDetailsLine } from './rosterText';

const game = (fields: Record<string, unknown>) => toGameEvent({ teamName: 'Varsity Football', ...fields }) as GameEvent;

describe('game day lines', () => {
  test('the date line reads "Jan. 5 - 7:00 PM"', () => {
    expect(gameDayDateLine(game({ eventDateTime: '2023-01-05T19:00:00', eventTime: '7:00 PM' }))).toBe('Jan. 5 - 7:00 PM');
  });

  // Score and status are judged apart: one missing score gives "--" while the game still reads
  // "FINAL". Zeros count as scores, and a missing result type reads as finished because only type
  // 4 does not.
  test.each([
    ['finished, home school', { home: true, schoolScore: '28', opponentScore: '14', scoreResultType: 1 }, '14 - 28', 'FINAL'],
    ['finished, away school', { home: false, schoolScore: '28', opponentScore: '14', scoreResultType: 1 }, '28 - 14', 'FINAL'],
    ['not played, no score', { home: true, schoolScore: '-953', opponentScore: '-953', scoreResultType: 4, eventTime: '7:00 PM' }, '--', '7:00 PM'],
    ['live with a score', { home: true, schoolScore: '7', opponentScore: '3', scoreResultType: 4, broadcastActive: true }, '3 - 7', 'LIVE'],
    ['one score missing', { home: true, schoolScore: '7', opponentScore: '', scoreResultType: 1 }, '--', 'FINAL'],
    ['no result type', { home: true, schoolScore: 0, opponentScore: 0 }, '0 - 0', 'FINAL'],
  ])('%s', (_, fields, score, status) => {
    const g = game(fields);
    expect(gameDayScore(g)).toBe(score);
    expect(gameDayStatus(g)).toBe(status);
  });

  // For a visiting school the home side is the opponent: true === false gives false, so team 20.
  // The const assertion keeps 'home' and 'away' as literal types, which rosterTeamId requires.
  test.each([
    [true, 'away', 20],
    [true, 'home', 10],
    [false, 'away', 10],
    [false, 'home', 20],
  ] as const)('home %p: the %s roster is team %p', (home, side, id) => {
    expect(rosterTeamId(game({ home, schoolTeamId: 10, opponentTeamId: 20 }), side)).toBe(id);
  });

  test('the reminder names home before away', () => {
    // With home false the opponent hosts, so Pioneers come first although Comets are the school's
    // team.
    expect(reminderTitle(game({ home: false, schoolTeamName: 'Comets', opponentTeamName: 'Pioneers' }))).toBe('Varsity Football: Pioneers vs Comets');
  });
});

describe('roster lines', () => {
  // The text '0' is a number to show; only the empty text drops the "#" part.
  test.each([
    [{ rosterNumber: '0', fullName: 'Ann' }, '#0 Ann'],
    [{ rosterNumber: '', fullName: 'Ann' }, 'Ann'],
    [{ rosterNumber: '11', fullName: 'Ann' }, '#11 Ann'],
  ])('%p', (entry, line) => expect(numberedName(entry)).toBe(line));

  // Empty parts vanish together with their separator, wherever they stand, and "lbs" appears only
  // with a weight. All parts empty give an empty line.
  test.each([
    [{ grade: '11', position: 'QB', height: '', weight: '' }, '11 | QB'],
    [{ grade: '12', position: 'WR', height: '5-11', weight: '172' }, '12 | WR | 5-11 | 172 lbs'],
    [{ grade: '', position: 'QB', height: '', weight: '172' }, 'QB | 172 lbs'],
    [{ grade: '10', position: '', height: '6-1', weight: '' }, '10 | 6-1'],
    [{ grade: '', position: '', height: '', weight: '' }, ''],
  ])('details %p', (entry, line) => expect(playerDetailsLine(entry)).toBe(line));

  test.each([
    [{ email: 'a@b.org', phone: '' }, 'a@b.org'],
    [{ email: '', phone: '555' }, '555'],
    [{ email: 'a@b.org', phone: '555' }, 'a@b.org | 555'],
  ])('contact %p', (entry, line) => expect(coachContactLine(entry)).toBe(line));
});

describe('school information', () => {
  test('five sports make three columns, the last with one', () => {
    // Sports fill each column from top to bottom in pairs, so an odd count leaves the last column
    // short.
    expect(sportColumns([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });
  // Without an athletic director the star and the "- AD" ending go as well.
  test.each([
    [{ divisionClassification: 'Class 4A', athleticDirector: 'Dana' }, 'Class 4A * Dana - AD'],
    [{ divisionClassification: 'Class 4A', athleticDirector: '' }, 'Class 4A'],
  ])('classification line %p', (details, line) => expect(classificationLine(details)).toBe(line));
});
