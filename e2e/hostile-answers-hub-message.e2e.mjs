/*
 * One test feeds the tkv build bad answers for a single hub message and opens the first row after
 * each, expecting either the message or a notice. The list itself is answered normally, so there
 * is a row to open. A second part gives the message a link to the app's own origin and looks from
 * inside the framed page at what it can reach.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertSound, atRest, DATA, JS, OPS, passLaunch, reloadWith, session, switchSection, visible } from './hostile.mjs';
import { eventually } from './support.mjs';

test('hostile hub message answers show the message or the notice, and a same-origin link page stays out of the app', { timeout: 180000 }, async () => {
  const app = await session('tkv');
  const ops = OPS.tkv;
  try {
    const { page, appUrl } = app;
    const sameOrigin = `${appUrl}/same-origin-probe`;
    // Each entry holds a name for failure messages, the answer to give, and the text expected on
    // screen, where 'none' stands for the notice that the message is not available. For the 5,000
    // entries the first one counts, hence "Many 0".
    const forms = [
      ['null', { body: null }, 'none'],
      ['{}', { body: {} }, 'none'],
      ['a number', { body: 42 }, 'none'],
      ['a text', { body: 'hello' }, 'none'],
      ['an HTML page with 200', { text: '<!doctype html><html><body>Sign in</body></html>' }, 'none'],
      ['cut-off JSON', { text: '{"message": "Cut', contentType: 'application/json' }, 'none'],
      [
        '5,000 entries',
        { body: Array.from({ length: 5000 }, (_, i) => ({ messageType: 'Announcement', message: `Many ${i}` })) },
        'Many 0',
      ],
      ['mistyped fields', { body: { messageType: {}, message: 5, createdDate: { d: 1 }, link: 12 } }, 'none'],
      ['an unreadable date', { body: { messageType: 'Announcement', message: 'Odd date', createdDate: 'garbage' } }, 'Odd date'],
      ['a javascript: link', { body: { messageType: 'Link', message: 'Script link', link: JS } }, 'Script link'],
      ['a data: link', { body: { messageType: 'Form', message: 'Data link', link: DATA } }, 'Data link'],
      ['500', { status: 500 }, 'none'],
      ['401 forever', { status: 401 }, 'none'],
    ];
    const detail = page.getByTestId('hub-message-detail');
    const openFirst = async () => {
      await visible(page.getByTestId('hub-list-1')).getByTestId('hub-message-row').first().click();
      await detail.getByText('DETAIL').waitFor();
      // The detail slides in, and a click during the slide could miss its button.
      await atRest(detail);
    };
    for (const [name, form, shown] of forms) {
      await reloadWith(app, [{ path: ops.hubMessage, ...form }]);
      await passLaunch(page);
      await openFirst();
      const expected = shown === 'none' ? 'Sorry, the hub message is not available.' : shown;
      await detail
        .getByText(expected)
        .waitFor({ timeout: 5000 })
        .catch(async (failure) => {
          // A bare time-out would not say which form failed, so the error names the form and
          // quotes what the detail showed, with the first error kept as its cause.
          throw new Error(`${name}: ${await detail.innerText()}`, { cause: failure });
        });
      // No form may offer a button to open something. For the javascript: and data: links this
      // means that the message is shown and its link is dropped.
      assert.equal(await detail.getByText('Visit Link').count() + (await detail.getByText('Open Form').count()), 0, name);
      await detail.getByRole('button', { name: 'Close' }).first().click();
      await detail.waitFor({ state: 'detached' });
      await switchSection(page, 'SPONSORS', 'sponsors-list');
      await assertSound(app, `hub message: ${name}`, [ops.hubMessage]);
    }

    // A linked page on the app's own origin is framed without that origin.
    await reloadWith(app, [{ path: ops.hubMessage, body: { messageType: 'Link', message: 'Own origin', link: sameOrigin } }]);
    await passLaunch(page);
    // A known value is stored first, so a frame that could read the storage would return 'kept',
    // and 'blocked' can come only from a read that threw.
    await page.evaluate(() => window.localStorage.setItem('probe-secret', 'kept'));
    await openFirst();
    await detail.getByText('Visit Link').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Continue' }).click();
    const viewer = page.getByTestId('hub-link-viewer');
    await viewer.locator('iframe[title="web page"]').waitFor();
    // The iframe element can exist before its page has loaded, so the frame is polled for by its
    // address.
    const frame = await eventually(
      () => page.frames().find((f) => f.url().startsWith(sameOrigin)),
      (f) => Boolean(f),
    );
    const reach = await frame.evaluate(() => {
      // The helper is defined inside because evaluate sends the function's source to the frame,
      // where names from this file do not exist.
      const attempt = (read) => {
        try {
          return read();
        } catch {
          return 'blocked';
        }
      };
      return {
        storage: attempt(() => window.localStorage.getItem('probe-secret')),
        appWindow: attempt(() => window.parent.document.title),
        origin: window.origin,
      };
    });
    assert.equal(reach.storage, 'blocked', 'the framed page cannot read the app’s storage');
    assert.equal(reach.appWindow, 'blocked', 'the framed page cannot reach the app’s window');
    // A frame without an origin of its own reports the text 'null', not the value null.
    assert.equal(reach.origin, 'null');
    await viewer.getByRole('button', { name: 'Close' }).click();
    await assertSound(app, 'hub message: same-origin link', [ops.hubMessage]);
  } finally {
    await app.close();
  }
});
