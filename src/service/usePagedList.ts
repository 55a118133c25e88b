import { useMemo, useRef, useState } from 'react';

/** What one page request brought: its entries and the cursor of the next page (null: the last page). */
export interface PageAnswer<TEntry, TCursor> {
  entries: TEntry[];
  next: TCursor | null;
}

export interface PageSource<TEntry, TCursor> {
  /** The cursor of the first page (offset 0, an empty page token). */
  first: TCursor;
  /** Requests one page; null (or a rejection) is a failed page, which keeps the entries as they are. */
  fetchPage: (cursor: TCursor, token: string) => Promise<PageAnswer<TEntry, TCursor> | null>;
  /**
   * For cursors known before the answer (offsets): the cursor after this one, taken when the
   * request is made, whether or not it succeeds. Without it, the next page waits for the
   * answer's `next` (page tokens).
   */
  advance?: (cursor: TCursor) => TCursor;
}

export interface PagedList<TEntry> {
  /** All pages so far, in page order whatever order they answered in. */
  entries: TEntry[];
  /** A request is on its way. */
  loading: boolean;
  refreshing: boolean;
  /** The page request that settled last failed (an error, or an answer that could not be read). */
  failed: boolean;
  /** Loads the page last asked for again (first show, a new token); it takes its own place. */
  loadCurrent: (token: string) => void;
  /** Asks for the next page, unless the last one ended the list. */
  loadMore: (token: string) => void;
  /** Starts over at the first page; answers to earlier requests are dropped. */
  refresh: (token: string) => void;
}

interface Position<TCursor> {
  cursor: TCursor;
  /** The cursor after it: known at once with `advance`, else from its answer. */
  next?: TCursor | null;
}

/** A list read page by page as it is scrolled, for any kind of page cursor. */
export function usePagedList<TEntry, TCursor>(source: PageSource<TEntry, TCursor>): PagedList<TEntry> {
  const [pages, setPages] = useState<ReadonlyMap<number, TEntry[]>>(new Map());
  const [inFlight, setInFlight] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const positions = useRef<Position<TCursor>[]>([{ cursor: source.first }]);
  const ended = useRef(false);
  // A refresh starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);

  const entries = useMemo(
    () => [...pages.entries()].sort(([a], [b]) => a - b).flatMap(([, page]) => page),
    [pages],
  );

  const request = (index: number, token: string) => {
    const asked = generation.current;
    const position = positions.current[index];
    setInFlight((count) => count + 1);
    source
      .fetchPage(position.cursor, token)
      .then(
        (answer) => {
          if (asked !== generation.current) return;
          setFailed(!answer);
          if (!answer) return;
          if (!source.advance) position.next = answer.next;
          // The last page asked for tells whether more may follow.
          if (index === positions.current.length - 1) ended.current = answer.next === null;
          setPages((previous) =>
            index === 0 ? new Map([[0, answer.entries]]) : new Map(previous).set(index, answer.entries),
          );
        },
        () => {
          if (asked === generation.current) setFailed(true);
        },
      )
      .finally(() => {
        setInFlight((count) => count - 1);
        if (asked === generation.current) setRefreshing(false);
      });
  };

  const loadCurrent = (token: string) => request(positions.current.length - 1, token);

  const loadMore = (token: string) => {
    if (ended.current) return;
    const current = positions.current[positions.current.length - 1];
    const cursor = source.advance ? source.advance(current.cursor) : current.next;
    // A page token comes with its page's answer: until then there is nothing to ask for.
    if (cursor === undefined || cursor === null) return;
    positions.current.push({ cursor });
    request(positions.current.length - 1, token);
  };

  const refresh = (token: string) => {
    generation.current += 1;
    positions.current = [{ cursor: source.first }];
    ended.current = false;
    setRefreshing(true);
    request(0, token);
  };

  return { entries, loading: inFlight > 0, refreshing, failed, loadCurrent, loadMore, refresh };
}

/** One page at an offset: the entries that can be shown, and how many the service sent. */
export interface OffsetPage<TEntry> {
  entries: TEntry[];
  sent: number;
}

/**
 * Offset paging: `fetchPage` gets the number of entries to skip. A page of fewer than
 * `pageSize` sent entries is the last; entries dropped as unreadable do not end the list.
 */
export function useOffsetPagedList<TEntry>(
  pageSize: number,
  fetchPage: (offset: number, token: string) => Promise<OffsetPage<TEntry> | null>,
): PagedList<TEntry> {
  return usePagedList<TEntry, number>({
    first: 0,
    advance: (offset) => offset + pageSize,
    fetchPage: async (offset, token) => {
      const page = await fetchPage(offset, token);
      return page ? { entries: page.entries, next: page.sent < pageSize ? null : offset + pageSize } : null;
    },
  });
}
