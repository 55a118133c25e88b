/*
 * Checks how the dev server issues, demands and expires tokens, through one server started before
 * the tests with credentials and a 600-second lifetime of its own. The tests share that server and
 * its issued tokens, so the last one, which changes the lifetime through the control route, also
 * resets it. Tokens are fetched from `oddPath` directly, because the kit's own token helpers use
 * the default credentials, which this server refuses.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TOKEN_PATH, serverForTests } from './testkit.mjs';

// A secret with characters a URI may not hold, to check that escaped segments are decoded.
const odd = { clientId: 'ODD', clientSecret: 'A B{C}|é' };
const server = serverForTests({ credentials: odd, tokenLifetimeSeconds: 600 });
/**
 * encodeURI escapes the space, braces, bar and accented letter but leaves "/", "?" and "#" alone,
 * so a secret holding one of those would need encodeURIComponent.
 */
const oddPath = encodeURI(`/api/v2/StateAssociation/GetToken/${odd.clientId}/${odd.clientSecret}`);
const BANNER = '/api/v2/Ads/GetBannerAds/2636250';

test('issues a random token whose expiration is an ISO instant one lifetime ahead', async () => {
  const before = Date.now();
  const first = await server.getJson(oddPath);
  const second = await server.getJson(oddPath);
  assert.equal(first.status, 200);
  assert.match(first.body.expiration, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/);
  // Measured from before the request, so the time the answer took adds to the 600,000 ms; the
  // window allows a second either way.
  const ahead = Date.parse(first.body.expiration) - before;
  assert.ok(ahead >= 599_000 && ahead <= 601_000, `expires ${ahead} ms ahead`);
  assert.notEqual(first.body.token, second.body.token);
});

test('refuses wrong credentials', async () => {
  for (const path of [
    `/api/v2/StateAssociation/GetToken/ODD/${encodeURIComponent('A B{C}|e')}`,
    `/api/v2/StateAssociation/GetToken/odd/${encodeURIComponent(odd.clientSecret)}`,
    TOKEN_PATH, // right for another server, not this one
  ]) {
    assert.equal((await server.fetch(path)).status, 401, path);
  }
});

test('bearer routes need a live token; token-free routes do not', async () => {
  const { token } = (await server.getJson(oddPath)).body;
  const cases = [
    [BANNER, undefined, 401],
    [BANNER, 'Bearer not-a-token', 401],
    [BANNER, token, 401], // without the "Bearer " prefix
    [BANNER, `Bearer ${token}`, 200],
    ['/api/v2/Ads/GetPresentingSponsorAds/2636250/169', undefined, 200],
    ['/api/v2/StateAssociation/GetScoreboardAds/2636250', undefined, 200],
  ];
  for (const [path, authorization, status] of cases) {
    const res = await server.fetch(path, { headers: authorization ? { Authorization: authorization } : {} });
    assert.equal(res.status, status, `${path} with ${authorization}`);
  }
});

test('tokens expire with the lifetime set through the control route, and reset restores it', async () => {
  // A lifetime of -1 puts the expiration in the past at issue, so no waiting is needed.
  await server.control('POST', 'token-lifetime', { seconds: -1 });
  const stale = (await server.getJson(oddPath)).body;
  assert.ok(Date.parse(stale.expiration) < Date.now());
  assert.equal((await server.fetch(BANNER, { headers: { Authorization: `Bearer ${stale.token}` } })).status, 401);

  const live = (await server.getJson(oddPath)).body.token;
  await server.control('POST', 'reset');
  // Reset forgets issued tokens, and new ones get the configured lifetime again.
  assert.equal((await server.fetch(BANNER, { headers: { Authorization: `Bearer ${live}` } })).status, 401);
  const fresh = (await server.getJson(oddPath)).body;
  assert.ok(Date.parse(fresh.expiration) - Date.now() > 590_000);
});
