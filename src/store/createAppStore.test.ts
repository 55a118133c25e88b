/*
 * Exercises the real store together with its persistence, using in-memory storages in place of the
 * device's. Tests wait for `restored` before dispatching, because state read back from storage
 * arrives asynchronously. A restart is played by building a second store over the same storages,
 * and failing storages show that the app still works from memory.
 */
import type { Storage } from 'redux-persist';

import { memoryStorage } from '../../jest/memoryStorage';

import {
  setAsked,
  setEventAdminUserLoggedIn,
  setScoreboardSponsor,
  setShareUsageStatistics,
  setToken,
  setUserEmailPassword,
  setUserLoggedIn,
  setUserName,
} from './actions';
import { createAppStore } from './createAppStore';

/**
 * Each call gets new, empty storages unless the test passes its own, so state is shared between
 * stores only on purpose.
 */
function makeStore(storage: Storage = memoryStorage(), secureStorage: Storage = memoryStorage()) {
  // A timeout of 0 sets no deadline on restoring, and a throttle of 0 holds back no writes, so the
  // tests need no long waits.
  const made = createAppStore({ storage, secureStorage, timeout: 0, throttle: 0 });
  const restored = new Promise<void>((resolve) => {
    // Looks at the current state first, since a subscription reports only later changes. Should
    // both paths resolve, the second has no effect.
    if (made.persistor.getState().bootstrapped) resolve();
    const unsubscribe = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { ...made, restored };
}

const flush = async () => {
  // Several turns of the timer queue rather than one, so that storage work which schedules further
  // work can finish as well.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('AppStore', () => {
  it('starts as a first launch', async () => {
    const { store, restored } = makeStore();
    await restored;
    const state = store.getState();
    expect(state.token).toMatchObject({ token: '', expiration: '' });
    expect(state.notifications).toMatchObject({ notificationToken: null, pushNotificationsOn: true, asked: false });
    expect(state.user).toMatchObject({ userLoggedIn: false, userName: '', userEmail: null });
    expect(state.eventAdminUser.eventAdminUserLoggedIn).toBe(false);
    expect(state.privacy.shareUsageStatistics).toBe(true);
    expect(state.multiplePresentingSponsors.sponsors).toEqual([]);
    // An empty object means nothing has been loaded yet; null, stored in the next test, means an
    // answer without a sponsor.
    expect(state.scoreboardSponsor.sponsor).toEqual({});
  });

  it('replaces only the named fields', async () => {
    const { store, restored } = makeStore();
    await restored;
    store.dispatch(setUserName('Pat Doe'));
    store.dispatch(setUserLoggedIn(true));
    // Switching the flag on and off again must not disturb the name set before it.
    store.dispatch(setUserLoggedIn(false));
    expect(store.getState().user).toMatchObject({ userLoggedIn: false, userName: 'Pat Doe' });
    store.dispatch(setScoreboardSponsor(null));
    expect(store.getState().scoreboardSponsor.sponsor).toBeNull();
  });

  it('keeps a login and the token across a restart, never the password, never the administrator', async () => {
    const storage = memoryStorage();
    const secure = memoryStorage();
    const first = makeStore(storage, secure);
    await first.restored;
    first.store.dispatch(setToken('tok-1', '2030-01-01T00:00:00'));
    first.store.dispatch(setUserLoggedIn(true));
    first.store.dispatch(setUserName('Pat Doe'));
    first.store.dispatch(setUserEmailPassword('pat@example.org', 'hunter2-secret'));
    first.store.dispatch(setEventAdminUserLoggedIn(true));
    first.store.dispatch(setAsked());
    first.store.dispatch(setShareUsageStatistics(false));
    // Pushes out pending writes before the storages are inspected; without it the entries could
    // still lack the latest changes.
    await first.persistor.flush();
    await flush();

    // The "root" entry holds the three plain slices; the bearer token lives in secure storage.
    const root = JSON.parse(storage.data.get('root') ?? '{}');
    // `_persist` is redux-persist's own bookkeeping inside the entry, so it is left out of the
    // comparison.
    expect(Object.keys(root).filter((k) => k !== '_persist').sort()).toEqual(['notifications', 'privacy', 'user']);
    expect(storage.data.get('root')).not.toContain('tok-1');
    expect(secure.data.get('token')).toContain('tok-1');
    // Joins the values of both storages, so the password would be found under whatever key it was
    // written.
    const everything = [...storage.data.values(), ...secure.data.values()].join();
    expect(everything).not.toContain('hunter2-secret');

    // Shares only the two storages with the first store, so whatever it knows must have been read
    // back from them.
    const second = makeStore(storage, secure);
    await second.restored;
    const state = second.store.getState();
    expect(state.user).toMatchObject({ userLoggedIn: true, userName: 'Pat Doe', userEmail: 'pat@example.org' });
    expect(state.token).toMatchObject({ token: 'tok-1' });
    expect(state.notifications.asked).toBe(true);
    expect(state.privacy.shareUsageStatistics).toBe(false);
    // It was true before the restart; its slice is not on the root whitelist, so it begins at its
    // initial value again.
    expect(state.eventAdminUser.eventAdminUserLoggedIn).toBe(false);
  });

  it('starts from initial values when storage cannot be read', async () => {
    const broken: Storage = {
      getItem: () => Promise.reject(new Error('unreadable')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, restored } = makeStore(broken, broken);
    // Completes only if a failed read still counts as the end of restoring: with a timeout of 0
    // there is no deadline to end the wait.
    await restored;
    expect(store.getState().token.token).toBe('');
    expect(store.getState().user.userLoggedIn).toBe(false);
    log.mockRestore();
  });

  it('keeps changes in memory when storage cannot be written', async () => {
    const unwritable: Storage = {
      // Reads succeed and find nothing, as on a first launch, so that only the writes fail.
      getItem: () => Promise.resolve(null),
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: () => Promise.resolve(),
    };
    const quiet = [jest.spyOn(console, 'log'), jest.spyOn(console, 'error')].map((spy) =>
      spy.mockImplementation(() => undefined),
    );
    const { store, restored, persistor } = makeStore(unwritable, unwritable);
    await restored;
    store.dispatch(setToken('tok-2', ''));
    // A rejected flush is swallowed here, because the test is about the state in memory and not
    // about the write's outcome.
    await persistor.flush().catch(() => undefined);
    await flush();
    // The reducer has already applied the change, and a failed write does not roll it back.
    expect(store.getState().token.token).toBe('tok-2');
    quiet.forEach((spy) => spy.mockRestore());
  });
});
