// News: the paged article list, one article by id, and the outside pages the articles link to.

import { buildNews } from '../content/media.mjs';
import { escapeHtml, json, offsetPage, page } from '../http.mjs';
import { makePdf } from '../pdf.mjs';

const MAX_PAGE = 100;
/**
 * The detail fields that may hold an address on this server; onServer leaves others alone.
 */
const ADDRESS_FIELDS = ['photoURL', 'externalLink', 'sourceLogo'];

const onServer = (record, base) => {
  // Articles are kept between requests, and base belongs to one request, so the host goes into a
  // copy.
  const copy = { ...record };
  for (const field of ADDRESS_FIELDS) {
    if (typeof copy[field] === 'string' && copy[field].startsWith('/')) copy[field] = base + copy[field];
  }
  return copy;
};

export function newsRoutes({ content, now = new Date() }) {
  // Built once with a fixed `now`, so article dates do not move while the server runs.
  const news = new Map(content.associations.map((a) => [String(a.assocId), buildNews(a, now)]));
  // One index over all associations, because the detail route gets only an article id. If an id
  // occurred twice, the later article would win.
  const articles = new Map([...news.values()].flat().map((article) => [String(article.id), article]));
  return [
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetStateAssociationArticles/:assocId/:offset/:pageSize',
      auth: true,
      // Takes detail out of each entry, so the list carries summaries and the full record comes by
      // id.
      handle: ({ params }) => offsetPage((news.get(params.assocId) ?? []).map(({ detail, ...summary }) => summary), params, MAX_PAGE),
    },
    {
      // An unknown id answers null, which the detail screen shows as "not available".
      method: 'GET',
      path: '/api/v2/StateAssociation/GetStateAssociationArticle/:articleId',
      auth: true,
      handle: ({ params, base }) => {
        const article = articles.get(params.articleId);
        // Sends the nested detail record, not the list entry that holds it.
        return json(article ? onServer(article.detail, base) : null);
      },
    },
    {
      method: 'GET',
      path: '/sample/news/:slug',
      handle: ({ params }) =>
        page(
          'The full article',
          `<p id="article-page">Sample outlet page for the article "${escapeHtml(params.slug)}".</p>
<p class="note">Served by the local data service in place of a news outlet's site.</p>`,
        ),
    },
    {
      method: 'GET',
      path: '/files/news/:file',
      // Any name ending in .pdf, in either case, gets this same booklet.
      handle: ({ params }) =>
        /\.pdf$/i.test(params.file)
          ? {
              status: 200,
              type: 'application/pdf',
              headers: { 'Content-Disposition': 'inline; filename="results.pdf"' },
              body: makePdf('State results booklet', ['Sample document linked from a news article.']),
            }
          : page('Page not found', '<p>There is no sample document at this address.</p>', 404),
    },
  ];
}
