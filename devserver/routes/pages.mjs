// Web pages the app shows in web views: sample forms and documents, stand-in pages for the
// member-account and registration sites, and a stand-in for the online document viewer.

import { escapeHtml, html, page } from '../http.mjs';
import { makePdf } from '../pdf.mjs';

const notFound = () => page('Page not found', '<p>There is no sample page at this address.</p>', 404);

/**
 * The entries are plain text: markup in them would be shown, not applied.
 */
const paragraphs = (list) => list.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');

/**
 * Draws the form or, once submitted, the thank-you page. The form sends itself by GET to its own
 * address with submitted=1, so one route serves both steps, and the values typed in are not read.
 */
function formPage(slug, form, submitted) {
  if (submitted) {
    return page(form.title, '<p>Thank you. This sample form was received; nothing was stored.</p>');
  }
  const fields = form.fields
    .map(([label, type], i) => {
      // Taken from the position, f0 for the first field, so label and input stay paired even when
      // two labels are alike.
      const id = `f${i}`;
      const input =
        type === 'textarea'
          ? `<textarea id="${id}" name="${id}" rows="3"></textarea>`
          : `<input id="${id}" name="${id}" type="${escapeHtml(type)}">`;
      return `<label for="${id}">${escapeHtml(label)}</label>\n${input}`;
    })
    .join('\n');
  return page(
    form.title,
    `<p>${escapeHtml(form.intro)}</p>
<form method="get" action="/files/forms/${escapeHtml(slug)}.html">
<input type="hidden" name="submitted" value="1">
${fields}
<button type="submit">Submit</button>
</form>
<p class="note">Sample form served by the local data service.</p>`,
  );
}

/** The document address after "url=", taken raw: the app appends it unescaped, so it may hold its own "&". */
export function viewerTarget(rawQuery) {
  // The first "url=" at the start or after "&" counts, so "myurl=" does not match. Everything
  // behind it belongs to the address, so url has to be the last parameter: from
  // "a=1&url=X?b=2&c=3" comes "X?b=2&c=3".
  const match = /(?:^|&)url=(.*)$/s.exec(rawQuery ?? '');
  if (!match) return null;
  let target = match[1];
  // Decodes only when the scheme's own colon is escaped, which shows that the whole address was
  // encoded. A raw address keeps its escapes; decoding its %26 would turn it into a separator. A
  // malformed escape throws and gives null.
  if (/^https?%3A/i.test(target)) {
    try {
      target = decodeURIComponent(target);
    } catch {
      return null;
    }
  }
  try {
    const url = new URL(target);
    // new URL throws on a relative address, and other schemes, such as javascript:, give null, so
    // they do not reach the link and frame of the viewer page.
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export function pageRoutes({ content }) {
  const { catalog } = content;
  return [
    {
      method: 'GET',
      path: '/files/forms/:file',
      handle: ({ params, query }) => {
        // The slug may itself contain dots: "a.b.pdf" gives "a.b" and "pdf". The extension has to
        // be lower case. Without a match both stay undefined and the request ends in notFound.
        const [, slug, ext] = /^(.+)\.(pdf|html)$/.exec(params.file) ?? [];
        // The slug goes into a header below, so it is used only once the catalog is known to hold
        // it.
        if (ext === 'pdf' && catalog.pdfs.has(slug)) {
          const doc = catalog.pdfs.get(slug);
          return {
            status: 200,
            type: 'application/pdf',
            headers: { 'Content-Disposition': `inline; filename="${slug}.pdf"` },
            body: makePdf(doc.title, doc.lines),
          };
        }
        if (ext === 'html' && catalog.forms.has(slug)) return formPage(slug, catalog.forms.get(slug), query.submitted);
        return notFound();
      },
    },
    {
      // The banner's fallback link.
      method: 'GET',
      path: '/sample/association',
      handle: () =>
        page(
          'Sample association page',
          `<p>This page stands in for the association's own web site while the app runs against the local data service.</p>
<ul>${content.associations.map((a) => `<li>${escapeHtml(a.name)} (${escapeHtml(a.shortTitle)})</li>`).join('')}</ul>`,
        ),
    },
    {
      method: 'GET',
      path: '/sample/pages/:slug',
      handle: ({ params }) => {
        const entry = catalog.pages.get(params.slug);
        return entry ? page(entry.title, paragraphs(entry.paragraphs)) : notFound();
      },
    },
    {
      method: 'GET',
      path: '/registration-site/Registrations/Register',
      // The form has no action, so it posts back to this same address, where the membership routes
      // register the member from the two hidden fields. The query values are escaped because they
      // stand inside attributes as well as text.
      handle: ({ query }) =>
        page(
          'Event registration',
          `<p>Registration for event <strong id="event-id">${escapeHtml(query.eventId ?? '')}</strong></p>
<p>Member e-mail: <strong id="email">${escapeHtml(query.email ?? '')}</strong></p>
<form method="post"><input type="hidden" name="eventId" value="${escapeHtml(query.eventId ?? '')}"><input type="hidden" name="email" value="${escapeHtml(query.email ?? '')}"><button type="submit">Register</button></form>
<p class="note">Sample registration page; nothing is charged or stored.</p>`,
        ),
    },
    {
      method: 'GET',
      path: '/registration-site',
      prefix: true,
      handle: () => page('Event registration site', '<p>Sample stand-in for the event-registration web site.</p>'),
    },
    {
      method: 'GET',
      path: '/member-site',
      prefix: true,
      handle: () => page('Member account site', '<p>Sample stand-in for the member-account web site.</p>'),
    },
    {
      method: 'GET',
      path: '/document-viewer/gview',
      handle: ({ rawQuery }) => {
        const target = viewerTarget(rawQuery);
        // Null covers a missing, undecodable or non-web address alike, so one 400 answers them
        // all.
        if (!target) return page('Document viewer', '<p>Give an http or https document address after url=.</p>', 400);
        // Escaped after the check, since a valid address may hold "&"; the result is used both in
        // attributes and as the link's text.
        const href = escapeHtml(target);
        return html(
          `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Document viewer</title>
<style>body{margin:0;font-family:system-ui,sans-serif}p{margin:8px}iframe{border:0;width:100%;height:calc(100vh - 40px)}</style>
</head><body>
<p>Document: <a id="document-link" href="${href}">${href}</a></p>
<iframe id="document" src="${href}" title="Document"></iframe>
</body></html>
`,
        );
      },
    },
  ];
}
