/*
 * Checks that requests are told apart by a running number held by the hook. Each `begin` makes the
 * numbers before it stale.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

describe('useLatestRequest', () => {
  test('only the newest request counts, and cancel drops every one on its way', () => {
    const { result } = renderHook(() => useLatestRequest());
    const first = result.current.begin();
    const second = result.current.begin();
    expect(result.current.isLatest(first)).toBe(false);
    expect(result.current.isLatest(second)).toBe(true);
    result.current.cancel();
    // `cancel` moves the count from 2 to 3 without handing 3 out, so no request matches it.
    expect(result.current.isLatest(second)).toBe(false);
  });

  test('keeps its count across renders', () => {
    const { result, rerender } = renderHook(() => useLatestRequest());
    const before = result.current;
    const request = before.begin();
    rerender({});
    // The same object comes back after a render, so callers can hold on to it.
    expect(result.current).toBe(before);
    expect(result.current.isLatest(request)).toBe(true);
  });
});
