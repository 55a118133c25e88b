// The news reads, saved for offline reading: the home's latest articles, the paged list and one article.
import { endpointUrl } from '@/config/ApiEndpoints';
import { AssociationConfig } from '@/config/AssociationConfig';
import type { PathId } from '@/service/answers';
import { defineRead } from '@/service/serviceRead';
import { definePagedRead } from '@/service/useServiceList';

import { readArticle, readArticleSummaries } from './article';

export const NEWS_PAGE_SIZE = 20;

/** A fixed slice of the newest articles (the scoreboard home's four), apart from the paged list. */
export const latestArticlesRead = defineRead({
  endpoint: 'getStateAssociationArticles',
  label: 'news',
  url: (assocId: number, offset: number, count: number) => endpointUrl('getStateAssociationArticles', assocId, offset, count),
  read: readArticleSummaries,
  saved: 'public',
});

/** The news list, 20 at a time by offset. A page of fewer than 20 sent entries is the last. */
export const newsListRead = definePagedRead({
  endpoint: 'getStateAssociationArticles',
  label: 'news',
  saved: 'public',
  fixed: [AssociationConfig.DATA.assocId],
  first: 0,
  url: (offset: number) => endpointUrl('getStateAssociationArticles', AssociationConfig.DATA.assocId, offset, NEWS_PAGE_SIZE),
  readPage: (body, offset) => {
    const entries = readArticleSummaries(body);
    // Entries dropped as unreadable do not end the list: what was sent decides.
    return entries ? { entries, next: (body as unknown[]).length < NEWS_PAGE_SIZE ? null : offset + NEWS_PAGE_SIZE } : null;
  },
  advance: (offset) => offset + NEWS_PAGE_SIZE,
  onToken: 'reload-last',
  refresh: 'replace',
});

/** One article by its id, which comes as a route parameter: it must stay one path segment. */
export const articleRead = defineRead({
  endpoint: 'getStateAssociationArticle',
  label: 'news article',
  url: (id: PathId) => endpointUrl('getStateAssociationArticle', encodeURIComponent(String(id))),
  read: readArticle,
  saved: 'public',
});
