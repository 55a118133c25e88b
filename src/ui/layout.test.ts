/*
 * Pins the tablet limit by stubbing the window size: 1600 / 1000 is exactly 1.6 and still counts,
 * 1601 / 1000 does not.
 */
import { Dimensions } from 'react-native';

import { isTablet } from './layout';

describe('isTablet', () => {
  it.each([
    [1000, 1600, true],
    [1000, 1601, false],
    [390, 844, false],
    [1024, 1366, true],
  ])('%i by %i is %p', (width, height, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(isTablet()).toBe(expected);
  });

  afterEach(() => jest.restoreAllMocks());
});
