/*
 * Drives the paged-list hook through mounted components and checks which pages it asks for and
 * what list state results. Most tests hold every request open, so a test picks the order of
 * answers by index: calls[0] is the first request made, not the first page. Two small definitions
 * cover the paging styles, offsets that are known ahead and tokens that come with an answer. The
 * last group runs the archive videos definition against a fetch that answers by itself. Each test
 * triggers a load inside act, answers it, then compares the cursors in the requested URLs with the
 * entries and flags.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answerHeldRequests, holdRequests, inFocusFrame, installFetch, makeStore, requestsTo, withStore } from '../../jest/testSupport';
import { FIRST_PAGE, type ArchiveVideo } from '../media/videos/archiveVideo';
import { archiveVideosRead } from '../media/videos/videoReads';

import { onlineManager } from './queryLibrary';
import { definePagedRead, useServiceList, type PagedReadDefinition } from './useServiceList';

const PAGE = 3;
/**
 * Consecutive numbers make a page's place visible: rows(0) is [0, 1, 2], rows(3) is [3, 4, 5], and
 * rows(0, 6) equals those two pages joined.
 */
const rows = (from: number, count = PAGE) => Array.from({ length: count }, (_, i) => from + i);

// Offset paging of numbers; a page of fewer than PAGE sent entries is the last. Text entries do not read.
const byOffset = definePagedRead<number, number>({
  endpoint: 'getStateAssociationArticles',
  label: 'numbers',
  saved: 'public',
  fixed: [14],
  first: 0,
  url: (offset) => `https://service.example/api/numbers/${offset}/${PAGE}`,
  // The end is judged on body.length before filtering. At offset 6, [6, 'seven', 8] yields two
  // entries but next is 9, since three were sent. A body that is no array gives null, which the
  // hook treats as a failed page.
  readPage: (body, offset) =>
    Array.isArray(body) ? { entries: body.filter((n) => typeof n === 'number'), next: body.length < PAGE ? null : offset + PAGE } : null,
  // Lets the hook step over a failed page, which has no answer to take a cursor from: a failure at
  // 3 leads on to 6.
  advance: (offset) => offset + PAGE,
  onToken: 'reload-last',
  refresh: 'replace',
});

// Page tokens: a page is { items, next }; the first page is "none".
const byToken = definePagedRead<string, string>({
  endpoint: 'archiveVideos',
  label: 'videos',
  saved: 'public',
  fixed: [3100014],
  first: 'none',
  url: (token) => `https://service.example/api/videos/${token}`,
  readPage: (body) => {
    const page = body as { items?: unknown; next?: unknown } | null;
    // Anything but a string in next becomes null and ends the list, while a body without an items
    // array is a failed page.
    return page && Array.isArray(page.items) ? { entries: page.items as string[], next: typeof page.next === 'string' ? page.next : null } : null;
  },
  onToken: 'next-page',
  refresh: 'empty',
});

/**
 * Relies on both definitions putting the cursor second after /api/: numbers/3/3 gives '3' and
 * videos/P2 gives 'P2'.
 */
const cursors = (calls: { url: string }[]) => calls.map((call) => call.url.split('/api/')[1].split('/')[1]);

/**
 * Passing the store of an earlier mount lets a second mount start with the list the first one
 * loaded.
 */
function mount<E, C>(def: PagedReadDefinition<E, C>, store = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => withStore(store, inFocusFrame(<>{children}</>));
  return { ...renderHook(() => useServiceList(def), { wrapper }), store };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  // A test may end with a request still open, as the one that finishes by asking for offset 6
  // does. Those are settled before the console mock is removed.
  await answerHeldRequests();
  jest.restoreAllMocks();
});

