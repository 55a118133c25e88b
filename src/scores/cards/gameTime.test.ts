/*
 * Checks that a start is read from its written digits, ignoring any zone suffix, and that
 * unreadable input gives an empty text or no later start.
 */
import { gameDateText, startsLater, wallClock } from './gameTime';

describe('game start texts', () => {
  test.each<[string | null, string]>([
    ['2023-01-05T19:00:00', 'Thu 1/05'],
    ['2023-11-25T00:00:00', 'Sat 11/25'],
    // The venue's wall clock as sent: a zone suffix is not converted.
    ['2023-01-05T23:30:00Z', 'Thu 1/05'],
    ['2023-01-05T00:30:00+05:00', 'Thu 1/05'],
    ['2023-01-05', 'Thu 1/05'],
    ['2023-02-30T10:00:00', ''],
    ['2023-13-01T10:00:00', ''],
    ['TBA', ''],
    ['', ''],
    [null, ''],
  ])('%s reads %j', (start, expected) => {
    // 30 February must come out empty, not roll over into March.
    expect(gameDateText(start)).toBe(expected);
  });

  test('the start is read on the local clock', () => {
    expect(wallClock('2023-01-05T19:45:10')?.toDate()).toEqual(new Date(2023, 0, 5, 19, 45, 10));
    const now = new Date(2023, 0, 5, 19, 0, 0).valueOf();
    // The comparison is strict: one second ahead counts as later, the same second does not.
    expect(startsLater('2023-01-05T19:00:01', now)).toBe(true);
    expect(startsLater('2023-01-05T19:00:00', now)).toBe(false);
    expect(startsLater('later', now)).toBe(false);
  });
});
