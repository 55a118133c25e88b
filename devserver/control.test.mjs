/*
 * Runs the test server over HTTP: a test sets up state through the control routes, calls ordinary
 * routes and compares the answers or what the server recorded. All tests share one server, so the
 * reset before each test is what keeps them apart. Within a test the order of calls matters,
 * because faults are used up by matching requests and the request record grows with each recorded
 * call.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { TOKEN_PATH, serverForTests } from './testkit.mjs';

const server = serverForTests();
/**
 * The usual probe: without a fault it answers 200 with three ads, so any other result comes from
 * what the test set up.
 */
const LAUNCH = '/api/v2/Ads/GetPresentingSponsorAds/2636250/169';

// Clears requests, analytics, faults, tokens, the down switch and the live clock's offset. The
// promise is returned, so the runner waits for the reset before starting the test.
beforeEach(() => server.control('POST', 'reset'));

const statusOf = async (path, init) => (await server.fetch(path, init)).status;

test('faults answer a status, a malformed body, or pass on, by method and path prefix', async () => {
  // In order: no `times`, so the fault stays; two uses and then the normal answer; a method that
  // does not match the GET; a prefix that does not match the path.
  const cases = [
    { fault: { path: '/api/v2/Ads/GetPresentingSponsorAds', status: 503 }, expect: [503, 503, 503] },
    { fault: { path: '/api/v2/Ads', status: 500, times: 2 }, expect: [500, 500, 200] },
    { fault: { method: 'POST', path: '/api/v2/Ads', status: 500 }, expect: [200, 200, 200] },
    { fault: { path: '/api/v2/StateAssociation', status: 500 }, expect: [200, 200, 200] },
  ];
  for (const { fault, expect } of cases) {
    // The first matching fault wins, so the unlimited 503 of the first case would otherwise hide
    // the faults of the later ones.
    await server.control('DELETE', 'faults');
    assert.equal((await server.control('POST', 'faults', fault)).status, 201);
    const got = [];
    // One request at a time, so that the answers line up with the countdown of `times`.
    for (let i = 0; i < expect.length; i += 1) got.push(await statusOf(LAUNCH));
    assert.deepEqual(got, expect, JSON.stringify(fault));
  }

  await server.control('DELETE', 'faults');
  await server.control('POST', 'faults', { path: '/api/v2/StateAssociation/GetToken', malformed: true, times: 1 });
  const broken = await server.fetch(TOKEN_PATH);
  // A malformed body alone leaves the status at 200, so only parsing shows the damage.
  assert.equal(broken.status, 200);
  await assert.rejects(broken.json(), SyntaxError);
  assert.equal((await server.getJson(TOKEN_PATH)).status, 200);
});

test('a delay fault holds the answer back, then answers normally', async () => {
  await server.control('POST', 'faults', { path: LAUNCH, delayMs: 300, times: 1 });
  const started = Date.now();
  const { status, body } = await server.getJson(LAUNCH);
  // The 20 ms below the requested 300 leave room for timer and clock rounding.
  assert.ok(Date.now() - started >= 280);
  assert.equal(status, 200);
  assert.equal(body.length, 3);
});

test('a fault answers a given JSON body or a text with its content type, instead of the route', async () => {
  // A null body must count as given, which is why it is tested apart from a missing one. The last
  // case is JSON cut off in the middle, sent as text, and its pattern ends in `$` to show that no
  // charset is added to the given type.
  const cases = [
    { fault: { body: null }, type: /^application\/json/, text: 'null', status: 200 },
    { fault: { body: { token: 12 } }, type: /^application\/json/, text: '{"token":12}', status: 200 },
    { fault: { body: [], status: 401 }, type: /^application\/json/, text: '[]', status: 401 },
    { fault: { text: '<html><body>Sign in</body></html>' }, type: /^text\/html/, text: '<html><body>Sign in</body></html>', status: 200 },
    { fault: { text: '[{"advertisementId": 1, "imageU', contentType: 'application/json' }, type: /^application\/json$/, text: '[{"advertisementId": 1, "imageU', status: 200 },
  ];
  for (const { fault, type, text, status } of cases) {
    await server.control('DELETE', 'faults');
    assert.equal((await server.control('POST', 'faults', { path: LAUNCH, times: 1, ...fault })).status, 201);
    const res = await server.fetch(LAUNCH);
    assert.equal(res.status, status, JSON.stringify(fault));
    assert.match(res.headers.get('content-type'), type);
    assert.equal(await res.text(), text);
    // Used up: the route answers again.
    assert.equal((await server.getJson(LAUNCH)).body.length, 3);
  }
});

test('bad fault descriptions are refused', async () => {
  // Each entry breaks one rule of `readFault`. `{ path: '/x' }` has no effect to apply, 42 is
  // below the lowest status of 100, and an empty array still counts as a body, so it clashes with
  // `text` or `malformed`.
  for (const fault of [
    {},
    { path: 'api', status: 500 },
    { path: '/x' },
    { path: '/x', status: 42 },
    { path: '/x', status: 500, times: 0 },
    { path: '/x', text: 5 },
    { path: '/x', body: [], text: 'x' },
    { path: '/x', body: [], malformed: true },
    { path: '/x', contentType: 'text/html' },
    { path: '/x', text: 'x', contentType: 'text/html\r\nX-Evil: 1' },
  ]) {
    assert.equal((await server.control('POST', 'faults', fault)).status, 400, JSON.stringify(fault));
  }
});

