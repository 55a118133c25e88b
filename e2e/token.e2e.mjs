/*
 * Follows the service token through its life by looking at the requests the sample service
 * recorded and at the page's localStorage. Both tests start without a stored token, wait until one
 * is saved, clear the request log and reload, so what is logged afterwards belongs to the second
 * start alone. The first test skips the launch delay; the second lets it run in real time, because
 * it checks what is asked for while the launch screen is still up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, openApp } from './support.mjs';

const TOKEN = '/api/v2/StateAssociation/GetToken/';
/**
 * Calls sent without an authorization header, such as the launch sponsors, are left out.
 */
const bearerCalls = (list) => list.filter((r) => r.headers.authorization?.startsWith('Bearer '));

test('the token is requested by the first screens that need it, kept, and reused after a reload', async () => {
  const app = await openApp({ waitForShell: true });
  try {
    const { page, control } = app;
    const firstTokens = await eventually(
      () => control.requests(TOKEN),
      (list) => list.length >= 1,
    );
    // Every screen that found no token asked once; none asked twice.
    await eventually(
      () => control.requests('/api/v2/'),
      (list) => bearerCalls(list).length >= 1,
    );
    assert.ok(firstTokens.length <= 3, `at most one request per mounted screen, got ${firstTokens.length}`);

    // The last token to arrive wins and is written to storage shortly after.
    const stored = await eventually(
      () => page.evaluate(() => window.localStorage.getItem('token')),
      (text) => Boolean(text && JSON.parse(JSON.parse(text).token)),
    );
    // The entry is JSON whose fields are JSON text themselves, so it is parsed twice:
    // {"token":"\"abc\""} gives "abc" with its quotes, and then abc.
    const token = JSON.parse(JSON.parse(stored).token);
    const root = await page.evaluate(() => window.localStorage.getItem('root'));
    assert.ok(!root?.includes(token), 'the token is not kept in the plain "root" entry');

    await control.clearRequests();
    await app.reload();
    await app.passLaunch();
    const again = await eventually(
      () => control.requests('/api/v2/'),
      (list) => bearerCalls(list).length >= 1,
    );
    assert.equal((await control.requests(TOKEN)).length, 0, 'no new token while the stored one is valid');
    // The reloaded app has to send the very token read from storage before the reload.
    assert.ok(bearerCalls(again).every((r) => r.headers.authorization === `Bearer ${token}`));
  } finally {
    await app.close();
  }
});

test('with a stored token still good, the home list is asked for once during the launch, after the launch sponsors', async () => {
  const HUB_LIST = '/api/v2/StateAssociation/GetStateAssociationHubMessagesByType/9/1';
  const LAUNCH = '/api/v2/Ads/GetPresentingSponsorAds/';
  const app = await openApp();
  try {
    const { page, control } = app;
    // No stored token: nothing but the launch sponsors before the hand-over.
    await page.getByTestId('launch-screen').waitFor();
    // Stays below the launch delay of 4000 ms, so the launch screen should still be up when the
    // requests are read.
    await page.waitForTimeout(2500);
    assert.equal(await page.getByTestId('launch-screen').isVisible(), true);
    // Comparing with [true] checks two things at once: there was exactly one request, and it was
    // for the launch sponsors.
    assert.deepEqual((await control.requests('/api/v2/')).map((r) => r.path.startsWith(LAUNCH)), [true]);
    await page.getByTestId('hub-message-row').first().waitFor({ timeout: 15000 });
    await eventually(
      () => page.evaluate(() => window.localStorage.getItem('token')),
      (text) => Boolean(text && JSON.parse(JSON.parse(text).token)),
    );

    await control.clearRequests();
    await app.reload();
    await page.getByTestId('launch-screen').waitFor();
    const early = await eventually(
      () => control.requests('/api/v2/'),
      (list) => list.some((r) => r.path === HUB_LIST),
    );
    assert.equal(await page.getByTestId('launch-screen').isVisible(), true, 'asked for while the launch screen is up');
    assert.ok(early[0].path.startsWith(LAUNCH), 'the launch sponsors go first');
    assert.equal(early[0].headers.authorization, undefined);
    // The early request already carries a token, which can only be the stored one if no new token
    // is requested, as checked below.
    assert.ok(bearerCalls(early.filter((r) => r.path === HUB_LIST)).length === 1);

    await page.getByTestId('hub-message-row').first().waitFor({ timeout: 15000 });
    // Leaves time for a second request by the hub to reach the log before the count.
    await page.waitForTimeout(500);
    assert.equal((await control.requests(HUB_LIST)).length, 1, 'the hub took the early answer instead of asking again');
    assert.equal((await control.requests(TOKEN)).length, 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
