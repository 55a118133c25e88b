/*
 * Drives the app in a browser while its token requests are answered with wrong shapes, error
 * statuses, expired tokens or silence, and checks that the sections can still be reached. One
 * session serves all cases, and the order of steps matters: reloadWith sets the faults and
 * reloads, passLaunch gets past the launch screen, switchSection moves about, and assertSound
 * checks the outcome. The last round has no fault and must show hub rows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertSound, passLaunch, reloadWith, REQUEST_TIMEOUT_MS, session, switchSection, TOKEN, visible } from './hostile.mjs';
import { eventually } from './support.mjs';

test('hostile token answers never flood the service, and the hub loads once the token answers well', { timeout: 180000 }, async () => {
  const app = await session('tkv');
  try {
    const { page, control } = app;
    const forms = [
      ['null', { body: null }],
      ['{}', { body: {} }],
      ['a number', { body: 42 }],
      ['a text', { body: 'hello' }],
      ['an HTML page with 200', { text: '<!doctype html><html><body>Sign in</body></html>' }],
      ['cut-off JSON', { text: '{"token": "abc', contentType: 'application/json' }],
      ['5,000 entries', { body: Array.from({ length: 5000 }, (_, i) => ({ token: `t${i}` })) }],
      ['mistyped fields', { body: { token: { t: 1 }, expiration: 5 } }],
      ['no expiry', { body: { token: 'no-expiry' } }],
      ['an expiry that is no text', { body: { token: 'odd-expiry', expiration: { at: 1 } } }],
      ['500', { status: 500 }],
      ['401 forever', { status: 401 }],
    ];
    for (const [name, form] of forms) {
      // Without fresh, a token stored by an earlier case could spare the app the request under
      // test.
      await reloadWith(app, [{ path: TOKEN, ...form }], { fresh: true });
      await passLaunch(page);
      await switchSection(page, 'SPONSORS', 'sponsors-list');
      await assertSound(app, `token: ${name}`, [TOKEN]);
    }

    // Tokens already expired when issued, each with a new text: every one would start a new round.
    await reloadWith(app, [], { fresh: true, tokenLifetime: -3600 });
    await passLaunch(page);
    await switchSection(page, 'SPONSORS', 'sponsors-list');
    await switchSection(page, 'HOME', 'hub-list-1');
    await assertSound(app, 'token: already expired', [TOKEN]);

    // A token that never comes: the app stays usable, and the request ends.
    await reloadWith(app, [{ path: TOKEN, delayMs: 10 * 60 * 1000 }], { fresh: true });
    await passLaunch(page);
    await switchSection(page, 'SPONSORS', 'sponsors-list');
    // Jumps the page clock only; the faked answer is still held back, so the request has to end by
    // the app's own time-out.
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await switchSection(page, 'HOME', 'hub-list-1');
    await assertSound(app, 'token: never answering', [TOKEN]);

    // Once the token answers well again, the hub lists load.
    await reloadWith(app, [], { fresh: true });
    await passLaunch(page);
    await eventually(() => visible(page.getByTestId('hub-list-1')).getByTestId('hub-message-row').count(), (n) => n > 0, {
      timeoutMs: 3000,
    });
    // A healthy start gets a tighter limit than the 8 token requests assertSound allows.
    assert.ok((await control.requests(TOKEN)).length <= 3);
  } finally {
    await app.close();
  }
});
