// The news reads, saved for offline reading.
import { endpointUrl } from '../../config/ApiEndpoints';
import { defineRead } from '../../service/serviceRead';
import { readArticleSummaries } from './article';

/** A fixed slice of the newest articles (the scoreboard home's four), apart from the paged list. */
export const latestArticlesRead = defineRead({
  endpoint: 'getStateAssociationArticles',
  label: 'news',
  url: (assocId: number, offset: number, count: number) => endpointUrl('getStateAssociationArticles', assocId, offset, count),
  read: readArticleSummaries,
  saved: 'public',
});
