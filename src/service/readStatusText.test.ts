/*
 * Checks the wording shown with saved and refreshed answers. Each row passes its own `now`, so the
 * same-day choice in `savedBandText` never depends on the real clock.
 */
import { savedBandText, updatedText } from './readStatusText';

// Local times: the test zone is whatever the machine's is, so the moments are built locally.
const at = (month: number, day: number, hour: number, minute: number) => new Date(2026, month - 1, day, hour, minute).getTime();

describe('band texts', () => {
  // The 'saved yesterday' row spans only two minutes, 23:59 to 0:01: the date appears because the
  // calendar day differs, not because 24 hours have passed.
  test.each<[string, boolean, number, number, string]>([
    ['offline, saved today', true, at(3, 10, 19, 42), at(3, 10, 21, 5), 'Offline · saved 7:42 PM'],
    ['service failed, saved today', false, at(3, 10, 7, 5), at(3, 10, 21, 5), "Couldn't refresh · saved 7:05 AM"],
    ['saved yesterday', true, at(3, 9, 23, 59), at(3, 10, 0, 1), 'Offline · saved Mar 9, 11:59 PM'],
    ['saved on an earlier day', false, at(1, 5, 12, 0), at(3, 10, 12, 0), "Couldn't refresh · saved Jan 5, 12:00 PM"],
  ])('%s', (_case, offline, savedAt, now, text) => {
    expect(savedBandText(offline, savedAt, now)).toBe(text);
  });

  test('the Updated line tells the time of the answer', () => {
    expect(updatedText(at(3, 10, 0, 7))).toBe('Updated 12:07 AM');
  });
});
