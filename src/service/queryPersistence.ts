// The saved copy of the query cache: the last good answer of each saved read, kept on the device
// (AsyncStorage, which is localStorage on the web) for offline and service-down reading.

import { buildSettings } from '../config/settings';
import { appVersion, buildNumber } from '../platform/appInfo';
import { debugLog } from '../platform/debugLog';

import {
  createAsyncStoragePersister,
  persistQueryClient,
  removeOldestQuery,
  type PersistedClient,
  type Query,
  type QueryClient,
} from './queryLibrary';
import type { ReadMeta } from './serviceRead';

/** Storage key of the saved cache, beside the store's own "root". */
export const CACHE_KEY = 'queryCache';
/** At most this many characters are saved; the oldest answers go first. */
export const CACHE_LIMIT = 5_000_000;
/** An answer older than this is neither saved nor restored. */
export const MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/** How long restoring may take before the app starts with an empty cache. */
export const RESTORE_TIMEOUT_MS = 5000;

export interface CacheStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Another app version, build or association starts from an empty cache. */
export function cacheBuster(): string {
  return `${appVersion()}+${buildNumber()}:${buildSettings.association}`;
}

function isSavedMeta(meta: unknown): meta is ReadMeta {
  const saved = (meta as Partial<ReadMeta> | undefined)?.saved;
  return saved === 'public' || saved === 'member';
}

const young = (updatedAt: number, now: number) => now - updatedAt < MAX_AGE_MS;

/**
 * Saved: a read marked public or member that holds an answer of the last seven days. The answer
 * stays saved while its refreshes fail: that is when it is needed.
 */
export function shouldSave(query: Pick<Query, 'state' | 'meta'>): boolean {
  return query.state.data !== undefined && isSavedMeta(query.meta) && young(query.state.dataUpdatedAt, Date.now());
}

class OverLimit extends RangeError {}

function serialize(client: PersistedClient): string {
  const saved: PersistedClient = {
    ...client,
    clientState: {
      mutations: [],
      // A restored answer starts as a plain answer: a failure of the last session is not shown again.
      queries: client.clientState.queries.map((query) => ({
        ...query,
        state: { ...query.state, status: 'success', error: null, fetchFailureCount: 0, fetchFailureReason: null, fetchStatus: 'idle' },
      })),
    },
  };
  const text = JSON.stringify(saved);
  if (text.length > CACHE_LIMIT) throw new OverLimit('query cache over its limit');
  return text;
}

/** Damaged storage reads as nothing saved; answers past their age are not restored. */
function deserialize(text: string): PersistedClient {
  const now = Date.now();
  try {
    const client = JSON.parse(text) as PersistedClient;
    const queries = client.clientState.queries.filter(
      (query) => isSavedMeta(query.meta) && query.state.data !== undefined && young(query.state.dataUpdatedAt, now),
    );
    return { ...client, clientState: { mutations: [], queries } };
  } catch (failure) {
    debugLog('the saved cache could not be read', failure);
    return { buster: '', timestamp: 0, clientState: { mutations: [], queries: [] } };
  }
}

export function createQueryPersister(storage: CacheStorage, throttleTime = 1000) {
  return createAsyncStoragePersister({
    storage,
    key: CACHE_KEY,
    throttleTime,
    serialize,
    deserialize,
    // Over the limit, or the storage full (the web's quota): drop the oldest answer and try again.
    retry: removeOldestQuery,
  });
}

export interface PersistOptions {
  storage: CacheStorage;
  buster?: string;
  throttleTime?: number;
  timeoutMs?: number;
}

/**
 * Restores the saved answers into `client`, then saves its changes. The promise ends when the
 * restore is done, failed or timed out; the app then starts with what it has.
 */
export function persistQueryCache(client: QueryClient, options: PersistOptions): { restored: Promise<void>; stop: () => void } {
  const { storage, buster = cacheBuster(), throttleTime = 1000, timeoutMs = RESTORE_TIMEOUT_MS } = options;
  const [stop, restore] = persistQueryClient({
    queryClient: client,
    persister: createQueryPersister(storage, throttleTime),
    maxAge: MAX_AGE_MS,
    buster,
    dehydrateOptions: { shouldDehydrateQuery: shouldSave, shouldDehydrateMutation: () => false },
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      debugLog('the saved cache took too long to restore');
      resolve();
    }, timeoutMs);
  });
  const restored = Promise.race([restore.catch((failure: unknown) => debugLog('the saved cache could not be restored', failure)), timeout]).then(
    () => clearTimeout(timer),
  );
  return { restored, stop };
}
