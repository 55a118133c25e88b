/*
 * Drives the read hook through requests that stay open until a test answers or fails them, so the
 * test sets the order in which answers land. Each request sent becomes an entry in `calls`, and
 * answering that entry moves the hook's result on. The expectations read the result and the
 * callbacks separately, since an answer may reach the cache without being shown or reported. Tests
 * about two screens mount both over one store, which gives them the same query client.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answerHeldRequests, holdRequests, inFocusFrame, makeStore, queryClientOf, screenFocus, withStore, type HeldRequest } from '../../jest/testSupport';

import { prefetchRead } from './prefetchRead';
import { onlineManager } from './queryLibrary';
import { defineRead, readKey } from './serviceRead';
import { useServiceQuery, type ServiceReadOptions } from './useServiceQuery';

// A read of number lists: id -1 has nothing to ask; 99 in a list counts as live.
const numbers = defineRead({
  endpoint: 'getStateScoreboard',
  label: 'numbers',
  url: (id: number) => (id < 0 ? null : `https://service.example/api/numbers/${id}`),
  // Null marks a wrong shape and fails the load. An empty list passes, as `every` holds for no
  // elements, so [] is an answer and no failure.
  read: (body) => (Array.isArray(body) && body.every((n) => typeof n === 'number') ? (body as number[]) : null),
  saved: 'public',
  live: (list) => list.includes(99),
});
/**
 * The same read, but with `failure` set the hook hides a held answer once a load has failed; with
 * `numbers` it stays visible.
 */
const emptying = defineRead({ ...numbers, failure: 'empties' });

/**
 * The default store is made anew at each call, so cached answers do not pass from one mount to
 * another unless the caller hands in the same store.
 */
function mount<R>(hook: () => R, store = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => withStore(store, inFocusFrame(<>{children}</>));
  return { ...renderHook(hook, { wrapper }), store, client: queryClientOf(store) };
}

const readNumbers = (options: ServiceReadOptions<number[]> = {}, def = numbers) => () => useServiceQuery(def, undefined, options);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  screenFocus.reset();
});
afterEach(async () => {
  // Runs before the mocks go, so whatever the leftover requests still trigger meets the same
  // silenced console as the test. The online state outlives a mount and has to be put back as
  // well.
  await answerHeldRequests();
  jest.restoreAllMocks();
  act(() => onlineManager.setOnline(true));
});

