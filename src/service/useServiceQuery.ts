// The read hook every screen uses for a data-service read (paged lists: useServiceList).
//
// Nothing loads by itself: the screen calls `load()` where its trigger is (first show through
// useTokenGatedLoad, a choice, pull-to-refresh), and each call sends exactly one request with the
// token stored at that moment. A newer load of the same choice cancels the older one; an answer
// for an earlier choice lands in that choice's cache entry and is never shown for the newer one.
// The cache keeps the last answer of each choice (saved on the device for saved reads), so a
// failed load still shows it, with `failed` and `savedAt` for the band. Back online, a focused
// screen loads once more; with `live`, shown live games reload quietly (useLiveRefresh).
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/createAppStore';

import { takeHandOver } from './prefetchRead';
import {
  hashKey,
  onlineManager,
  skipToken,
  useQuery,
  useQueryClient,
  type QueryClient,
} from './queryLibrary';
import {
  gcTimeFor,
  readBody,
  readHash,
  readKey,
  readMeta,
  readOptions,
  savedClass,
  type ReadDefinition,
  type Saved,
} from './serviceRead';
import { useLiveRefresh } from './useLiveRefresh';
import { useScreenFocus } from './useScreenFocus';

export interface ServiceReadOptions<T> {
  /** The Part clears the list before loading: a held answer is not shown while a load runs. */
  emptyFirst?: boolean;
  /** Reload quietly while a shown game is live (the definition's `live`). */
  live?: boolean;
  /** A fresh answer of this hook's newest load (never a restored one, never a live refresh). */
  onAnswer?: (data: T) => void;
  /** This hook's newest load failed (connection, error status, wrong shape). */
  onFailure?: (error: unknown) => void;
  /** A reader that needs more than the body (keep it stable: useCallback); the definition's reader decides success. */
  read?: (body: unknown) => T | null;
}

/** A read as a screen draws it. Structurally what ReadStatusLine and ReadPlaceholder take. */
export interface ServiceRead<T, P extends unknown[]> {
  /** What to draw; hidden while an empty-first load runs. */
  data: T | undefined;
  /** idle: nothing asked in this mount and nothing held. */
  status: 'idle' | 'pending' | 'success' | 'error';
  /** A load (not a live refresh) is on its way: placeholder, overlay. */
  loading: boolean;
  /** A `refetch` (pull-to-refresh, Try Again) is on its way. */
  isRefetching: boolean;
  /** The last load failed; an answer clears it. */
  failed: boolean;
  /** Failed with an answer shown: when that answer came (the band). */
  savedAt?: number;
  /** When the shown answer came (the "Updated" line). */
  updatedAt?: number;
  /** The shown answer has a live game. */
  live: boolean;
  /** How the current choice's answers are kept; the band shows only for saved ones. */
  saved: Saved;
  /** One request for these choices (a new choice), or the current ones when called without any. */
  load: (...params: P | []) => Promise<T | null>;
  /** `load()` for pull-to-refresh or Try Again: sets `isRefetching` until it ends. */
  refetch: () => Promise<T | null>;
  /** Nothing chosen: no data; whatever is on its way stays out of view. */
  clear: () => void;
  /**
   * The load cannot go out (no token came): shows what is saved for these choices (or the
   * current ones) as a failed load, with its band, until the next load.
   */
  showSaved: (...params: P | []) => void;
}

type Outcome = { answered: true; body: unknown } | { answered: false; error: unknown } | null;

// Queries being reloaded by a live refresh: no overlay, no placeholder, nothing emptied.
const quietQueries = new WeakSet<object>();

/**
 * Waits for the query's next outcome after `before`: an answer, a failure, or nothing (cancelled
 * with nothing newer on its way, or removed). A fetch cancelled by a newer one of the same query
 * (another screen's) is followed to that one's outcome.
 */