describe('useServiceList with offsets', () => {
  test('moves on by a page at each end, keeps a failed page out and goes past it, and stops after a short page', async () => {
    const calls = holdRequests();
    const { result } = mount(byOffset);
    act(() => result.current.loadFirst());
    await calls[0].answer(rows(0));
    act(() => result.current.loadMore());
    await calls[1].answer(null, 500);
    // The failed page is stored as a mark that adds no entries. Because advance still gives a next
    // cursor, ended stays false.
    expect(result.current).toMatchObject({ entries: rows(0), failed: true, loading: false, ended: false });
    act(() => result.current.loadMore());
    // Entries dropped as unreadable do not end the list: three were sent.
    await calls[2].answer([6, 'seven', 8]);
    act(() => result.current.loadMore());
    await calls[3].answer([9]);
    act(() => result.current.loadMore());
    // The last loadMore adds no request, since one entry at offset 9 is fewer than PAGE. The
    // earlier failure no longer shows in failed, which looks at the last page only.
    expect(cursors(calls)).toEqual(['0', '3', '6', '9']);
    expect(result.current).toMatchObject({ entries: [0, 1, 2, 6, 8, 9], failed: false, ended: true });
  });

  test('the end reached twice while a page loads asks for it once', async () => {
    const calls = holdRequests();
    const { result } = mount(byOffset);
    act(() => result.current.loadFirst());
    await calls[0].answer(rows(0));
    act(() => result.current.loadMore());
    // There is still a next page at this point, so it is the check for a running fetch that turns
    // the second call away.
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
    await calls[1].answer(rows(3));
    expect(result.current.entries).toEqual(rows(0, 6));
  });

  test('a new token loads the page last asked for again, in its own place', async () => {
    const calls = holdRequests();
    const { result } = mount(byOffset);
    act(() => result.current.loadFirst());
    await calls[0].answer(rows(0));
    act(() => result.current.loadMore());
    await calls[1].answer(rows(3));
    // With two pages held, only the page at offset 3 is fetched, under a key of its own, and
    // swapped in at its index. With a single page held, the same call would start the list over.
    act(() => result.current.onTokenChange());
    expect(result.current.loading).toBe(true);
    // Values unlike the old page's show that it was replaced and not appended.
    await calls[2].answer(rows(30));
    expect(cursors(calls)).toEqual(['0', '3', '3']);
    expect(result.current.entries).toEqual([...rows(0), ...rows(30)]);
    await act(async () => result.current.loadMore());
    // The next offset follows from the reloaded page's cursor, 3 + 3, and not from the numbers it
    // brought.
    expect(cursors(calls).at(-1)).toBe('6');
  });

  test('pull-to-refresh keeps the entries until the first page answers and drops a page on its way', async () => {
    const calls = holdRequests();
    const { result } = mount(byOffset);
    act(() => result.current.loadFirst());
    await calls[0].answer(rows(0));
    act(() => result.current.loadMore());
    // The void keeps act synchronous. Returning the promise would make act wait for a refresh that
    // cannot finish before calls[2] is answered below.
    act(() => void result.current.refresh());
    expect(result.current).toMatchObject({ entries: rows(0), refreshing: true });
    await calls[2].answer(rows(100));
    // The page asked for before the refresh answers last, and its rows must not be added to the
    // new list.
    await calls[1].answer(rows(3));
    expect(result.current).toMatchObject({ entries: rows(100), refreshing: false });
  });

  test('a failed first page keeps the list held from before, with the time it came', async () => {
    const calls = holdRequests();
    const store = makeStore();
    const first = mount(byOffset, store);
    act(() => first.result.current.loadFirst());
    await calls[0].answer(rows(0));
    const answeredAt = first.result.current.updatedAt;
    first.unmount();

    const again = mount(byOffset, store);
    expect(again.result.current.entries).toEqual(rows(0));
    act(() => again.result.current.loadFirst());
    await calls[1].fail();
    // A failed first page is thrown instead of stored as a mark, so the query turns to error but
    // keeps its data and the time of the last good answer.
    expect(again.result.current).toMatchObject({ entries: rows(0), failed: true, savedAt: answeredAt });
  });
});

test('with a saved list of two pages whose first page fails, Try Again starts at the first page', async () => {
  const calls = holdRequests();
  const store = makeStore();
  const first = mount(byOffset, store);
  act(() => first.result.current.loadFirst());
  await calls[0].answer(rows(0));
  act(() => first.result.current.loadMore());
  await calls[1].answer(rows(3));
  first.unmount();

  const again = mount(byOffset, store);
  act(() => again.result.current.loadFirst());
  await calls[2].fail();
  expect(again.result.current).toMatchObject({ entries: rows(0, 6), failed: true });
  // The error state sends retry to the first page. Without that check, offset paging would reload
  // the last held page, at offset 3.
  act(() => again.result.current.retry());
  await calls[3].answer(rows(10));
  expect(cursors(calls)).toEqual(['0', '3', '0', '0']);
  // Starting over asks for one page only, so a good answer replaces both saved pages.
  expect(again.result.current).toMatchObject({ entries: rows(10), failed: false });
});

