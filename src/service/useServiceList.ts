// The paged-list hook: a list read page by page as it is scrolled (offsets or page tokens), on the
// same cache as useServiceQuery, saved the same way.
//
// Like useServiceQuery nothing loads by itself. The screen calls `loadFirst()` on first show,
// `loadMore()` at the end of the list, `refresh()` on pull-to-refresh and `onTokenChange()` when
// a new token comes. One page loads at a time. A failed later page keeps the entries: with offsets
// the next page moves on past it, with page tokens paging stops until a refresh. A failed first
// page leaves the held (or saved) list in place, with `failed` for the band.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { EndpointKey } from '../config/ApiEndpoints';
import { debugLog } from '../platform/debugLog';
import type { RootState } from '../store/createAppStore';

import {
  noop,
  onlineManager,
  useInfiniteQuery,
  useIsFetching,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryFunctionContext,
} from './queryLibrary';
import { ServiceClient } from './ServiceClient';
import { AnswerShapeError, gcTimeFor, readBody, type ReadMeta, type Saved } from './serviceRead';
import { useScreenFocus } from './useScreenFocus';

export interface Page<E, C> {
  entries: E[];
  /** The next page's cursor; null after the last page. */
  next: C | null;
}

export interface PagedReadDefinition<E, C> {
  endpoint: EndpointKey;
  label: string;
  saved: Saved;
  member?: boolean;
  /** Key parts that name the list besides its endpoint (an association id, a type). */
  fixed: readonly unknown[];
  /** The first page's cursor (offset 0, the first page token). */
  first: C;
  url: (cursor: C) => string | null;
  /**
   * Reads a page: null when it has the wrong shape (a failed page). Decide the end by what the
   * service sent, not by what could be read, so that dropped entries do not end the list.
   */
  readPage: (body: unknown, cursor: C) => Page<E, C> | null;
  /** Offsets: the cursor after this one, known before its answer; a failed page moves on by it. Page tokens: absent. */
  advance?: (cursor: C) => C;
  /** A new token reloads the page last asked for in its place (offsets), or goes on to the next page (page tokens). */
  onToken: 'reload-last' | 'next-page';
  /** Pull-to-refresh keeps the entries until the first page answers, or empties the list first. */
  refresh: 'replace' | 'empty';
}

export function definePagedRead<E, C>(def: PagedReadDefinition<E, C>): PagedReadDefinition<E, C> {
  return def;
}

/** A page as the cache keeps it: the service's body, or the mark of a page that failed. */
export type StoredPage<C> = { cursor: C; body: unknown } | { cursor: C; failed: true };

export interface ServiceList<E> {
  entries: E[];
  /** A page is on its way. */
  loading: boolean;
  /** A pull-to-refresh is on its way. */
  refreshing: boolean;
  /** The first page, the page last asked for or its reload failed. */
  failed: boolean;
  /** Failed with entries shown: when the list was last answered (the band). */
  savedAt?: number;
  updatedAt?: number;
  live: boolean;
  saved: Saved;
  /** Pages are held and no further one will be asked for (the last, or paging stopped on a failure). */
  ended: boolean;
  loadFirst: () => void;
  loadMore: () => void;
  refresh: () => Promise<void>;
  /** `refresh`, for Try Again. */
  refetch: () => Promise<void>;
  onTokenChange: () => void;
  /**
   * Try Again: the first page when none is held or it failed; else the page last asked for
   * again in its place (offsets), or the page that stopped the paging (page tokens).
   */
  retry: () => void;
  /** No page could be asked for (no token came): shows the saved list as a failed load, until the next load. */
  showSaved: () => void;
}

const isFailed = <C>(page: StoredPage<C>): page is { cursor: C; failed: true } => 'failed' in page;

export function listKey(def: Pick<PagedReadDefinition<unknown, unknown>, 'endpoint' | 'fixed'>): readonly unknown[] {
  // 'pages' keeps the list apart from a plain read of the same endpoint (a query must be one kind).
  return [def.endpoint, ...def.fixed, 'pages'];
}

