import { useRef, useState } from 'react';

import { debugLog } from '../../service/debugLog';
import { useRetryOnFocus, type LoadFailure } from '../../service/loadFailure';
import { useTokenGatedLoad } from '../../service/useTokenGatedLoad';
import { FIRST_PAGE, fetchArchivePage, nextPageToken, PAGE_SIZE, type ArchiveVideo } from './archiveVideo';

export interface ArchiveVideoPages {
  videos: ArchiveVideo[];
  loading: boolean;
  refreshing: boolean;
  ended: boolean;
  /** The end of the list was reached: the next page, unless one is loading or there is none. */
  loadMore: () => void;
  /** Pull-to-refresh: starts over from the first page. */
  refresh: () => void;
  /** The last page failed (paging stopped there); trying again asks for that page once more. */
  failure: LoadFailure;
}

/**
 * The playlist, page by page on the service's page tokens. One page loads at a time, and an
 * answer to a load started before a refresh is dropped, so no page is shown twice.
 */
export function useArchiveVideoPages(): ArchiveVideoPages {
  const [videos, setVideos] = useState<ArchiveVideo[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);
  const pageToken = useRef(FIRST_PAGE);
  const endedRef = useRef(false);
  const inFlight = useRef(false);
  const generation = useRef(0);

  const end = (value: boolean) => {
    endedRef.current = value;
    setEnded(value);
  };

  const loadPage = (token: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const started = generation.current;
    const requested = pageToken.current;
    setLoading(true);
    fetchArchivePage(token, requested)
      .then(
        (page) => {
          if (started !== generation.current) return;
          setFailed(false);
          setVideos((held) => (requested === FIRST_PAGE ? page : [...held, ...page]));
          const next = nextPageToken(page);
          pageToken.current = next ?? FIRST_PAGE;
          if (next === null || page.length < PAGE_SIZE) end(true);
        },
        (failure: unknown) => {
          if (started !== generation.current) return;
          // Paging stops until a refresh, or until it is tried again.
          debugLog('archive videos failed', failure);
          setFailed(true);
          end(true);
        },
      )
      .finally(() => {
        if (started !== generation.current) return;
        inFlight.current = false;
        setLoading(false);
        setRefreshing(false);
      });
  };

  // A new token goes on from the stored page; a list that has ended stays as it is until a refresh.
  const gate = useTokenGatedLoad((token) => {
    if (!endedRef.current) loadPage(token);
  });
  const storedToken = gate.token;

  const loadMore = () => {
    if (endedRef.current || inFlight.current) return;
    loadPage(storedToken);
  };

  const refresh = () => {
    generation.current += 1;
    inFlight.current = false;
    setRefreshing(true);
    setVideos([]);
    pageToken.current = FIRST_PAGE;
    end(false);
    loadPage(storedToken);
  };

  // The page that failed is still the stored one: trying again goes on from there. (The gate
  // itself tries again where the token it asked for did not come.)
  const retry = () => {
    if (failed) end(false);
    gate.retry();
  };
  useRetryOnFocus({ failed, retry });
  const failure: LoadFailure = { failed: failed || gate.failed, retry };

  return { videos, loading, refreshing, ended, loadMore, refresh, failure };
}
