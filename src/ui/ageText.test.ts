/*
 * Checks the age wording against a fixed present, so the results do not depend on the day the
 * tests run.
 */
import { ageText } from './ageText';

const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
/**
 * Turns an age in hours into an ISO timestamp: 26 gives 10:00 UTC on the day before NOW.
 */
const before = (hours: number) => new Date(NOW - hours * 3_600_000).toISOString();

describe('ageText', () => {
  it.each([
    ['2 hours', before(2), '2 hours ago'],
    ['a little over a day', before(26), '1d ago'],
    ['3 days', before(3 * 24 + 5), '3d ago'],
    ['300 days', before(300 * 24), '300d ago'],
    ['359 days', before(359 * 24), '359d ago'],
    ['400 days', before(400 * 24), 'a year ago'],
  ])('%s', (_name, created, expected) => {
    expect(ageText(created, NOW)).toBe(expected);
  });

  it.each([undefined, null, '', 'last week'])('is empty for %p', (created) => {
    expect(ageText(created, NOW)).toBe('');
  });
});
