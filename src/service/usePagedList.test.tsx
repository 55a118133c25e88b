/*
 * Drives the paged list hooks with page requests that stay open until the test answers them, so
 * that answers can come late, out of order or after a refresh. `heldRequests` records the cursor
 * and token of each request, and `offsetList` mounts the hook on top of it. The cases then compare
 * the cursors asked for with the entries and flags shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOffsetPagedList, usePagedList, type OffsetPage } from './usePagedList';

/** Page requests held open until a test answers them, in any order. */
function heldRequests<TAnswer>() {
  // In the order of asking, not of answering: `calls[2]` is the third request even when it is
  // answered first.
  const calls: { cursor: unknown; token: string; answer: (value: TAnswer | null) => Promise<void> }[] = [];
  const fetchPage = jest.fn((cursor: unknown, token: string) => {
    // The promise body runs at once, so a request is in `calls` as soon as the hook has made it.
    return new Promise<TAnswer | null>((resolve) => {
      calls.push({
        cursor,
        token,
        answer: async (value) => {
          // The async `act` lets the state updates that follow the answer finish before the test
          // reads the list.
          await act(async () => resolve(value));
        },
      });
    });
  });
  return { calls, fetchPage };
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * `sent` is given apart from `entries`, because a page can hold fewer readable entries than were
 * sent. 20 matches the page size used below, so this page is a full one.
 */
const full = (from: number): OffsetPage<number> => ({ entries: rows(from, 20), sent: 20 });

function offsetList() {
  const held = heldRequests<OffsetPage<number>>();
  const hook = renderHook(() => useOffsetPagedList<number>(20, held.fetchPage as never));
  // `list` is a function because each render replaces `result.current`; a value kept from earlier
  // would show old entries.
  return { ...held, hook, list: () => hook.result.current };
}

describe('useOffsetPagedList', () => {
  it('grows the offset at the request and stops after a short page', async () => {
    const { calls, list } = offsetList();
    act(() => list().loadCurrent('t'));
    await calls[0].answer(full(0));
    act(() => list().loadMore('t'));
    // Asked while the page at 20 is still open, so this one goes out at 40.
    act(() => list().loadMore('t'));
    // The page at 20 fails; the offset stays grown.
    await calls[1].answer(null);
    await calls[2].answer({ entries: rows(40, 7), sent: 7 });
    act(() => list().loadMore('t'));
    // The page at 40 sent 7 of 20, which ends the list: the last `loadMore` adds no fourth cursor.
    expect(calls.map((call) => call.cursor)).toEqual([0, 20, 40]);
    expect(list().entries).toEqual([...rows(0, 20), ...rows(40, 7)]);
  });

  it('does not end the list for entries it dropped as unreadable', async () => {
    const { calls, list } = offsetList();
    act(() => list().loadCurrent('t'));
    // 18 entries were readable but 20 were sent, so the page counts as full and the next offset is
    // 20, not 18.
    await calls[0].answer({ entries: rows(0, 18), sent: 20 });
    act(() => list().loadMore('t'));
    expect(calls.map((call) => call.cursor)).toEqual([0, 20]);
  });

  it('puts pages in offset order whatever order they answer in', async () => {
    const { calls, list } = offsetList();
    act(() => list().loadCurrent('t'));
    await calls[0].answer(full(0));
    act(() => list().loadMore('t'));
    act(() => list().loadMore('t'));
    await calls[2].answer(full(40));
    // The page at 20 is still open, so one answer does not end the loading.
    expect(list().loading).toBe(true);
    await calls[1].answer(full(20));
    expect(list().entries).toEqual(rows(0, 60));
    expect(list().loading).toBe(false);
  });

  it('starts over on refresh after three pages and drops answers of before', async () => {
    const { calls, list } = offsetList();
    act(() => list().loadCurrent('t'));
    await calls[0].answer(full(0));
    act(() => list().loadMore('t'));
    await calls[1].answer(full(20));
    act(() => list().loadMore('t'));
    // The third page is still on its way when the refresh starts.
    act(() => list().refresh('t2'));
    expect(list().refreshing).toBe(true);
    // The late page neither joins the list nor ends the refresh.
    await calls[2].answer(full(40));
    expect(list().refreshing).toBe(true);
    // Rows from 100 on cannot be mistaken for those of the first load.
    await calls[3].answer(full(100));
    expect(calls.map((call) => [call.cursor, call.token])).toEqual([[0, 't'], [20, 't'], [40, 't'], [0, 't2']]);
    expect(list().entries).toEqual(rows(100, 20));
    expect(list().refreshing).toBe(false);
    act(() => list().loadMore('t2'));
    // The refresh also starts the offset over: the next page is at 20, not 60.
    expect(calls[4].cursor).toBe(20);
  });

  it('loads the current page again in its own place', async () => {
    const { calls, list } = offsetList();
    act(() => list().loadCurrent('t'));
    await calls[0].answer(full(0));
    act(() => list().loadMore('t'));
    await calls[1].answer(full(20));
    act(() => list().loadCurrent('t2'));
    await calls[2].answer(full(500));
    // The current page is the last one asked for, here at 20. Its new rows take the place of 20 to
    // 39 and are not added after them.
    expect(calls[2].cursor).toBe(20);
    expect(list().entries).toEqual([...rows(0, 20), ...rows(500, 20)]);
  });

  it('keeps the entries when a page fails by rejecting', async () => {
    // Held requests can only resolve, so a rejection needs its own mock.
    const fetchPage = jest.fn().mockResolvedValueOnce(full(0)).mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useOffsetPagedList<number>(20, fetchPage));
    await act(async () => result.current.loadCurrent('t'));
    await act(async () => result.current.loadMore('t'));
    expect(result.current.entries).toEqual(rows(0, 20));
    expect(result.current.loading).toBe(false);
  });

  it('tells a failed page from an empty one: failed until a page answers, and never for an answer of before a refresh', async () => {
    const { calls, list } = offsetList();
    act(() => list().loadCurrent('t'));
    // An answer without entries is still an answer; only null, or a rejection, is a failure.
    await calls[0].answer({ entries: [], sent: 0 });
    expect(list()).toMatchObject({ entries: [], failed: false });

    act(() => list().refresh('t'));
    await calls[1].answer(null);
    expect(list().failed).toBe(true);
    // Trying again loads the same page; its answer clears the failure.
    act(() => list().loadCurrent('t'));
    // The failed page is asked for again at the same offset, with no step forward.
    expect(calls[2].cursor).toBe(0);
    await calls[2].answer(full(0));
    expect(list()).toMatchObject({ failed: false, entries: rows(0, 20) });

    act(() => list().loadMore('t'));
    act(() => list().refresh('t'));
    // The page asked for before the refresh fails late: that is no failure of the list now shown.
    await calls[3].answer(null);
    // `calls[3]` is the page from before the refresh and `calls[4]` the refresh itself, so the
    // null above belongs to a list no longer shown.
    expect(list().failed).toBe(false);
    await calls[4].answer(full(0));
    expect(list().failed).toBe(false);
  });
});

describe('usePagedList with page tokens', () => {
  it('asks for the next page only with the token its answer gave', async () => {
    const held = heldRequests<{ entries: string[]; next: string | null }>();
    const { result } = renderHook(() => usePagedList<string, string>({ first: '', fetchPage: held.fetchPage as never }));
    act(() => result.current.loadCurrent('t'));
    // The first answer is not in yet: there is no page token to ask with.
    act(() => result.current.loadMore('t'));
    await held.calls[0].answer({ entries: ['a', 'b'], next: 'P2' });
    act(() => result.current.loadMore('t'));
    await held.calls[1].answer({ entries: ['c'], next: null });
    act(() => result.current.loadMore('t'));
    // Neither the early `loadMore` nor the one after `next: null` sent a request.
    expect(held.calls.map((call) => call.cursor)).toEqual(['', 'P2']);
    expect(result.current.entries).toEqual(['a', 'b', 'c']);
  });
});
