// Test support: the request record, injected faults, the analytics inbox, the token lifetime,
// the switch that takes the whole service down and the clock of the sample's live games.
// Everything here answers under /__control/ without a token and is never recorded itself.

import { errorJson, json } from './http.mjs';

/** How often the sample's live games score. */
export const LIVE_STEP_MS = 30_000;

// A dev server left running all day should not grow without bound.
const MAX_KEPT = 5000;

const keep = (list, entry) => {
  list.push(entry);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
};

/** Checks a fault request body; returns the fault or an error text. */
export function readFault(input) {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'Send a JSON object.';
  const { method, path, delayMs, status, malformed, times, body, text, contentType } = input;
  const hasBody = Object.hasOwn(input, 'body');
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a path prefix starting with "/".';
  if (method !== undefined && (typeof method !== 'string' || !method)) return '"method" must be an HTTP method.';
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) return '"delayMs" must be a number >= 0.';
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    return '"status" must be an HTTP status code.';
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') return '"malformed" must be true or false.';
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) return '"times" must be a whole number > 0.';
  if (text !== undefined && typeof text !== 'string') return '"text" must be a text.';
  if (contentType !== undefined && (typeof contentType !== 'string' || !contentType || /[\r\n]/.test(contentType))) {
    return '"contentType" must be a content type.';
  }
  if (contentType !== undefined && text === undefined) return '"contentType" goes with "text".';
  if ([hasBody, text !== undefined, Boolean(malformed)].filter(Boolean).length > 1) {
    return 'Give only one of "body", "text" or "malformed".';
  }
  if (delayMs === undefined && status === undefined && !malformed && !hasBody && text === undefined) {
    return 'Give at least one of "delayMs", "status", "malformed", "body" or "text".';
  }
  return {
    method: method?.toUpperCase(),
    path,
    delayMs: delayMs ?? 0,
    status,
    malformed: Boolean(malformed),
    // What to answer instead of the route: a JSON value (null included), or a text as it is.
    ...(hasBody ? { body } : {}),
    ...(text !== undefined ? { text, contentType: contentType ?? 'text/html; charset=utf-8' } : {}),
    remaining: times ?? Infinity,
  };
}

export function createControl({ tokens, defaultLifetimeSeconds, startedAt = Date.now() }) {
  const requests = [];
  const analytics = [];
  let faults = [];
  let nextFaultId = 1;
  let down = false;
  // Moved on by hand, so that a test need not wait for the live games to score.
  let liveOffsetMs = 0;

  const describeFault = ({ remaining, ...fault }) => ({ ...fault, times: remaining === Infinity ? null : remaining });

  const control = {
    record(entry) {
      keep(requests, entry);
    },
    recordAnalytics(events) {
      for (const event of events) keep(analytics, event);
    },
    /** The first fault that matches, used up by one; null when none does. */
    takeFault(method, path) {
      const fault = faults.find((f) => (!f.method || f.method === method) && path.startsWith(f.path));
      if (!fault) return null;
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults = faults.filter((f) => f !== fault);
      return fault;
    },
    /** Whether every data-service call answers 503 (the service is down). */
    isDown: () => down,
    /** How many times the live games have scored since the start. */
    liveSteps: () => Math.max(0, Math.floor((Date.now() - startedAt + liveOffsetMs) / LIVE_STEP_MS)),
    reset() {
      requests.length = 0;
      analytics.length = 0;
      faults = [];
      down = false;
      liveOffsetMs = 0;
      tokens.clear();
      tokens.lifetimeSeconds = defaultLifetimeSeconds;
    },
  };

  control.routes = [
    {
      method: 'GET',
      path: '/__control/requests',
      handle: ({ query }) => {
        const prefix = typeof query.path === 'string' ? query.path : '';
        return json(requests.filter((r) => r.path.startsWith(prefix)));
      },
    },
    {
      method: 'DELETE',
      path: '/__control/requests',
      handle: () => {
        requests.length = 0;
        return json({ cleared: true });
      },
    },
    { method: 'GET', path: '/__control/faults', handle: () => json(faults.map(describeFault)) },
    {
      method: 'POST',
      path: '/__control/faults',
      handle: ({ body }) => {
        const fault = readFault(body);
        if (typeof fault === 'string') return errorJson(400, fault);
        fault.id = nextFaultId++;
        faults.push(fault);
        return json(describeFault(fault), 201);
      },
    },
    {
      method: 'DELETE',
      path: '/__control/faults',
      handle: () => {
        faults = [];
        return json({ cleared: true });
      },
    },
    {
      method: 'POST',
      path: '/__control/token-lifetime',
      handle: ({ body }) => {
        const seconds = body?.seconds;
        // Negative seconds issue tokens that are already expired, for tests of the renewal path.
        if (!Number.isFinite(seconds)) return errorJson(400, '"seconds" must be a number.');
        tokens.lifetimeSeconds = seconds;
        return json({ seconds });
      },
    },
    { method: 'GET', path: '/__control/down', handle: () => json({ down }) },
    {
      method: 'POST',
      path: '/__control/down',
      handle: () => {
        down = true;
        return json({ down });
      },
    },
    {
      method: 'DELETE',
      path: '/__control/down',
      handle: () => {
        down = false;
        return json({ down });
      },
    },
    {
      method: 'POST',
      path: '/__control/live-clock',
      handle: ({ body }) => {
        const seconds = body?.advanceSeconds;
        if (!Number.isFinite(seconds) || seconds < 0) return errorJson(400, '"advanceSeconds" must be a number >= 0.');
        liveOffsetMs += seconds * 1000;
        return json({ advancedSeconds: liveOffsetMs / 1000, steps: control.liveSteps() });
      },
    },
    { method: 'GET', path: '/__control/analytics', handle: () => json(analytics) },
    {
      method: 'DELETE',
      path: '/__control/analytics',
      handle: () => {
        analytics.length = 0;
        return json({ cleared: true });
      },
    },
    {
      method: 'POST',
      path: '/__control/reset',
      handle: () => {
        control.reset();
        return json({ reset: true, tokenLifetimeSeconds: defaultLifetimeSeconds });
      },
    },
  ];

  return control;
}
