/*
 * Blocks the photos chunk at the network, opens the section and expects the failure view, then
 * lifts the block and retries. The request listener and the route share one pattern, so the
 * requests counted are the ones being blocked. The app is closed at the end even when an assertion
 * fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openSection, visible } from './memberSupport.mjs';
import { eventually, openApp } from './support.mjs';

// On the web a screen's code is a chunk of its own, fetched when the screen is first drawn.
const PHOTOS_CODE = /\/_expo\/static\/js\/web\/PhotosStack-[0-9a-f]+\.js$/;

test('a section whose code cannot arrive offers to try again under its header; its code then comes and the section works', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page } = app;
    const fetched = [];
    page.on('request', (request) => PHOTOS_CODE.test(new URL(request.url()).pathname) && fetched.push(request.url()));
    assert.deepEqual(fetched, [], 'a start fetches no code of the photos');
    await page.route(PHOTOS_CODE, (route) => route.abort('internetdisconnected'));

    await openSection(page, 'PHOTOS');
    const failed = visible(page.getByTestId('screen-code-failed'));
    await failed.getByText('No PHOTOS Information available. Please check back later!').waitFor();
    // The header stays, and with it the menu.
    assert.equal(await failed.getByRole('button', { name: 'Open menu' }).count(), 1);

    // The block has to go before the click, or the retry would be aborted like the first fetch.
    await page.unroute(PHOTOS_CODE);
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await eventually(() => page.getByTestId('photo-album-row').count(), (n) => n === 4);
    assert.equal(await page.getByTestId('screen-code-failed').count(), 0);
    // An aborted request still raises the request event, so the total is one blocked fetch plus
    // one retry.
    assert.equal(fetched.length, 2, 'fetched again on Try Again, once');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
