// The archive videos, page by page on the service's page tokens, saved for offline reading.
import { AssociationConfig } from '@/config/AssociationConfig';
import { definePagedRead } from '@/service/useServiceList';

import { archivePageUrl, FIRST_PAGE, nextPageToken, PAGE_SIZE, readArchivePage } from './archiveVideo';

/**
 * A page's first entry names the next page. A page of fewer than 20 sent entries, or one that
 * names none, is the last. A failed page stops the paging until a refresh, which empties the
 * list first; a new token goes on from the page the paging stands at.
 */
export const archiveVideosRead = definePagedRead({
  endpoint: 'archiveVideos',
  label: 'archive videos',
  saved: 'public',
  fixed: [AssociationConfig.DATA.assocSchoolId],
  first: FIRST_PAGE,
  url: archivePageUrl,
  readPage: (body) => {
    const entries = readArchivePage(body);
    if (!entries) return null;
    const next = nextPageToken(entries);
    return { entries, next: next === null || (body as unknown[]).length < PAGE_SIZE ? null : next };
  },
  onToken: 'next-page',
  refresh: 'empty',
});