function pageReader<E, C>(def: PagedReadDefinition<E, C>, cursor: C) {
  return (body: unknown) => def.readPage(body, cursor);
}

/** One page: its body, or (for any page but the first) a failure mark instead of a failed call. */
async function fetchStoredPage<E, C>(def: PagedReadDefinition<E, C>, cursor: C, token: string, firstThrows: boolean): Promise<StoredPage<C>> {
  try {
    const url = def.url(cursor);
    if (url === null) throw new AnswerShapeError(def.label);
    const body = await ServiceClient.get(url, token);
    if (readBody(pageReader(def, cursor), body) === null) throw new AnswerShapeError(def.label);
    return { cursor, body: body ?? null };
  } catch (failure) {
    if (firstThrows) throw failure;
    debugLog(`${def.label} failed`, failure);
    return { cursor, failed: true };
  }
}

function nextCursor<E, C>(def: PagedReadDefinition<E, C>, page: StoredPage<C>): C | undefined {
  if (isFailed(page)) return def.advance ? def.advance(page.cursor) : undefined;
  return readBody(pageReader(def, page.cursor), page.body)?.next ?? undefined;
}

function listOptions<E, C>(client: QueryClient, def: PagedReadDefinition<E, C>, token: () => string) {
  const meta: ReadMeta = { label: def.label, saved: def.saved, member: def.member === true };
  return {
    queryKey: listKey(def),
    queryFn: (context: QueryFunctionContext<readonly unknown[], C>) => {
      const cursor = context.pageParam as C;
      return fetchStoredPage(def, cursor, token(), cursor === def.first);
    },
    initialPageParam: def.first,
    getNextPageParam: (last: StoredPage<C>) => nextCursor(def, last),
    meta,
    ...gcTimeFor(client, def.saved),
  };
}

interface Flattened<E> {
  entries: E[];
  lastFailed: boolean;
  pages: number;
}