describe('useServiceQuery: requests', () => {
  test('each load sends one request with the stored token; of two on their way only the newer answer counts', async () => {
    const calls = holdRequests();
    const onAnswer = jest.fn();
    const { result } = mount(readNumbers({ onAnswer }));
    expect(result.current.status).toBe('idle');
    act(() => void result.current.load(1));
    // Without arguments `load` repeats the current choice: this is ticket 2 for id 1, and it
    // cancels the fetch of ticket 1 before asking anew.
    act(() => void result.current.load());
    expect(calls.map((call) => [call.url.split('/').pop(), call.bearer])).toEqual([
      ['1', 'Bearer tok-1'],
      ['1', 'Bearer tok-1'],
    ]);
    expect(result.current).toMatchObject({ status: 'pending', loading: true });
    await calls[1].answer([2]);
    await calls[0].answer([1]);
    expect(result.current).toMatchObject({ data: [2], status: 'success', loading: false, failed: false });
    // The first load follows its cancelled fetch to the newer one and also ends with [2], but its
    // ticket 1 is no longer the newest, 2, so only the second load reports.
    expect(onAnswer.mock.calls).toEqual([[[2]]]);
  });

  test('an answer for an earlier choice is kept for it, never shown for the newer one', async () => {
    const calls = holdRequests();
    const onAnswer = jest.fn();
    const { result, client } = mount(readNumbers({ onAnswer }));
    act(() => void result.current.load(1));
    act(() => void result.current.load(2));
    await calls[1].answer([20]);
    expect(result.current).toMatchObject({ data: [20], loading: false });
    await calls[0].answer([10]);
    expect(result.current.data).toEqual([20]);
    expect(onAnswer.mock.calls).toEqual([[[20]]]);
    expect(client.getQueryData(readKey(numbers, [1]))).toEqual([10]);
  });

  // `emptyFirst` hides the held [10] only while the second load is on its way; the cache keeps it
  // either way.
  test.each([
    [true, undefined],
    [false, [10]],
  ])('empty first %s: a held answer of the choice shows while its new load runs as %j', async (emptyFirst, shown) => {
    const calls = holdRequests();
    const { result } = mount(readNumbers({ emptyFirst }));
    act(() => void result.current.load(1));
    await calls[0].answer([10]);
    act(() => void result.current.load(1));
    expect(result.current.loading).toBe(true);
    expect(result.current.data).toEqual(shown);
    await calls[1].answer([11]);
    expect(result.current.data).toEqual([11]);
  });

  test('a choice with nothing to ask asks nothing and shows nothing', async () => {
    const calls = holdRequests();
    const { result } = mount(readNumbers());
    act(() => void result.current.load(1));
    await calls[0].answer([10]);
    await act(async () => void (await result.current.load(-1)));
    expect(calls).toHaveLength(1);
    // Clearing drops the choice, so the status is idle again although this mount has asked before.
    expect(result.current).toMatchObject({ data: undefined, status: 'idle', loading: false });
  });

  test('clear shows nothing and drops what is on its way from view and from onAnswer', async () => {
    const calls = holdRequests();
    const onAnswer = jest.fn();
    const { result } = mount(readNumbers({ onAnswer }));
    act(() => void result.current.load(1));
    // `clear` raises the ticket and sets the params to null but leaves the request running; its
    // answer finds neither a view nor a current load.
    act(() => result.current.clear());
    await calls[0].answer([10]);
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(false);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  test('refetch asks again for the current choice and is refetching until it ends', async () => {
    const calls = holdRequests();
    const { result } = mount(readNumbers());
    act(() => void result.current.load(3));
    await calls[0].answer([30]);
    act(() => void result.current.refetch());
    expect(result.current.isRefetching).toBe(true);
    expect(calls[1].url).toMatch(/\/3$/);
    await calls[1].answer([31]);
    expect(result.current).toMatchObject({ isRefetching: false, data: [31] });
  });

  test('a screen whose load another screen replaced takes that newer answer', async () => {
    const calls = holdRequests();
    const onAnswer = jest.fn();
    const store = makeStore();
    const first = mount(readNumbers({ onAnswer }), store);
    const second = mount(readNumbers(), store);
    act(() => void first.result.current.load(5));
    act(() => void second.result.current.load(5));
    // Both hooks share the query of id 5, so the second load cancelled the first one's fetch. The
    // first then waits for the fetch still running, and as its ticket is the newest in its own
    // hook it reports [50].
    await calls[1].answer([50]);
    expect(onAnswer.mock.calls).toEqual([[[50]]]);
    expect(first.result.current.data).toEqual([50]);
  });
});

describe('useServiceQuery: failed and empty', () => {
  const NOW = Date.parse('2026-03-10T19:42:00Z');

  test.each<[string, (call: HeldRequest) => Promise<void>]>([
    ['an error status', (call) => call.answer(null, 503)],
    ['no connection', (call) => call.fail()],
    ['an answer of the wrong shape', (call) => call.answer({ games: [] })],
  ])('%s fails the load; the held answer stays with the time it came', async (_case, failure) => {
    const calls = holdRequests();
    const onFailure = jest.fn();
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const { result } = mount(readNumbers({ onFailure }));
    act(() => void result.current.load(1));
    await calls[0].answer([10]);
    // One minute later, so `savedAt` tells the two moments apart: it must be NOW, when [10] came,
    // and not the time of the failure.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 60_000);
    act(() => void result.current.load());
    await failure(calls[1]);
    expect(result.current).toMatchObject({ data: [10], status: 'error', failed: true, savedAt: NOW, loading: false });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('an empty answer is no failure; an answer clears the failure', async () => {
    const calls = holdRequests();
    const { result } = mount(readNumbers());
    act(() => void result.current.load(1));
    await calls[0].answer(null, 500);
    expect(result.current).toMatchObject({ failed: true, data: undefined, savedAt: undefined, status: 'error' });
    act(() => void result.current.load());
    await calls[1].answer([]);
    expect(result.current).toMatchObject({ failed: false, data: [], status: 'success' });
  });

  test('a read that empties on failure shows nothing after one', async () => {
    const calls = holdRequests();
    const { result } = mount(readNumbers({}, emptying));
    act(() => void result.current.load(1));
    await calls[0].answer([10]);
    act(() => void result.current.load());
    await calls[1].answer(null, 500);
    expect(result.current).toMatchObject({ data: undefined, failed: true, savedAt: undefined });
  });

  test('a held answer from before the mount shows at once and calls no onAnswer', async () => {
    const calls = holdRequests();
    const onAnswer = jest.fn();
    const store = makeStore();
    // Written to the cache before the mount, and [7] is passed as initial params, so the hook
    // finds it without a load. `onAnswer` is called from `load` alone and stays silent.
    queryClientOf(store).setQueryData(readKey(numbers, [7]), [70, 99]);
    const { result } = mount(() => useServiceQuery(numbers, [7], { onAnswer, live: true }), store);
    expect(result.current).toMatchObject({ data: [70, 99], status: 'success', live: true, loading: false });
    expect(calls).toHaveLength(0);
    expect(onAnswer).not.toHaveBeenCalled();
  });
});

describe('useServiceQuery: shown from storage only', () => {
  test('shows the held answer as not refreshed until an answer comes, from this screen or another', async () => {
    const calls = holdRequests();
    const store = makeStore();
    queryClientOf(store).setQueryData(readKey(numbers, [7]), [70]);
    const updatedAt = queryClientOf(store).getQueryState(readKey(numbers, [7]))?.dataUpdatedAt;
    const shown = mount(readNumbers(), store);
    // `showSaved` notes the entry's answer count. The result stays failed while the count has not
    // grown past it, so the other screen's [71] ends that state here too.
    act(() => shown.result.current.showSaved(7));
    expect(calls).toHaveLength(0);
    expect(shown.result.current).toMatchObject({ data: [70], failed: true, savedAt: updatedAt, status: 'error' });

    const other = mount(readNumbers(), store);
    act(() => void other.result.current.load(7));
    await calls[0].answer([71]);
    expect(shown.result.current).toMatchObject({ data: [71], failed: false, savedAt: undefined });
  });
});

describe('useServiceQuery: hand-over and reconnect', () => {
  test('a prefetched read is taken once by the first load with the same token, without asking again', async () => {
    const calls = holdRequests();
    const onAnswer = jest.fn();
    const { result, client } = mount(readNumbers({ onAnswer }));
    act(() => prefetchRead(client, numbers, [4], 'tok-1'));
    act(() => prefetchRead(client, numbers, [4], 'tok-1'));
    expect(calls).toHaveLength(1);
    act(() => void result.current.load(4));
    expect(calls).toHaveLength(1);
    await calls[0].answer([40]);
    expect(onAnswer.mock.calls).toEqual([[[40]]]);
    // The hand-over was used up by the first load, so this one sends its own request.
    act(() => void result.current.load());
    expect(calls).toHaveLength(2);
  });

  test('a prefetch that failed is passed on; one with another token is not taken', async () => {
    const calls = holdRequests();
    const onFailure = jest.fn();
    const { result, client } = mount(readNumbers({ onFailure }));
    act(() => prefetchRead(client, numbers, [4], 'tok-1'));
    await calls[0].fail();
    act(() => void result.current.load(4));
    // The failure came before the load, so no request is left to wait for; the load compares the
    // failure count with that of the hand-over and reports it once these steps have run.
    await act(async () => undefined);
    expect(calls).toHaveLength(1);
    expect(onFailure).toHaveBeenCalledTimes(1);

    act(() => prefetchRead(client, numbers, [5], 'tok-old'));
    // A hand-over counts only for the token it was asked with: 'tok-old' does not match the stored
    // 'tok-1', so a third request goes out.
    act(() => void result.current.load(5));
    expect(calls.map((call) => call.bearer)).toEqual(['Bearer tok-1', 'Bearer tok-old', 'Bearer tok-1']);
  });

  test('back online, a focused screen loads what it had asked for once; out of focus it waits', async () => {
    const calls = holdRequests();
    const { result } = mount(readNumbers());
    act(() => onlineManager.setOnline(false));
    // Nothing has been asked in this mount yet, so coming back online sends nothing.
    act(() => onlineManager.setOnline(true));
    expect(calls).toHaveLength(0);
    act(() => void result.current.load(2));
    await calls[0].fail();
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(calls.map((call) => call.url.split('/').pop())).toEqual(['2', '2']);
    act(() => screenFocus.set(false));
    // The same change out of focus: the listener reads the latest focus from a ref and skips the
    // load, leaving the count at 2.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(calls).toHaveLength(2);
  });
});
