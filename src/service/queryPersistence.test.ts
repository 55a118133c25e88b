
/*
 * Plays app launches against an in-memory storage to check what the query cache saves, restores
 * and forgets. A typical test fills a first client, waits until its save shows in storage, stops
 * it, and starts a second client on the same storage to see what comes back. The logout tests add
 * a real app store, since the login state decides whether member answers stay.
 */
import { memoryStorage } from '../../jest/memoryStorage';
import { setUserLoggedIn } from '../store/actions';
import { createAppStore } from '../store/createAppStore';

import { watchMemberLogout } from './memberAnswers';
import { createQueryClient, startQueryCache } from './queryClient';
import type { QueryClient } from './queryLibrary';
import { CACHE_KEY, CACHE_LIMIT, MAX_AGE_MS, persistQueryCache } from './queryPersistence';
import type { ReadMeta, Saved } from './serviceRead';

type Storage = ReturnType<typeof memoryStorage>;

const meta = (saved: Saved, member = false): ReadMeta => ({ label: 'test', saved, member });
/**
 * The read's meta decides whether an answer is saved and whether it counts as a member's, so each
 * test sets it through these arguments.
 */
const answer = (client: QueryClient, key: string, body: unknown, saved: Saved = 'public', member = false) =>
  client.query({ queryKey: [key], queryFn: async () => body, meta: meta(saved, member) });

/** Starts a client on `storage` as a launch would; `stop` ends its saving. */
async function launch(storage: Storage, buster = 'v1+1:tkv') {
  // With an infinite lifetime no collection timer is set, so an answer without observers cannot
  // vanish in mid-test.
  const client = createQueryClient({ gcTime: Infinity, unsavedGcTime: Infinity });
  const persisted = persistQueryCache(client, { storage, buster, throttleTime: 0 });
  // Waiting for the restore keeps a test from reading or filling the cache before the saved
  // answers are in.
  await persisted.restored;
  return { client, stop: persisted.stop };
}