export function useServiceList<E, C>(def: PagedReadDefinition<E, C>): ServiceList<E> {
  const client = useQueryClient();
  const store = useStore<RootState>();
  const token = useCallback(() => store.getState().token.token, [store]);
  const [refreshing, setRefreshing] = useState(false);
  const [reloading, setReloading] = useState(false);
  const [reloadFailed, setReloadFailed] = useState(false);
  // The list's answer count when it was shown from storage only, or null.
  const [savedOnly, setSavedOnly] = useState<number | null>(null);
  // Bumped by a start over (first load, refresh): a page reload of before no longer belongs.
  const generation = useRef(0);
  const asked = useRef(false);

  const select = useCallback(
    (data: InfiniteData<StoredPage<C>, C>): Flattened<E> => ({
      entries: data.pages.flatMap((page) => (isFailed(page) ? [] : (readBody(pageReader(def, page.cursor), page.body)?.entries ?? []))),
      lastFailed: data.pages.length > 0 && isFailed(data.pages[data.pages.length - 1]),
      pages: data.pages.length,
    }),
    [def],
  );
  const options = listOptions(client, def, token);
  const result = useInfiniteQuery({ ...options, enabled: false, select });
  // The list's pages and a page reloaded on its own (its key starts with the list's).
  const fetching = useIsFetching({ queryKey: options.queryKey }) > 0;
  const fetchNextPage = result.fetchNextPage;

  const held = () => client.getQueryData<InfiniteData<StoredPage<C>, C>>(options.queryKey);
  const fetchingNow = () => client.isFetching({ queryKey: options.queryKey }) > 0;

  const answers = () => client.getQueryCache().find({ queryKey: options.queryKey, exact: true })?.state.dataUpdateCount ?? 0;

  const startOver = (pages: number) => {
    generation.current += 1;
    asked.current = true;
    setReloadFailed(false);
    setSavedOnly(null);
    return client.infiniteQuery({ ...listOptions(client, def, token), pages });
  };

  const loadFirst = () => {
    // A page on its way belongs to the list being replaced.
    void client.cancelQueries({ queryKey: options.queryKey, exact: true });
    startOver(1).catch(noop);
  };

  const loadMore = () => {
    if (!result.hasNextPage || fetchingNow()) return;
    asked.current = true;
    void fetchNextPage({ cancelRefetch: false });
  };

  const refresh = async () => {
    setRefreshing(true);
    const ticket = generation.current + 1;
    if (def.refresh === 'empty') await client.resetQueries({ queryKey: options.queryKey, exact: true });
    else void client.cancelQueries({ queryKey: options.queryKey, exact: true });
    await startOver(1).catch(noop);
    if (ticket === generation.current) setRefreshing(false);
  };

  const reloadLast = () => {
    const data = held();
    if (!data || data.pages.length <= 1) {
      loadFirst();
      return;
    }
    const index = data.pages.length - 1;
    const cursor = data.pageParams[index];
    const ticket = generation.current;
    asked.current = true;
    setReloading(true);
    const settled = () => {
      if (ticket === generation.current) setReloading(false);
    };
    client
      .query({
        // A query of its own, so the page is tracked and cancelled like any other request.
        queryKey: [...options.queryKey, cursor],
        queryFn: () => fetchStoredPage(def, cursor, token(), false),
        gcTime: 0,
        meta: { label: def.label, saved: 'never', member: def.member === true } satisfies ReadMeta,
      })
      .then((page) => {
        settled();
        if (ticket !== generation.current) return;
        if (isFailed(page)) {
          setReloadFailed(true);
          return;
        }
        setReloadFailed(false);
        client.setQueryData<InfiniteData<StoredPage<C>, C>>(options.queryKey, (old) =>
          old && old.pageParams[index] === cursor ? { ...old, pages: old.pages.with(index, page) } : old,
        );
      }, settled);
  };

  const flat = result.data;
  const ended = flat !== undefined && flat.pages > 0 && !result.hasNextPage;

  const onTokenChange = () => {
    if (def.onToken === 'reload-last') {
      reloadLast();
      return;
    }
    if (!flat || flat.pages === 0) loadFirst();
    else if (!ended) loadMore();
  };

  const retry = () => {
    const data = held();
    if (!data || data.pages.length === 0 || client.getQueryState(options.queryKey)?.status === 'error') {
      loadFirst();
      return;
    }
    if (def.onToken === 'reload-last') {
      reloadLast();
      return;
    }
    if (isFailed(data.pages[data.pages.length - 1])) {
      // Paging stopped on this page: take it out and ask for it again.
      client.setQueryData<InfiniteData<StoredPage<C>, C>>(options.queryKey, {
        pages: data.pages.slice(0, -1),
        pageParams: data.pageParams.slice(0, -1),
      });
      asked.current = true;
      void fetchNextPage({ cancelRefetch: false });
      return;
    }
    loadMore();
  };

  // Back online, the shown list asks again once, as Try Again does.
  const focused = useScreenFocus();
  const reconnect = useRef<() => void>(noop);
  useLayoutEffect(() => {
    reconnect.current = () => {
      if (focused && asked.current) retry();
    };
  });
  useEffect(() => {
    let online = onlineManager.isOnline();
    return onlineManager.subscribe((now) => {
      if (now && !online) reconnect.current();
      online = now;
    });
  }, []);

  const unrefreshed = savedOnly !== null && answers() <= savedOnly;
  const failed = result.status === 'error' || (flat?.lastFailed ?? false) || reloadFailed || unrefreshed;
  const entries = flat?.entries ?? EMPTY;
  return {
    entries: entries as E[],
    loading: fetching || reloading,
    refreshing,
    failed,
    savedAt: failed && entries.length > 0 ? result.dataUpdatedAt : undefined,
    updatedAt: entries.length > 0 ? result.dataUpdatedAt : undefined,
    live: false,
    saved: def.saved,
    ended,
    loadFirst,
    loadMore,
    refresh,
    refetch: refresh,
    onTokenChange,
    retry,
    showSaved: () => setSavedOnly(answers()),
  };
}

const EMPTY: never[] = [];
