/*
 * Runs the sample data service, over HTTP or in-process. Both ways hand a plain request to one
 * shared path: it records the request, applies outages and injected faults, picks a route, checks
 * the token and calls the handler. Results are plain objects that get their final headers and byte
 * body in a last step. Content, tokens and control state are created once per server and shared by
 * all routes, so a change made through the control routes affects later requests. Over a socket,
 * start must come before the first request and stop ends the service.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

import { buildContent } from './content/index.mjs';
import { createControl } from './control.mjs';
import { CORS_HEADERS, errorJson, json, matchPath, parseBody, queryObject } from './http.mjs';
import { pictureRoutes } from './pictures.mjs';
import { analyticsRoutes } from './routes/analytics.mjs';
import { contentRoutes } from './routes/content.mjs';
import { eventRoutes } from './routes/events.mjs';
import { hubRoutes } from './routes/hub.mjs';
import { mediaRoutes } from './routes/media.mjs';
import { membershipRoutes } from './routes/membership.mjs';
import { newsRoutes } from './routes/news.mjs';
import { pageRoutes } from './routes/pages.mjs';
import { photoRoutes } from './routes/photos.mjs';
import { pushRoutes } from './routes/push.mjs';
import { schoolRoutes } from './routes/schools.mjs';
import { scoreRoutes } from './routes/scores.mjs';
import { sponsorRoutes } from './routes/sponsors.mjs';
import { createTokenIssuer, tokenRoutes } from './routes/tokens.mjs';

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;
/**
 * 5 MiB, that is 5,242,880 bytes, counted as received and not as characters.
 */
const MAX_BODY_BYTES = 5 * 1024 * 1024;

/**
 * Resolved against this module, so the working directory does not matter. It runs only when a
 * server is created without credentials, and throws if the file is missing or is not JSON.
 */
export function readCredentials() {
  return JSON.parse(readFileSync(new URL('./credentials.json', import.meta.url), 'utf8'));
}

/**
 * Returns the path parameters on a match and null otherwise; an empty object still counts as a
 * match. A prefix route '/a' takes '/a' and '/a/b' but not '/ab'.
 */
function routeMatches(route, pathname) {
  if (route.prefix) {
    return pathname === route.path || pathname.startsWith(`${route.path}/`) ? {} : null;
  }
  return matchPath(route.path, pathname);
}

function readRawBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // The chunk that passes the limit is not kept. Rejecting before destroy settles the promise
      // with status 413, so a later error event cannot replace it.
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding, because a multi-byte character may be split between two
    // of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// The token address carries the client secret; keep it out of the console.
const loggable = (path) => path.replace(/(\/GetToken)\/.*/i, '$1/…');

/**
 * The sample data service. `port` 0 picks a free port.
 * `credentials` and `tokenLifetimeSeconds` default to credentials.json and 3600 s.
 */
