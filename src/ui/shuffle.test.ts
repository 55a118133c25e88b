/*
 * Checks the in-place shuffle with real randomness for what must hold on every run, and with
 * scripted fractions for exact orders.
 */
import { shuffle } from './shuffle';

describe('shuffle', () => {
  it.each([[[]], [[7]]])('leaves %p as it is', (list: number[]) => {
    const copy = [...list];
    expect(shuffle(list)).toBe(list);
    expect(list).toEqual(copy);
  });

  it('returns the same list holding the same elements', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const result = shuffle(list);
    expect(result).toBe(list);
    expect([...result].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('swaps from the last position down with an index among the positions not yet fixed', () => {
    // Picks 0 of 3 places for the last, then 1 of 2, then the first stays.
    const picks = [0, 0.6];
    // With 0, floor(0 * 3) = 0 swaps 'a' and 'c'; with 0.6, floor(0.6 * 2) = 1 leaves 'b' where it
    // is.
    expect(shuffle(['a', 'b', 'c'], () => picks.shift()!)).toEqual(['c', 'b', 'a']);
    expect(picks).toEqual([]);
  });

  it('reaches every order of three elements', () => {
    const seen = new Set<string>();
    // Times 3 and floored, these give 0, 1 and 2; with two choices for the next place that makes
    // six paths, one for each order.
    const fractions = [0, 0.34, 0.67];
    for (const first of fractions) {
      for (const second of [0, 0.5]) {
        const picks = [first, second];
        seen.add(shuffle([1, 2, 3], () => picks.shift()!).join(''));
      }
    }
    expect(seen.size).toBe(6);
  });
});