/** The keys held in storage once the throttled save has written them. */
async function savedKeys(storage: Storage, expected: string[]): Promise<string[]> {
  let keys: string[] = [];
  // Polls for about 250 ms (50 tries of 5 ms) and stops at the first match. On a mismatch it
  // returns the keys last seen, so the caller's expectation shows the difference.
  for (let tries = 0; tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    const text = storage.data.get(CACHE_KEY);
    keys = text ? (JSON.parse(text).clientState.queries as { queryKey: string[] }[]).map((q) => q.queryKey[0]) : [];
    // Both sides are sorted, because the order of queries in storage is not under test; the
    // caller's array is copied first, as sort works in place.
    if (JSON.stringify(keys.sort()) === JSON.stringify([...expected].sort())) break;
  }
  return keys.sort();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also puts Date.now back if a test fails before its own mockRestore.
afterEach(() => jest.restoreAllMocks());

describe('the saved query cache', () => {
  test('saved answers come back after a reload with their time; unsaved ones do not', async () => {
    const storage = memoryStorage();
    const first = await launch(storage);
    await answer(first.client, 'news', ['story']);
    await answer(first.client, 'directory', ['member'], 'never');
    expect(await savedKeys(storage, ['news'])).toEqual(['news']);
    const savedAt = first.client.getQueryState(['news'])?.dataUpdatedAt;
    // Stopped before the relaunch, so that two clients do not save to one storage.
    first.stop();

    const second = await launch(storage);
    expect(second.client.getQueryData(['news'])).toEqual(['story']);
    expect(second.client.getQueryState(['news'])).toMatchObject({ dataUpdatedAt: savedAt, status: 'success' });
    expect(second.client.getQueryData(['directory'])).toBeUndefined();
    second.stop();
  });

  test('an answer whose refresh failed stays saved, and comes back as a plain answer', async () => {
    const storage = memoryStorage();
    const first = await launch(storage);
    await answer(first.client, 'games', [1]);
    // A failed refresh of the same key leaves the earlier data in place and turns the status to
    // "error"; the rejection is expected here and swallowed.
    await first.client.query({ queryKey: ['games'], queryFn: () => Promise.reject(new Error('down')), meta: meta('public') }).catch(() => undefined);
    expect(first.client.getQueryState(['games'])?.status).toBe('error');
    expect(await savedKeys(storage, ['games'])).toEqual(['games']);
    first.stop();

    const second = await launch(storage);
    expect(second.client.getQueryState(['games'])).toMatchObject({ data: [1], status: 'success', error: null });
    second.stop();
  });

  test('over the size limit, the oldest answers are dropped first', async () => {
    const storage = memoryStorage();
    const first = await launch(storage);
    // Two such bodies take CACHE_LIMIT minus 2000 characters, which leaves room for keys, state
    // and JSON syntax. Three take about one and a half times the limit, so one has to go.
    const big = 'x'.repeat(CACHE_LIMIT / 2 - 1000);
    const now = Date.now();
    const spy = jest.spyOn(Date, 'now');
    for (const [index, key] of ['oldest', 'middle', 'newest'].entries()) {
      // The answers are dated 3, 2 and 1 seconds before now, which gives "oldest" a clear meaning
      // even though they are made within moments.
      spy.mockReturnValue(now - 3000 + index * 1000);
      await answer(first.client, key, big);
    }
    spy.mockRestore();
    expect(await savedKeys(storage, ['middle', 'newest'])).toEqual(['middle', 'newest']);
    expect((storage.data.get(CACHE_KEY) ?? '').length).toBeLessThanOrEqual(CACHE_LIMIT);
    first.stop();
  });

  test('an answer older than seven days is neither saved nor restored', async () => {
    const storage = memoryStorage();
    const first = await launch(storage);
    // Date.now() in the argument runs before the return value is set, so it still reads the real
    // clock. The answer is dated one minute beyond the age limit.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(Date.now() - MAX_AGE_MS - 60_000);
    await answer(first.client, 'stale', [1]);
    spy.mockRestore();
    await answer(first.client, 'fresh', [2]);
    expect(await savedKeys(storage, ['fresh'])).toEqual(['fresh']);
    first.stop();

    // One saved while young, aged in storage since.
    const text = JSON.parse(storage.data.get(CACHE_KEY) ?? '{}');
    // The fresh answer is the only saved query, hence index 0. Taking off the full limit, on top
    // of the time passed since it was made, puts it just over the age.
    text.clientState.queries[0].state.dataUpdatedAt -= MAX_AGE_MS;
    // The first client has stopped by now, so no late save overwrites the edited text.
    storage.data.set(CACHE_KEY, JSON.stringify(text));
    const second = await launch(storage);
    expect(second.client.getQueryData(['fresh'])).toBeUndefined();
    second.stop();
  });

  test.each([
    ['another version, build or association', (storage: Storage) => launch(storage, 'v2+1:tkv')],
    ['damaged storage', (storage: Storage) => {
      storage.data.set(CACHE_KEY, '{"clientState": [trunc');
      return launch(storage);
    }],
  ])('%s starts with an empty cache', async (_case, relaunch) => {
    const storage = memoryStorage();
    const first = await launch(storage);
    await answer(first.client, 'news', ['story']);
    // The answer must really be in storage first; otherwise the second launch would be empty for
    // the wrong reason.
    await savedKeys(storage, ['news']);
    first.stop();
    const second = await relaunch(storage);
    expect(second.client.getQueryData(['news'])).toBeUndefined();
    second.stop();
  });

  test('a member logout drops member answers from memory and storage; the rest stays', async () => {
    const storage = memoryStorage();
    const { store } = createAppStore({ storage: memoryStorage(), secureStorage: memoryStorage(), timeout: 0 });
    const first = await launch(storage);
    // The watcher compares each login state with the one before and acts on the change from true
    // to false, so the test has to log in first.
    watchMemberLogout(store, first.client);
    store.dispatch(setUserLoggedIn(true));
    await answer(first.client, 'pass', { card: 1 }, 'member');
    // Never saved but marked as a member's: it is missing from storage from the start, yet must
    // leave memory at logout.
    await answer(first.client, 'members', ['a'], 'never', true);
    await answer(first.client, 'news', ['story']);
    expect(await savedKeys(storage, ['news', 'pass'])).toEqual(['news', 'pass']);

    store.dispatch(setUserLoggedIn(false));
    // Store subscribers run inside dispatch, so memory is already empty of member answers here;
    // storage follows with the next save.
    expect(first.client.getQueryData(['pass'])).toBeUndefined();
    expect(first.client.getQueryData(['members'])).toBeUndefined();
    expect(await savedKeys(storage, ['news'])).toEqual(['news']);
    first.stop();
  });

  test('at start, member answers saved before a logout that was not saved are dropped', async () => {
    const storage = memoryStorage();
    const first = await launch(storage);
    await answer(first.client, 'pass', { card: 1 }, 'member');
    await answer(first.client, 'news', ['story']);
    await savedKeys(storage, ['news', 'pass']);
    first.stop();

    // The user slice was saved logged out.
    const { store, persistor } = createAppStore({ storage: memoryStorage(), secureStorage: memoryStorage(), timeout: 0 });
    // This store begins logged out, so the watcher sees no logout. The drop has to come from the
    // check startQueryCache makes once both restores have ended.
    const client = createQueryClient({ gcTime: Infinity, unsavedGcTime: Infinity });
    const bootstrapped = new Promise<void>((resolve) => persistor.subscribe(() => persistor.getState().bootstrapped && resolve()));
    // The buster equals launch's default; with another one the saved cache would be discarded and
    // the news answer lost too.
    await startQueryCache({ client, store, storeRestored: bootstrapped, storage, buster: 'v1+1:tkv', throttleTime: 0 });
    expect(client.getQueryData(['pass'])).toBeUndefined();
    expect(client.getQueryData(['news'])).toEqual(['story']);
  });
});
