/*
 * These tests open the app at narrow or unusual window sizes, or with content that lacks a
 * picture, and check the geometry of what is drawn. Most compare element boxes from the browser;
 * the splash test also reads a screenshot, because the association's name is part of a picture and
 * has no element to measure. Sizes and positions are read after the elements have arrived, since a
 * box taken too early would describe another layout. Failure messages carry the measured numbers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshotPixels } from './pixels.mjs';
import { eventually, openApp } from './support.mjs';

// Layouts at the edges of the phone sizes: nothing covers, cuts or leaves out what it should show.

const PHONES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];
/**
 * For each association, the path of its launch sponsors, which the test delays, and the number of
 * logos to expect.
 */
const LAUNCH = { tkv: ['/api/v2/Ads/GetPresentingSponsorAds/2636250/169', 3], cva: ['/api/v2/Ads/GetPresentingSponsorAds/3100014/169', 2] };

const visible = (locator) => locator.filter({ visible: true }).first();
/**
 * The comparisons are strict, so boxes that merely touch don't overlap: one from 0 to 10 and
 * another from 10 to 20 fail 10 < 10.
 */
const overlap = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function openSection(page, entry) {
  await visible(page.getByRole('button', { name: 'Open menu' })).click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
}

/** The lowest row of the window with white drawn in it: the foot of the association's name on the splash. */
async function lowestWhiteRow(page) {
  const { width, height, at } = await screenshotPixels(page);
  // Searching from the bottom up makes the first row that qualifies the lowest. A pixel is white
  // when its weakest channel is at least 235, so 240, 238, 236 counts and 255, 255, 200 doesn't.
  // Three such pixels are needed, so that a stray one isn't taken for lettering; -1 means no row
  // had them.
  for (let y = height - 1; y >= 0; y--) {
    let white = 0;
    for (let x = 0; x < width; x++) if (Math.min(...at(x, y)) >= 235) white += 1;
    if (white >= 3) return y;
  }
  return -1;
}

for (const association of ['tkv', 'cva']) {
  test(`${association}: the launch logos stay below the association's name from 320 to 430 wide`, async () => {
    const [path, count] = LAUNCH[association];
    // The launch screen belongs to a fresh start, so each size gets an app of its own.
    for (const viewport of PHONES) {
      // The sponsors answer late, so the splash is seen alone first; the page clock holds the launch delay.
      const app = await openApp({ association, viewport, pausedClock: true, beforeLoad: (control) => control.fault({ path, delayMs: 1500 }) });
      try {
        const { page } = app;
        const splash = page.getByTestId('launch-screen').locator('img').first();
        await eventually(() => splash.evaluate((img) => img.complete && img.naturalWidth > 0), Boolean);
        // A logo with white in it would be taken for the foot of the name, so none may be on the
        // screen yet.
        assert.equal(await page.getByTestId('launch-sponsor-logo').count(), 0);
        const nameFoot = await lowestWhiteRow(page);
        // A foot in the top 30% of the window, or -1, means the name wasn't found and the checks
        // below would pass for nothing. At 568 high it must lie below 170.4. Screenshot rows are
        // compared with page positions here, so both must be on the same scale.
        assert.ok(nameFoot > viewport.height * 0.3, `${viewport.width}: the name found at ${nameFoot}`);

        const logos = page.getByTestId('launch-sponsor-logo');
        await eventually(() => logos.count(), (n) => n === count, { timeoutMs: 15000 });
        // A DOMRect keeps its values in getters and would reach the test empty; toJSON turns it
        // into a plain object.
        const boxes = await logos.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON()));
        for (const box of boxes) {
          assert.ok(box.y > nameFoot, `${viewport.width} by ${viewport.height}: a logo at ${box.y} reaches the name (its foot at ${nameFoot})`);
          assert.ok(box.y + box.height <= viewport.height && box.x >= 0 && box.x + box.width <= viewport.width, JSON.stringify(box));
        }
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    }
  });
}

