// The app's one query client and how it starts: the saved cache restored, the device's
// connectivity wired in, member answers dropped at logout. Started by the application tree
// (never by the launch screen, so that none of this is in the web's first chunk).

import { watchConnectivity } from '../platform/connectivity';
import { debugLog } from '../platform/debugLog';
import type { AppStore } from '../store/createAppStore';

import { dropMemberAnswers, watchMemberLogout } from './memberAnswers';
import { notifyManager, onlineManager, QueryCache, QueryClient } from './queryLibrary';
import { MAX_AGE_MS, persistQueryCache, type CacheStorage } from './queryPersistence';
import { keepUnsavedFor, UNSAVED_GC_MS, type ReadMeta } from './serviceRead';

// Observers hear of a change once the current task's promises have run, not after a timer: a
// timer would add a task per change, and never come while the page clock of a test stands still
// (nor under a component test's fake timers).
notifyManager.setScheduler((notify) => {
  void Promise.resolve().then(notify);
});

/**
 * Requests only go out from a screen's named trigger: observers never fetch by themselves
 * (`enabled: false`), nothing retries, nothing reloads on focus or reconnect (the shown screen
 * does that itself), and an offline request fails at once instead of waiting for the network.
 */
export function createQueryClient({ gcTime = MAX_AGE_MS, unsavedGcTime = UNSAVED_GC_MS } = {}): QueryClient {
  const client = new QueryClient({
    queryCache: new QueryCache({
      // The read's label, never its address: addresses carry e-mails and the client secret.
      onError: (failure, query) => debugLog(`${(query.meta as ReadMeta | undefined)?.label ?? 'read'} failed`, failure),
    }),
    defaultOptions: {
      queries: {
        enabled: false,
        retry: false,
        staleTime: 0,
        // A restored answer must outlive the sections not opened yet, for as long as it is kept saved.
        gcTime,
        networkMode: 'always',
        // Bodies are raw JSON read in `select`: comparing them deeply would cost more than it saves.
        structuralSharing: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  keepUnsavedFor(client, unsavedGcTime);
  return client;
}

/** The app's query client. */
export const queryClient = createQueryClient();

export interface StartOptions {
  client: QueryClient;
  store: Pick<AppStore, 'getState' | 'subscribe'>;
  /** Ends when the store's saved slices are back (the logout rule needs the restored login). */
  storeRestored: Promise<void>;
  storage: CacheStorage;
  buster?: string;
  throttleTime?: number;
}

/** Restores and saves the cache, follows connectivity and logouts. Ends when the app may draw. */
export function startQueryCache({ client, store, storeRestored, storage, buster, throttleTime }: StartOptions): Promise<void> {
  onlineManager.setEventListener((setOnline) => watchConnectivity(setOnline));
  const { restored } = persistQueryCache(client, { storage, buster, throttleTime });
  watchMemberLogout(store, client);
  return Promise.all([restored, storeRestored]).then(() => {
    // A logout whose save did not happen (the app ended first) still drops the member answers.
    if (!store.getState().user.userLoggedIn) dropMemberAnswers(client);
  });
}
