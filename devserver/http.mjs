// Small response and path helpers shared by the route modules.

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

export function json(value, status = 200) {
  return { status, type: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

export function html(body, status = 200) {
  return { status, type: 'text/html; charset=utf-8', body };
}

export function errorJson(status, message) {
  return json({ status, message }, status);
}

export function escapeHtml(value) {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A plain page in the house style, for the stand-in sites. `body` is trusted HTML. */
export function page(title, body, status = 200) {
  return html(
    `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #222; background: #f6f6f8; line-height: 1.45; }
  main { max-width: 640px; margin: 0 auto; background: #fff; padding: 20px 24px; border-radius: 10px; box-shadow: 0 1px 4px #0002; }
  h1 { font-size: 1.4rem; margin-top: 0; }
  label { display: block; margin: 12px 0 4px; font-weight: 600; }
  input, select, textarea { width: 100%; box-sizing: border-box; padding: 8px; font: inherit; }
  button { margin-top: 16px; padding: 10px 18px; font: inherit; }
  .note { color: #666; font-size: 0.9rem; }
  iframe { width: 100%; height: 75vh; border: 1px solid #ccc; }
</style>
</head>
<body><main>
<h1>${escapeHtml(title)}</h1>
${body}
</main></body>
</html>
`,
    status,
  );
}

/**
 * Matches a request path against a pattern such as "/api/v2/Ads/GetBannerAds/:assocSchoolId".
 * Literal segments must match exactly (case included); parameters are URI-decoded.
 * Returns the parameters, or null.
 */
export function matchPath(pattern, pathname) {
  const want = pattern.split('/');
  const got = pathname.split('/');
  if (want.length !== got.length) return null;
  const params = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      params[want[i].slice(1)] = safeDecode(got[i]);
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The query as a plain object; a key given more than once becomes an array. */
export function queryObject(searchParams) {
  const out = {};
  for (const [key, value] of searchParams) {
    if (key in out) out[key] = [].concat(out[key], value);
    else out[key] = value;
  }
  return out;
}

/** Parsed JSON when the body is JSON, else its text, else null. */
export function parseBody(text) {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function isIntegerText(text) {
  return /^-?\d+$/.test(String(text));
}

/** One page of `list` by the `offset` and `pageSize` path segments (at most `maxPage`), or a 400. */
export function offsetPage(list, params, maxPage) {
  if (!isIntegerText(params.offset) || !isIntegerText(params.pageSize)) {
    return errorJson(400, 'offset and page size must be whole numbers.');
  }
  const offset = Math.max(0, Number(params.offset));
  const size = Math.min(maxPage, Math.max(0, Number(params.pageSize)));
  return json(list.slice(offset, offset + size));
}
