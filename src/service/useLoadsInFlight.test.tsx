/*
 * Checks that `loading` follows a count of open loads, starting as true here before any has begun.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadsInFlight } from './useLoadsInFlight';

test('the loading lasts until the last of overlapping loads ends', () => {
  const { result } = renderHook(() => useLoadsInFlight(true));
  expect(result.current.loading).toBe(true);
  act(() => {
    result.current.begin();
    result.current.begin();
  });
  // Two begins make the count 2; this end leaves 1, the next reaches 0.
  act(() => result.current.end());
  expect(result.current.loading).toBe(true);
  act(() => result.current.end());
  expect(result.current.loading).toBe(false);
});
