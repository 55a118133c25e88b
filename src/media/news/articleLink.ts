import type { ShareContent } from '@/platform/share';
import { documentViewerUrl } from '@/ui/documentViewerUrl';

import type { Article } from './article';

/** The address the reader shows and the share sheet sends: a web address only, documents through the viewer on Android. */
export function articleLink(article: Article): string {
  return article.externalLink ? documentViewerUrl(article.externalLink) : '';
}

/**
 * The title, a space and the article link as the message, and the link as the address; the
 * article's own address in the app instead, where the build has one.
 */
export function articleShareContent(article: Article, appLink?: string): ShareContent {
  const link = appLink || articleLink(article);
  return { message: `${article.title} ${link}`, url: link };
}