describe('useServiceList with page tokens', () => {
  test('asks for the next page only with the token its answer gave', async () => {
    const calls = holdRequests();
    const { result } = mount(byToken);
    act(() => result.current.loadFirst());
    // Nothing is held yet, so there is no next cursor and this call makes no request.
    act(() => result.current.loadMore());
    await calls[0].answer({ items: ['a', 'b'], next: 'P2' });
    act(() => result.current.loadMore());
    await calls[1].answer({ items: ['c'], next: null });
    act(() => result.current.loadMore());
    expect(cursors(calls)).toEqual(['none', 'P2']);
    expect(result.current).toMatchObject({ entries: ['a', 'b', 'c'], ended: true });
  });

  test('a failed page stops the paging until a refresh, which empties the list first', async () => {
    const calls = holdRequests();
    const { result } = mount(byToken);
    act(() => result.current.loadFirst());
    await calls[0].answer({ items: ['a'], next: 'P2' });
    act(() => result.current.loadMore());
    await calls[1].answer(null, 500);
    // Without advance a failed page yields no next cursor, so the list counts as ended although
    // the service never said so.
    expect(result.current).toMatchObject({ entries: ['a'], failed: true, ended: true });
    act(() => result.current.loadMore());
    // Neither loadMore nor a new token gets past an ended list, hence still two calls.
    act(() => result.current.onTokenChange());
    expect(calls).toHaveLength(2);
    act(() => void result.current.refresh());
    // This refresh waits for the list to be reset before it requests the first page. The empty act
    // lets that happen, so the list is empty and calls[2] exists.
    await act(async () => undefined);
    expect(result.current.entries).toEqual([]);
    await calls[2].answer({ items: ['z'], next: 'Q2' });
    expect(cursors(calls).at(-1)).toBe('none');
    expect(result.current).toMatchObject({ entries: ['z'], failed: false, ended: false, refreshing: false });
  });

  test('a new token goes on from the stored page', async () => {
    const calls = holdRequests();
    const { result } = mount(byToken);
    act(() => result.current.onTokenChange());
    await calls[0].answer({ items: ['a'], next: 'P2' });
    // With a page held and more to come, a new token acts like loadMore and asks for P2. Only the
    // first call, with nothing held, loads the first page.
    act(() => result.current.onTokenChange());
    await calls[1].answer({ items: ['b'], next: 'P3' });
    expect(cursors(calls)).toEqual(['none', 'P2']);
    expect(result.current.entries).toEqual(['a', 'b']);
  });

  test('the end reached twice while a page loads asks for it once', async () => {
    const calls = holdRequests();
    const { result } = mount(byToken);
    act(() => result.current.loadFirst());
    await calls[0].answer({ items: ['a'], next: 'P2' });
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
    await calls[1].answer({ items: ['b'], next: 'P3' });
    expect(result.current.entries).toEqual(['a', 'b']);
  });

  test('a refresh empties the list and drops the answer of a page asked for before it', async () => {
    const calls = holdRequests();
    const { result } = mount(byToken);
    act(() => result.current.loadFirst());
    await calls[0].answer({ items: ['a'], next: 'P2' });
    act(() => result.current.loadMore());
    act(() => void result.current.refresh());
    await act(async () => undefined);
    expect(result.current.entries).toEqual([]);
    await calls[2].answer({ items: ['z'], next: 'Q2' });
    // Answered after the refreshed page on purpose: 'b' must not turn up behind 'z'.
    await calls[1].answer({ items: ['b'], next: 'P3' });
    expect(cursors(calls)).toEqual(['none', 'P2', 'none']);
    expect(result.current).toMatchObject({ entries: ['z'], refreshing: false, ended: false });
  });

  test('Try Again asks for the first page when it failed, else for the page that stopped the paging', async () => {
    const calls = holdRequests();
    const { result } = mount(byToken);
    act(() => result.current.loadFirst());
    await calls[0].fail();
    act(() => result.current.retry());
    await calls[1].answer({ items: ['a'], next: 'P2' });
    act(() => result.current.loadMore());
    await calls[2].fail();
    expect(result.current).toMatchObject({ failed: true, ended: true });
    // Retry takes the failed page and its cursor out, then asks for the next one. The page left at
    // the end is 'none', whose answer gives P2 again.
    act(() => result.current.retry());
    await calls[3].answer({ items: ['b'], next: null });
    expect(cursors(calls)).toEqual(['none', 'none', 'P2', 'P2']);
    expect(result.current).toMatchObject({ entries: ['a', 'b'], failed: false, ended: true });
  });

  test('back online, the page that stopped the paging is asked for again', async () => {
    const calls = holdRequests();
    const { result } = mount(byToken);
    act(() => result.current.loadFirst());
    await calls[0].answer({ items: ['a'], next: 'P2' });
    act(() => result.current.loadMore());
    await calls[1].fail();
    // The hook reacts only to a change from offline to online, so going offline first is needed.
    // The retry also depends on a page having been asked for in this mount.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await calls[2].answer({ items: ['b'], next: null });
    expect(cursors(calls)).toEqual(['none', 'P2', 'P2']);
    expect(result.current).toMatchObject({ entries: ['a', 'b'], failed: false, ended: true });
  });
});