async function outcomeOf(
  client: QueryClient,
  options: ReturnType<typeof readOptions>,
  first: Promise<unknown>,
  before: { answers: number; failures: number },
): Promise<Outcome> {
  const hash = hashKey(options.queryKey);
  let pending = first;
  for (;;) {
    await pending.catch(() => undefined);
    const query = client.getQueryCache().get(hash);
    if (!query) return null;
    if (query.state.dataUpdateCount > before.answers) return { answered: true, body: query.state.data };
    if (query.state.fetchStatus === 'fetching') {
      // Returns the fetch on its way without starting another.
      pending = client.query(options);
      continue;
    }
    if (query.state.errorUpdateCount > before.failures) return { answered: false, error: query.state.error };
    return null;
  }
}

interface Deps<T, P extends unknown[]> {
  client: QueryClient;
  token: () => string;
  def: ReadDefinition<T, P>;
  setParams: (params: P | null) => void;
  setAsked: (asked: boolean) => void;
  /** The answer count of the query shown from storage only, or null. */
  setSavedOnly: (answers: number | null) => void;
  setRefetching: (refetching: boolean) => void;
}

/** The hook's triggers, made once per mount; the hook hands them its latest options after each render. */
function createControl<T, P extends unknown[]>(deps: Deps<T, P>, initial: P | null) {
  const { client, def } = deps;
  let params = initial;
  let newest = 0;
  let newestRefetch = 0;
  let asked = false;
  let latest: ServiceReadOptions<T> = {};
  let mounted = false;

  const read = (body: unknown) => (latest.read ? latest.read(body) : readBody(def.read, body));

  const countsOf = (hash: string) => {
    const state = client.getQueryCache().get(hash)?.state;
    return { answers: state?.dataUpdateCount ?? 0, failures: state?.errorUpdateCount ?? 0 };
  };

  const clear = () => {
    params = null;
    newest += 1;
    deps.setParams(null);
    deps.setSavedOnly(null);
  };

  const showSaved = (...next: P | []) => {
    if (next.length > 0) {
      params = next as P;
      deps.setParams(params);
    }
    // Whatever is on its way for an earlier trigger no longer answers this one.
    newest += 1;
    const chosen = params;
    const answers = chosen === null ? 0 : countsOf(readHash(def, chosen)).answers;
    deps.setSavedOnly(answers);
  };

  const load = (...next: P | []): Promise<T | null> => {
    if (next.length > 0) {
      params = next as P;
      deps.setParams(params);
    }
    const chosen = params;
    if (chosen === null) return Promise.resolve(null);
    if (def.url(...chosen) === null) {
      clear();
      return Promise.resolve(null);
    }
    const ticket = ++newest;
    asked = true;
    deps.setAsked(true);
    deps.setSavedOnly(null);
    const token = deps.token();
    const options = readOptions(client, def, chosen, token);
    const hash = hashKey(options.queryKey);
    const handOver = takeHandOver(hash, token);
    let before = countsOf(hash);
    let first: Promise<unknown> = Promise.resolve();
    if (handOver) {
      before = handOver;
      if (client.getQueryCache().get(hash)?.state.fetchStatus === 'fetching') first = client.query(options);
    } else {
      // The query hands back a fetch on its way when it holds no answer yet; this trigger asks anew.
      void client.cancelQueries({ queryKey: options.queryKey, exact: true });
      first = client.query(options);
      const query = client.getQueryCache().get(hash);
      if (query) quietQueries.delete(query);
    }
    return outcomeOf(client, options, first, before).then((outcome) => {
      if (outcome === null) return null;
      const current = ticket === newest && mounted;
      if (!outcome.answered) {
        if (current) latest.onFailure?.(outcome.error);
        return null;
      }
      const data = read(outcome.body);
      if (data !== null && current) latest.onAnswer?.(data);
      return data;
    });
  };

  const refetch = (): Promise<T | null> => {
    const ticket = ++newestRefetch;
    deps.setRefetching(true);
    return load().finally(() => {
      if (ticket === newestRefetch && mounted) deps.setRefetching(false);
    });
  };

  /** The live refresh: the current choice again, without overlay, emptying or onAnswer. */
  const quietLoad = () => {
    const chosen = params;
    if (chosen === null || def.url(...chosen) === null) return;
    const options = readOptions(client, def, chosen, deps.token());
    const hash = hashKey(options.queryKey);
    const query = client.getQueryCache().get(hash);
    if (query?.state.fetchStatus === 'fetching') return;
    const request = client.query(options);
    const started = client.getQueryCache().get(hash);
    if (!started) return;
    quietQueries.add(started);
    request.catch(() => undefined).finally(() => quietQueries.delete(started));
  };

  return {
    load,
    refetch,
    clear,
    quietLoad,
    showSaved,
    asked: () => asked,
    /** The options of the latest render (callbacks, reader). */
    use: (options: ServiceReadOptions<T>) => {
      latest = options;
    },
    setMounted: (value: boolean) => {
      mounted = value;
    },
  };
}

