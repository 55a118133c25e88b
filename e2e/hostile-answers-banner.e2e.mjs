/*
 * One long test feeds the cva build bad answers for its header and banner sponsors and walks
 * through the sections after each. For each form the page is reloaded with that answer in place,
 * the launch screen is passed, sections are switched, and assertSound closes the round. A last
 * round holds the banner's answer back past the request time-out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertSound, listForms, OPS, passLaunch, reloadWith, REQUEST_TIMEOUT_MS, session, switchSection, visible } from './hostile.mjs';

test('hostile banner and header sponsor answers leave every section of the second build usable', { timeout: 240000 }, async () => {
  const app = await session('cva');
  const ops = OPS.cva;
  try {
    const { page } = app;
    const base = app.serviceUrl;
    for (const [name, form] of listForms(base)) {
      // The many flag steers this test and is no part of the answer, so it is split off before the
      // rest is handed over as a fault.
      const { many, ...answer } = form;
      await reloadWith(app, [ops.header, ops.banner].map((path) => ({ path, ...answer })));
      await passLaunch(page);
      await visible(page.getByTestId('banner-ad')).waitFor();
      if (name.startsWith('mistyped')) {
        await visible(page.getByTestId('banner-ad-strip')).click();
        const slide = visible(page.getByTestId('carousel-sponsor'));
        // A mistyped answer may leave no slide to tap, so it is clicked if there is one.
        if (await slide.count()) await slide.click();
      }
      // Several mounted sponsor headers and banners were where long lists froze the page.
      const routes = many ? ['SCOREBOARD & STANDINGS', 'SCHOOLS', 'BROADCASTS', 'SPONSORS', 'HOME'] : ['SPONSORS'];
      for (const route of routes) {
        const taps = await switchSection(page, route, route === 'SPONSORS' ? 'sponsors-list' : 'banner-ad');
        if (many) assert.ok(Math.max(...taps) < 1000, `${name}: taps answered within a second, took ${taps} ms`);
      }
      await assertSound(app, `cva: ${name}`, [ops.header, ops.banner]);
    }

    await reloadWith(app, [{ path: ops.banner, delayMs: 10 * 60 * 1000 }]);
    await passLaunch(page);
    await switchSection(page, 'SPONSORS', 'sponsors-list');
    // The jump moves the page's clock, so the app's time-out passes at once while the real answer
    // is still being held back.
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await switchSection(page, 'HOME', 'banner-ad');
    await assertSound(app, 'cva: banner never answering', [ops.banner]);
  } finally {
    await app.close();
  }
});