describe('useServiceList with the archive videos', () => {
  const PLAYLIST = '/GetYouTubePlayList/';
  // Only the first entry of a page carries the token, and leaving next out leaves the field off
  // altogether.
  const videoPage = (count: number, from: number, next?: unknown): Partial<ArchiveVideo>[] =>
    Array.from({ length: count }, (_, i) => ({
      videoId: `v${from + i}`,
      title: `Video ${from + i}`,
      ...(i === 0 && next !== undefined ? { nextPageToken: next as string } : {}),
    }));
  const pageTokens = (mock: jest.Mock) => requestsTo(mock, PLAYLIST);

  async function shown() {
    const mounted = mount(archiveVideosRead);
    // The async act lets the mocked answer arrive, so callers get a list whose first page has
    // settled.
    await act(async () => mounted.result.current.loadFirst());
    return mounted;
  }

  test('asks for 20 from "none", then for the token of the first entry, and appends', async () => {
    const fetchMock = installFetch({
      [PLAYLIST]: (url) => ({ body: url.endsWith(`/20/${FIRST_PAGE}`) ? videoPage(20, 0, 'tok/2 &x') : videoPage(20, 20, 'tok3') }),
    });
    const { result } = await shown();
    expect(result.current.entries).toHaveLength(20);
    await act(async () => result.current.loadMore());
    // The token has to be percent-encoded, or its slash would split it into two path segments.
    expect(pageTokens(fetchMock)).toEqual([expect.stringMatching(/\/20\/none$/), expect.stringMatching(/\/20\/tok%2F2%20%26x$/)]);
    // Indexes 18 to 21 span the join of the two pages, which shows that the second was appended
    // without a gap or repeat.
    expect(result.current.entries.map((video) => video.videoId).slice(18, 22)).toEqual(['v18', 'v19', 'v20', 'v21']);
    expect(result.current.ended).toBe(false);
  });

  // The first three pages are full but carry no usable token. The short page has one, 'more', and
  // still ends the list because 7 is fewer than 20.
  test.each([
    ['no token', videoPage(20, 0)],
    ['an empty token', videoPage(20, 0, '')],
    ['the text "null"', videoPage(20, 0, 'null')],
    ['a short page', videoPage(7, 0, 'more')],
    ['an empty page', []],
  ])('%s ends the paging', async (_case, body) => {
    const fetchMock = installFetch({ [PLAYLIST]: { body } });
    const { result } = await shown();
    expect(result.current.ended).toBe(true);
    await act(async () => result.current.loadMore());
    expect(pageTokens(fetchMock)).toHaveLength(1);
  });

  test('a page whose entries cannot all be shown still goes on: 20 were sent', async () => {
    // The entry without an id is dropped from the 19 shown but counts as sent, so the page is full
    // and p2 is followed.
    const sent = [...videoPage(19, 0, 'p2'), { title: 'no id' }];
    const fetchMock = installFetch({ [PLAYLIST]: (url) => ({ body: url.endsWith('/none') ? sent : videoPage(3, 20) }) });
    const { result } = await shown();
    expect(result.current).toMatchObject({ ended: false });
    expect(result.current.entries).toHaveLength(19);
    await act(async () => result.current.loadMore());
    expect(pageTokens(fetchMock).at(-1)).toMatch(/\/p2$/);
  });
});
