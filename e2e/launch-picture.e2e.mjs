// The exported page draws the launch picture before any of the app's scripts runs; the launch
// screen's script draws the same picture over it and the hand-over takes the page's away.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshotPixels } from './pixels.mjs';
import { LAUNCH_DELAY_MS, openApp } from './support.mjs';

const LAUNCH_SPONSORS = '/api/v2/Ads/GetPresentingSponsorAds/2636250/169';

/** The page's picture as the browser has it: the root's computed ground and the style that draws it. */
const pagePicture = (page) =>
  page.evaluate(() => {
    const root = getComputedStyle(document.getElementById('root'));
    return { styled: document.getElementById('launch-picture') !== null, image: root.backgroundImage, color: root.backgroundColor };
  });

/** The launch screen's picture, once the browser has it. */
async function launchImage(page) {
  const image = page.getByTestId('launch-screen').locator('img').first();
  await image.waitFor({ state: 'attached' });
  await page.waitForFunction((img) => img.complete && img.naturalWidth > 0, await image.elementHandle());
  return image.getAttribute('src');
}

/** How many of the screenshots' sampled pixels differ by more than `tolerance` in a channel. */
function differing(a, b, tolerance = 24) {
  let count = 0;
  for (let y = 5; y < a.height; y += 23) {
    for (let x = 5; x < a.width; x += 23) {
      if (a.at(x, y).some((value, i) => Math.abs(value - b.at(x, y)[i]) > tolerance)) count += 1;
    }
  }
  return count;
}

test('the page shows the launch picture before any script has run, and the launch screen draws it again exactly there', async () => {
  // No sponsors: the launch screen is its picture alone.
  const app = await openApp({ pausedClock: true, beforeLoad: (control) => control.fault({ path: LAUNCH_SPONSORS, status: 500 }) });
  try {
    const { page, context } = app;
    const address = await launchImage(page);
    // One address for both.
    assert.equal((await pagePicture(page)).image, `url("${new URL(address, app.appUrl).href}")`);
    // The launch screen has no ground of its own over the page's picture.
    assert.equal(await page.getByTestId('launch-screen').evaluate((node) => getComputedStyle(node).backgroundColor), 'rgba(0, 0, 0, 0)');
    // The launch screen's picture alone.
    await page.evaluate(() => {
      document.getElementById('root').style.background = 'none';
    });
    const drawnByScript = await screenshotPixels(page);

    await context.route('**/*.js', (route) => route.abort());
    await page.reload();
    await page.waitForFunction(() => document.readyState === 'complete');
    assert.equal(await page.getByTestId('launch-screen').count(), 0, 'none of the app’s scripts ran');
    const before = await pagePicture(page);
    assert.equal(before.styled, true);
    assert.equal(before.color, 'rgb(0, 0, 0)');
    assert.equal(before.image, `url("${new URL(address, app.appUrl).href}")`);
    const drawnByPage = await screenshotPixels(page);
    // Resampled by two paths, the same picture in the same place: a pixel here or there at most.
    assert.ok(differing(drawnByPage, drawnByScript) <= 3, 'the page draws the launch screen’s picture');
  } finally {
    await app.close();
  }
});

test('the page’s picture lies beneath the launch screen for the whole delay and is gone after the hand-over', async () => {
  const app = await openApp({ pausedClock: true });
  try {
    const { page } = app;
    // Fetched once, for the page and the launch screen both (a fresh load, every fetch seen), and
    // drawn by the page before the app's scripts draw anything.
    const fresh = await app.context.browser().newContext();
    const fetched = [];
    await fresh.route('**/splashScreen*', (route) => {
      fetched.push(route.request().url());
      return route.continue();
    });
    await fresh.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.getElementById('root')?.firstChild) return;
        window.__appDrawn = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const freshPage = await fresh.newPage();
    await app.control.clearRequests();
    await freshPage.goto(app.appUrl);
    await launchImage(freshPage);
    assert.equal(fetched.length, 1, fetched.join(', '));
    // The page asks for the launch sponsors from its head, and the launch screen takes that answer.
    await freshPage.getByTestId('launch-sponsor-logo').first().waitFor();
    assert.equal((await app.control.requests(LAUNCH_SPONSORS)).length, 1);
    const initiators = await freshPage.evaluate(
      (path) => performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path)).map((entry) => entry.initiatorType),
      LAUNCH_SPONSORS,
    );
    assert.deepEqual(initiators, ['link']);
    const { picture, appDrawn } = await freshPage.evaluate(() => ({
      picture: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      appDrawn: window.__appDrawn,
    }));
    assert.ok(picture < appDrawn, `the page's picture at ${picture} ms, the app's first element at ${appDrawn} ms`);
    await fresh.close();

    await page.getByTestId('launch-sponsor-logo').first().waitFor();
    await page.clock.runFor(LAUNCH_DELAY_MS - 50);
    assert.equal((await pagePicture(page)).styled, true);
    await page.clock.runFor(100);
    await page.getByTestId('navigation-shell').waitFor();
    assert.deepEqual(await pagePicture(page), { styled: false, image: 'none', color: 'rgba(0, 0, 0, 0)' });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('without scripts the page shows its notice, not the launch picture', async () => {
  const app = await openApp();
  try {
    const context = await app.context.browser().newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(app.appUrl);
    assert.equal((await pagePicture(page)).image, 'none');
    assert.match(await page.evaluate(() => document.body.innerText), /You need to enable JavaScript to run this app\./);
    await context.close();
  } finally {
    await app.close();
  }
});
