import { legacy_createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor, type Storage } from 'redux-persist';

import { debugLog } from '../platform/debugLog';

import type { AppAction } from './actions';
import { FOLLOWED_VERSION, followed, migrateFollowed, type FollowedState } from './followed';
import { combineSlices, token, type TokenState } from './reducers';

export interface AppStoreOptions {
  /** Holds the entry "root" with the notifications, user and privacy slices, and "followed". */
  storage: Storage;
  /** Holds the access token, a bearer credential. */
  secureStorage: Storage;
  /** How long restoring may take before the app starts from initial values; 0 waits for ever. */
  timeout?: number;
  /** How long a write may be held back so that several changes go out together. */
  throttle?: number;
}

export function createAppStore({ storage, secureStorage, timeout = 5000, throttle = 100 }: AppStoreOptions) {
  const writeFailHandler = (failure: Error) => debugLog('state could not be saved', failure);

  const persistedToken = persistReducer(
    { key: 'token', keyPrefix: '', storage: secureStorage, timeout, throttle, writeFailHandler },
    token,
  ) as unknown as Reducer<TokenState, AppAction>;

  // Its own entry, versioned: a stored value that does not read is dropped by the migration.
  const persistedFollowed = persistReducer(
    {
      key: 'followed',
      keyPrefix: '',
      storage,
      version: FOLLOWED_VERSION,
      migrate: migrateFollowed as unknown as PersistConfig<FollowedState>['migrate'],
      timeout,
      throttle,
      writeFailHandler,
    },
    followed,
  ) as unknown as Reducer<FollowedState, AppAction>;

  const root = combineSlices({ token: persistedToken, followed: persistedFollowed });
  const persistedRoot = persistReducer(
    {
      key: 'root',
      keyPrefix: '',
      storage,
      whitelist: ['notifications', 'user', 'privacy'],
      timeout,
      throttle,
      writeFailHandler,
    },
    root as unknown as Reducer<ReturnType<typeof root>, AppAction>,
  );

  const store = legacy_createStore(persistedRoot as unknown as Reducer<ReturnType<typeof root>, AppAction>);
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
