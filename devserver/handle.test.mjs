/*
 * Drives the sample data service through `handle`, without starting it, and expects the status,
 * headers and body a client would get over a socket. The origin comes from each request's URL, and
 * the picture addresses have to follow it. The order of the calls matters, because the recorded
 * requests are compared as an exact list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createDevServer } from './server.mjs';
import { TOKEN_PATH } from './testkit.mjs';

// The same answers without a socket, for callers that run the app's code in-process.
test('answers in-process as over the socket: auth, recorded requests, addresses on the caller’s origin', async () => {
  const server = createDevServer({ quiet: true });
  const origin = 'https://data.example.org';
  const sponsors = await server.handle({ url: `${origin}/api/v2/Ads/GetPresentingSponsorAds/2636250/169` });
  assert.equal(sponsors.status, 200);
  assert.equal(sponsors.headers['Content-Type'], 'application/json; charset=utf-8');
  const list = JSON.parse(sponsors.body.toString('utf8'));
  assert.ok(list.length > 0 && list.every((ad) => ad.imageUrl.startsWith(`${origin}/`)), 'pictures on the caller’s origin');

  const banner = `${origin}/api/v2/Ads/GetBannerAds/2636250`;
  assert.equal((await server.handle({ url: banner })).status, 401);
  // The token is fetched without any authorization and then opens the banner path that has just
  // answered 401.
  const { token } = JSON.parse((await server.handle({ url: origin + TOKEN_PATH })).body.toString('utf8'));
  const allowed = await server.handle({ url: banner, headers: { Authorization: `Bearer ${token}` } });
  assert.equal(allowed.status, 200);

  const recorded = JSON.parse((await server.handle({ url: `${origin}/__control/requests` })).body.toString('utf8'));
  // Refused requests are recorded too, so the banner path appears twice, first without and then
  // with the header. The control request that reads the list is not in it.
  assert.deepEqual(
    recorded.map((request) => [request.path, request.headers.authorization === undefined]),
    [
      ['/api/v2/Ads/GetPresentingSponsorAds/2636250/169', true],
      ['/api/v2/Ads/GetBannerAds/2636250', true],
      [TOKEN_PATH, true],
      ['/api/v2/Ads/GetBannerAds/2636250', false],
    ],
  );
  // A HEAD answer has an empty body but still states a length above zero.
  const head = await server.handle({ method: 'HEAD', url: `${origin}/api/v2/Ads/GetPresentingSponsorAds/2636250/169` });
  assert.equal(head.body.length, 0);
  assert.ok(Number(head.headers['Content-Length']) > 0);
});