export function useServiceQuery<T, P extends unknown[]>(
  def: ReadDefinition<T, P>,
  initialParams?: P,
  options: ServiceReadOptions<T> = {},
): ServiceRead<T, P> {
  const client = useQueryClient();
  const store = useStore<RootState>();
  const [params, setParams] = useState<P | null>(initialParams ?? null);
  const [asked, setAsked] = useState(false);
  const [savedOnly, setSavedOnly] = useState<number | null>(null);
  const [isRefetching, setRefetching] = useState(false);
  const [control] = useState(() =>
    createControl<T, P>(
      { client, token: () => store.getState().token.token, def, setParams, setAsked, setSavedOnly, setRefetching },
      initialParams ?? null,
    ),
  );
  useLayoutEffect(() => control.use(options));
  useEffect(() => {
    control.setMounted(true);
    return () => control.setMounted(false);
  }, [control]);

  const chosen = params !== null && def.url(...params) !== null ? params : null;
  const customRead = options.read;
  const select = useCallback(
    (body: unknown): T | undefined => (customRead ? customRead(body) : readBody(def.read, body)) ?? undefined,
    [customRead, def],
  );
  const saved = chosen === null ? 'never' : savedClass(def, chosen);
  const result = useQuery({
    queryKey: readKey(def, chosen),
    // Never run by the observer (it is disabled); loads go through `load`.
    queryFn: skipToken,
    enabled: false,
    select,
    meta: chosen === null ? undefined : readMeta(def, chosen),
    ...(chosen === null ? {} : gcTimeFor(client, saved)),
  });

  const query = client.getQueryCache().get(readHash(def, chosen));
  const fetching = result.fetchStatus === 'fetching';
  const loading = fetching && !(query !== undefined && quietQueries.has(query));
  // Shown from storage because no load could go out, until an answer comes (another screen's too).
  const unrefreshed = savedOnly !== null && (query?.state.dataUpdateCount ?? 0) <= savedOnly;
  const failed = chosen !== null && (result.status === 'error' || unrefreshed);
  let data = chosen === null ? undefined : result.data;
  if ((options.emptyFirst && loading) || (failed && def.failure === 'empties')) data = undefined;
  const shown = data !== undefined;
  const live = shown && options.live === true && def.live !== undefined && def.live(data as T);

  useLiveRefresh({
    live,
    busy: fetching,
    updatedAt: Math.max(result.dataUpdatedAt, result.errorUpdatedAt),
    refresh: control.quietLoad,
  });

  // Back online, the shown screen asks again once for what it had asked for.
  const focused = useScreenFocus();
  const focusedNow = useRef(focused);
  useLayoutEffect(() => {
    focusedNow.current = focused;
  });
  useEffect(() => {
    let online = onlineManager.isOnline();
    return onlineManager.subscribe((now) => {
      if (now && !online && focusedNow.current && control.asked()) void control.load();
      online = now;
    });
  }, [control]);

  let status: ServiceRead<T, P>['status'] = 'idle';
  if (failed) status = 'error';
  else if (shown) status = 'success';
  else if (chosen !== null && (loading || asked)) status = 'pending';

  return {
    data,
    status,
    loading,
    isRefetching,
    failed,
    savedAt: failed && shown ? result.dataUpdatedAt : undefined,
    updatedAt: shown ? result.dataUpdatedAt : undefined,
    live,
    saved,
    load: control.load,
    refetch: control.refetch,
    clear: control.clear,
    showSaved: control.showSaved,
  };
}