test('records requests with query, lower-case headers and parsed body', async () => {
  // Getting the bearer costs a token request, which is the first entry in the expected record.
  const bearer = await server.bearer();
  await server.fetch(`${LAUNCH}?a=1&a=2&b=x`, { headers: { 'X-Probe': 'yes' } });
  await server.fetch('/api/v2/StateAssociation/RegisterStateAssociationPushSubscription/tok/9', { method: 'POST', ...bearer });
  await server.fetch('/analytics/2/httpapi', { method: 'POST', body: 'not json' });
  await server.fetch('/analytics/2/httpapi', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"api_key":"k","events":[]}' });
  await server.fetch('/pictures/logo/knoll-creek-cu.svg');
  await server.control('GET', 'requests');

  const all = await (await server.control('GET', 'requests')).json();
  // The picture request and the control call made above are missing from this list because neither
  // is recorded.
  assert.deepEqual(
    all.map((r) => `${r.method} ${r.path}`),
    [
      `GET ${TOKEN_PATH}`,
      `GET ${LAUNCH}`,
      'POST /api/v2/StateAssociation/RegisterStateAssociationPushSubscription/tok/9',
      'POST /analytics/2/httpapi',
      'POST /analytics/2/httpapi',
    ],
  );
  const [, launch, push, textual, jsonBody] = all;
  // A repeated parameter becomes a list, a single one stays a text.
  assert.deepEqual(launch.query, { a: ['1', '2'], b: 'x' });
  assert.equal(launch.headers['x-probe'], 'yes');
  assert.ok(!Number.isNaN(Date.parse(launch.time)));
  assert.match(push.headers.authorization, /^Bearer \S+$/);
  // No body is kept as null, a body that is not JSON as its text, and JSON as the parsed value.
  assert.deepEqual([push.body, textual.body, jsonBody.body], [null, 'not json', { api_key: 'k', events: [] }]);

  const filtered = await (await server.fetch('/__control/requests?path=/analytics')).json();
  assert.equal(filtered.length, 2);
  await server.control('DELETE', 'requests');
  assert.deepEqual(await (await server.control('GET', 'requests')).json(), []);
});

test('the analytics collector acknowledges batches and keeps their events', async () => {
  const batch = {
    api_key: '0123456789abcdef0123456789abcdef',
    events: [
      { event_type: 'Ad', event_properties: { action: 'View', adId: 5101, adType: 'PresentingSponsorAd' }, device_id: 'd1' },
      { event_type: 'Media', event_properties: { action: 'View', mediaType: 'Broadcast' }, device_id: 'd1' },
    ],
    options: { min_id_length: 1 },
  };
  // Serialised once, so the sent text and the expected size come from the same string. It is plain
  // ASCII, so its length equals its bytes.
  const payload = JSON.stringify(batch);
  const res = await server.fetch('/analytics/2/httpapi', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: '*/*', Origin: 'http://localhost:8081' },
    body: payload,
  });
  assert.equal(res.status, 200);
  assert.equal(res.headers.get('access-control-allow-origin'), '*');
  const ack = await res.json();
  // The upload time differs on each run, so it is levelled to 0 here and checked separately below.
  assert.deepEqual({ ...ack, server_upload_time: 0 }, { code: 200, events_ingested: 2, payload_size_bytes: payload.length, server_upload_time: 0 });
  assert.ok(ack.server_upload_time > 0);

  const events = await (await server.control('GET', 'analytics')).json();
  // The key is sent once for the batch but is expected on each kept event.
  assert.deepEqual(
    events.map((e) => [e.event_type, e.event_properties.action, e.api_key]),
    [
      ['Ad', 'View', batch.api_key],
      ['Media', 'View', batch.api_key],
    ],
  );
  // A batch without `api_key` is refused.
  assert.equal((await server.fetch('/analytics/2/httpapi', { method: 'POST', body: '{"events":[]}' })).status, 400);
  await server.control('DELETE', 'analytics');
  assert.deepEqual(await (await server.control('GET', 'analytics')).json(), []);
});

test('the down switch answers every data-service call with 503 until it is switched back; other pages still answer', async () => {
  assert.deepEqual(await (await server.control('POST', 'down')).json(), { down: true });
  assert.deepEqual(await Promise.all([statusOf(LAUNCH), statusOf(TOKEN_PATH)]), [503, 503]);
  assert.equal(await statusOf('/sample/association'), 200);
  assert.deepEqual(await (await server.control('GET', 'down')).json(), { down: true });
  // Calls made while down are still recorded.
  assert.equal((await (await server.control('GET', `requests?path=${encodeURIComponent(LAUNCH)}`)).json()).length, 1);
  await server.control('DELETE', 'down');
  assert.equal(await statusOf(LAUNCH), 200);
  // Switched down again to show that a reset also brings the service back up.
  await server.control('POST', 'down');
  await server.control('POST', 'reset');
  assert.equal(await statusOf(LAUNCH), 200);
});

test('the live clock moves on by hand and refuses what is no time', async () => {
  const moved = await server.control('POST', 'live-clock', { advanceSeconds: 60 });
  assert.equal(moved.status, 200);
  // 60 seconds make two steps of 30. The comparison is not exact because real time since the
  // server's start counts as well.
  assert.ok((await moved.json()).steps >= 2);
  for (const advanceSeconds of [-1, 'soon', undefined]) {
    assert.equal((await server.control('POST', 'live-clock', { advanceSeconds })).status, 400, String(advanceSeconds));
  }
});