export function createDevServer({
  port = 0,
  host = '127.0.0.1',
  quiet = false,
  credentials = readCredentials(),
  tokenLifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS,
  now = new Date(),
} = {}) {
  const content = buildContent(now);
  const tokens = createTokenIssuer({ credentials, lifetimeSeconds: tokenLifetimeSeconds });
  const control = createControl({ tokens, defaultLifetimeSeconds: tokenLifetimeSeconds });
  const deps = { content, tokens, control, now };
  // Order matters: among routes that match both path and method, the first one answers.
  const routes = [
    ...tokenRoutes(deps),
    ...sponsorRoutes(deps),
    ...hubRoutes(deps),
    ...mediaRoutes(deps),
    ...membershipRoutes(deps),
    ...eventRoutes(deps),
    ...newsRoutes(deps),
    ...photoRoutes(deps),
    ...contentRoutes(deps),
    ...pushRoutes(deps),
    ...analyticsRoutes(deps),
    ...pageRoutes(deps),
    ...scoreRoutes({ ...deps, now }),
    ...schoolRoutes(deps),
    ...pictureRoutes(deps),
    ...control.routes.map((r) => ({ ...r, control: true })),
  ];
  const pendingDelays = new Set();
  let baseUrl = null;

  // The timer is tracked so that stop can cancel it. A cancelled delay does not resolve, and its
  // request stays unanswered.
  const delay = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        resolve();
      }, ms);
      pendingDelays.add(timer);
    });

  // One request, whatever carried it: `path` with its query, lower-case `headers`, the body as
  // text, and `base`, the address that answers should point back to.
  async function respond({ method: requestMethod, path: target, headers, rawBody, base }) {
    // The target is only a path with a query, and URL needs some origin to parse it; this one is
    // not used further.
    const url = new URL(target, 'http://service.invalid');
    const { pathname } = url;
    const rawQuery = url.search.slice(1);
    // HEAD runs the GET route, and finish later drops the body.
    const method = requestMethod === 'HEAD' ? 'GET' : requestMethod;

    // Preflights come from the browser, not the app, so they are answered but not recorded.
    if (method === 'OPTIONS') return { status: 204 };

    const body = parseBody(rawBody);
    const query = queryObject(url.searchParams);
    // Control requests skip the record, the outage and the faults; otherwise a service set to down
    // could not be brought back. '/__controls' is not a control path.
    const isControl = pathname === '/__control' || pathname.startsWith('/__control/');

    if (!isControl) {
      if (!pathname.startsWith('/pictures/')) {
        // Recorded before any check, so requests that end in 401, 404 or 503 appear too. Pictures
        // are left out.
        control.record({ method: requestMethod, path: pathname, query, headers: { ...headers }, body, time: new Date().toISOString() });
      }
      // Checked before takeFault, so an outage does not use up a fault waiting for an API path.
      if (control.isDown() && pathname.startsWith('/api/v2/')) {
        return errorJson(503, 'The sample service is down (POST /__control/down); DELETE /__control/down brings it back.');
      }
      const fault = control.takeFault(method, pathname);
      if (fault) {
        // A fault with nothing but a delay falls through the lines below and then gets its normal
        // answer.
        if (fault.delayMs > 0) await delay(fault.delayMs);
        // Tests for the key and not the value, so a fault can send null, false or 0 as its body.
        if ('body' in fault) return json(fault.body, fault.status ?? 200);
        if (fault.text !== undefined) return { status: fault.status ?? 200, type: fault.contentType, body: fault.text };
        if (fault.status) return errorJson(fault.status, `Injected fault (status ${fault.status}).`);
        // JSON cut off in mid-string under a 200, so the status looks fine and parsing fails.
        if (fault.malformed) return { status: 200, type: 'application/json; charset=utf-8', body: '[{"id": 1, "message": "trunc' };
      }
    }

    // Matched by path first and by method second, which tells a wrong method (405 with Allow) from
    // an unknown path (404).
    const candidates = routes.filter((r) => routeMatches(r, pathname));
    const route = candidates.find((r) => r.method === method);
    if (!route) {
      if (candidates.length > 0) {
        const allowed = [...new Set(candidates.map((r) => r.method))].join(', ');
        return { ...errorJson(405, `${requestMethod} is not allowed here; use ${allowed}.`), headers: { Allow: allowed } };
      }
      return errorJson(404, `No such operation: ${requestMethod} ${loggable(pathname)}`);
    }
    // Node and handle() both supply lower-case header names, which this lookup relies on.
    if (route.auth && !tokens.accepts(headers.authorization)) {
      return {
        ...errorJson(401, 'Authorization has been denied for this request.'),
        headers: { 'WWW-Authenticate': 'Bearer' },
      };
    }
    return route.handle({ params: routeMatches(route, pathname), query, rawQuery, headers, body, rawBody, base });
  }

  // Errors that carry a status, such as 413, show their message to the caller; for others the
  // details go only to the console.
  function failed(error) {
    if (error.status) return errorJson(error.status, error.message);
    if (!quiet) console.error(error);
    return errorJson(500, 'Internal error in the sample service.');
  }

  // respond is async, so even a synchronous throw in a handler arrives here as a rejection and
  // becomes an answer.
  function answer(request) {
    return respond(request).catch(failed);
  }

  /** The response's status, headers and body (a Buffer), as the socket would send them. */
  function finish(method, { status, type, body = '', headers = {} }) {
    // Converted first because Content-Length counts bytes: 'é' is one character but two bytes.
    const payload = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
    // The route's headers are spread last and so win: photos replace 'no-store' with their own
    // Cache-Control. A HEAD answer keeps the length that GET would have.
    return {
      status,
      headers: {
        ...CORS_HEADERS,
        'Cache-Control': 'no-store',
        ...(type ? { 'Content-Type': type } : {}),
        'Content-Length': payload.length,
        ...headers,
      },
      body: method === 'HEAD' ? Buffer.alloc(0) : payload,
    };
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    readRawBody(req)
      .then(
        (rawBody) => {
          // Addresses in answers use the host name the caller used, so a phone on the network gets reachable ones.
          const hostHeader = req.headers.host;
          // Only letters, digits and the characters _ . - : [ ] are accepted in the host name;
          // with anything else, or no header, the address set by start is used.
          const base = hostHeader && /^[\w.\-:[\]]+$/.test(hostHeader) ? `http://${hostHeader}` : baseUrl;
          return answer({ method: req.method, path: req.url, headers: { ...req.headers }, rawBody, base });
        },
        failed,
      )
      .then((result) => {
        // The client may have gone away during a delay or an oversized upload, and then nothing is
        // written.
        if (!res.destroyed && !res.writableEnded) {
          const { status, headers, body } = finish(req.method, result);
          res.writeHead(status, headers);
          res.end(req.method === 'HEAD' ? undefined : body);
        }
        if (!quiet) {
          const path = loggable(new URL(req.url, 'http://service.invalid').pathname);
          console.log(`${req.method} ${path} -> ${result.status} (${Date.now() - started} ms)`);
        }
      });
  });

  return {
    get url() {
      return baseUrl;
    },
    /**
     * Answers one request in-process, with no socket: `url` is the whole address the client
     * asked for (its origin is what answers point back to), `headers` any case, `body` text.
     */
    async handle({ method = 'GET', url, headers = {}, body = '' }) {
      const address = new URL(url);
      // Node lower-cases header names on a socket; this does the same for in-process callers.
      const lower = Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
      const result = await answer({ method, path: address.pathname + address.search, headers: lower, rawBody: body, base: address.origin });
      return finish(method, result);
    },
    start() {
      return new Promise((resolve, reject) => {
        // Turns a failed listen, such as a port in use, into a rejection. The listener is removed
        // once listening succeeds, because the promise can no longer report later errors.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          // With port 0 the system picks the port, so it has to be read back.
          const { port: actual } = server.address();
          // A wildcard address is not something a client can dial; name the local one.
          const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
          baseUrl = `http://${shown}:${actual}`;
          resolve({ url: baseUrl });
        });
      });
    },
    stop() {
      for (const timer of pendingDelays) clearTimeout(timer);
      pendingDelays.clear();
      return new Promise((resolve) => {
        // A server that was not started, or is already stopped, counts as done, so stop can be
        // called again.
        if (!server.listening) return resolve();
        server.close(() => resolve());
        // close alone would wait for open connections, including requests whose delay was just
        // cancelled.
        server.closeAllConnections();
      });
    },
  };
}