test('in a window 195 wide the drawer opens inside it, its close button in reach', async () => {
  const app = await openApp({ viewport: { width: 195, height: 844 }, waitForShell: true });
  try {
    const { page } = app;
    await visible(page.getByRole('button', { name: 'Open menu' })).click();
    const header = page.getByTestId('drawer-header');
    await eventually(async () => (await header.boundingBox())?.x ?? -1, (x) => x >= 0);
    await page.waitForTimeout(400);
    for (const part of [header, header.getByRole('button', { name: 'Close' })]) {
      const box = await part.boundingBox();
      // The half pixel allows for fractional layout positions.
      assert.ok(box.x >= 0 && box.x + box.width <= 195 + 0.5, JSON.stringify(box));
    }
    await header.getByRole('button', { name: 'Close' }).click();
    // The fallback is 0 here, not -1, so a header without a box doesn't count as closed; only a
    // real position left of the window does.
    await eventually(async () => (await header.boundingBox())?.x ?? 0, (x) => x < 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/** Each picture's drawn part (its object-fit applied) and its element's box. */
const drawnPictures = (images) =>
  images.evaluateAll((nodes) =>
    nodes.map((img) => {
      const box = img.getBoundingClientRect();
      const fit = getComputedStyle(img).objectFit;
      const [w, h] = [img.naturalWidth, img.naturalHeight];
      // For a 200 by 100 picture in a 100 by 100 box, cover takes the larger scale, 1, and draws
      // 200 by 100, cutting the sides; contain takes 0.5 and draws 100 by 50, which fits. Any
      // other value is reckoned at natural size.
      const scale = fit === 'cover' ? Math.max(box.width / w, box.height / h) : fit === 'contain' ? Math.min(box.width / w, box.height / h) : 1;
      // A picture that failed to load is complete too, so its width must also be above zero. Until
      // then the scale is meaningless, and the caller waits for loaded before using it.
      return { box: box.toJSON(), drawn: { width: w * scale, height: h * scale }, loaded: img.complete && w > 0 };
    }),
  );

for (const association of ['tkv', 'cva']) {
  test(`${association}: the sponsors page draws every logo whole`, async () => {
    const app = await openApp({ association, waitForShell: true });
    try {
      const { page } = app;
      await openSection(page, 'SPONSORS');
      const logos = page.getByTestId('sponsor-logo').locator('img');
      // every() accepts an empty list, so the logos must be there before their loading is judged.
      await eventually(() => logos.count(), (n) => n >= 4);
      const pictures = await eventually(() => drawnPictures(logos), (list) => list.every((p) => p.loaded));
      for (const { box, drawn } of pictures) {
        assert.ok(drawn.width <= box.width + 0.5 && drawn.height <= box.height + 0.5, `cut: ${JSON.stringify({ box, drawn })}`);
      }
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('cva at 320 wide: video tiles keep the play sign off the titles; a standings row without a logo keeps its indent', async () => {
  const app = await openApp({ association: 'cva', viewport: { width: 320, height: 568 }, waitForShell: true });
  try {
    const { page } = app;
    await openSection(page, 'VIDEOS');
    const tiles = page.getByTestId('video-tile');
    await eventually(() => tiles.count(), (n) => n === 5);
    for (let i = 0; i < 5; i++) {
      const tile = tiles.nth(i);
      // The tile's parts are found by their order: the second image is the play sign and the last
      // text is the title. A change of that order in the tile would make this compare the wrong
      // boxes.
      const play = await tile.locator('img').nth(1).boundingBox();
      const title = await tile.locator('[dir="auto"]').last().boundingBox();
      const outer = await tile.boundingBox();
      assert.ok(!overlap(play, title), `tile ${i + 1}: ${JSON.stringify({ play, title })}`);
      assert.ok(title.y + title.height <= outer.y + outer.height, `tile ${i + 1}: the title is cut`);
    }

    await openSection(page, 'SCOREBOARD & STANDINGS');
    await page.getByTestId('conference-picker').locator('select').selectOption({ label: '2A' });
    const sport = page.getByTestId('sport-picker').locator('select');
    // The sports on offer follow from the conference chosen above, so the list must have its four
    // options before one is picked.
    await eventually(() => sport.locator('option').count(), (n) => n === 4);
    await sport.selectOption({ label: 'Football' });
    await page.getByRole('tab', { name: 'STANDINGS' }).click();
    await page.getByText('North Conference').waitFor();
    const rows = page.getByTestId('standing-team');
    await eventually(() => rows.count(), (n) => n === 8);
    const lefts = await rows.evaluateAll((nodes) => nodes.map((row) => row.querySelector('[dir="auto"]').getBoundingClientRect().x));
    // Rounding lets left edges such as 48.2 and 48.4 count as one. A row that lost its indent
    // along with its logo would add a second value to the set.
    assert.equal(new Set(lefts.map(Math.round)).size, 1, `the school names start at ${lefts}`);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('tkv: an article without a photo has no empty photo frame (the build has no placeholder picture)', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page } = app;
    await openSection(page, 'NEWS');
    await page.getByTestId('news-row').filter({ hasText: 'Basketball tip-off classic moves to a new venue (5)' }).click();
    const view = page.getByTestId('article-view');
    const title = view.getByText('Basketball tip-off classic moves to a new venue (5)', { exact: true });
    // The article must be drawn before its photos are counted, since count() would also give 0 on
    // an empty view.
    await title.waitFor();
    assert.equal(await view.getByTestId('article-photo').count(), 0);
    const bar = await view.getByRole('heading', { name: 'News Article' }).boundingBox();
    const titleBox = await title.boundingBox();
    // A frame could be left behind under another test id, so the space is measured too. With the
    // bar ending at 94, a title at 110 leaves 16 and passes; one at 134 leaves 40 and fails.
    assert.ok(titleBox.y - (bar.y + bar.height) < 40, `the title starts ${titleBox.y - (bar.y + bar.height)} below the bar`);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
