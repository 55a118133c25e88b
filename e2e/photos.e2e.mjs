/*
 * Checks the PHOTOS section from the album list through the grid to the full-screen viewer,
 * including turning, sharing, saving, zooming and closing. Gestures are sent as real input: drag
 * produces a stepped mouse movement, and the pinch goes through the browser's debugging protocol.
 * The outcome is read from the viewer's label, such as "Photo 5 of 14", or from the photo's
 * computed transform. Both are waited for, because the viewer may still be moving when the input
 * ends.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { eventually, openApp } from './support.mjs';

async function openSection(page, entry) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
}

/** A mouse drag across the middle of the viewer. */
async function drag(page, fromX, toX, dy = 0) {
  // Drags start at half the window's height, and dy is the vertical distance covered by the end,
  // positive for downward.
  const { height } = page.viewportSize();
  await page.mouse.move(fromX, height / 2);
  await page.mouse.down();
  // Twelve small moves give the viewer a gesture to follow instead of one jump. From 800 to 100
  // the first move goes to about 742 and the twelfth lands exactly on 100.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(fromX + ((toX - fromX) * step) / 12, height / 2 + (dy * step) / 12);
  }
  await page.mouse.up();
}

test('PHOTOS: album, fifth photo, swipe, keys, share, save, and the browser’s back', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page } = app;
    await openSection(page, 'PHOTOS');
    const albums = page.getByTestId('photo-album-row');
    await eventually(() => albums.count(), (n) => n === 4);
    await auditPage(page, 'the photo albums');
    await albums.filter({ hasText: 'TKV State Finals' }).click();

    const cells = page.getByTestId('photo-cell');
    // The full count is awaited first, so the fifth cell is picked from a complete grid.
    await eventually(() => cells.count(), (n) => n === 14);
    await auditPage(page, 'an album’s photo grid');
    await cells.nth(4).click();

    const viewer = page.getByTestId('photo-viewer');
    await viewer.getByLabel('Photo 5 of 14: TKV State Finals').waitFor();
    assert.equal(await viewer.getByTestId('viewer-picture').count(), 3, 'the photo and its two neighbours');
    // The picture takes no pointer events, so a drag is the viewer's and not the browser's image drag.
    const pointer = await viewer.locator('img').first().evaluate((img) => getComputedStyle(img).pointerEvents);
    assert.equal(pointer, 'none');
    await auditPage(page, 'the photo viewer');

    const { width } = page.viewportSize();
    // A leftward drag over 70% of the width turns forward by one photo, from 5 to 6.
    await drag(page, width * 0.8, width * 0.1);
    await viewer.getByLabel('Photo 6 of 14: TKV State Finals').waitFor();
    await page.keyboard.press('ArrowRight');
    await viewer.getByLabel('Photo 7 of 14: TKV State Finals').waitFor();
    await page.keyboard.press('ArrowLeft');
    await viewer.getByLabel('Photo 6 of 14: TKV State Finals').waitFor();

    // Replaces the browser's share function with one that records its argument and resolves, so no
    // system dialog opens. It lives in the page's window and would be lost on a new page load, so
    // it is set just before the click.
    await page.evaluate(() => {
      window.sharedItems = [];
      navigator.share = async (data) => {
        window.sharedItems.push(data);
      };
    });
    await viewer.getByRole('button', { name: 'Share' }).click();
    // The poll hands back the value that passed, here a list with exactly one shared item.
    const [shared] = await eventually(() => page.evaluate(() => window.sharedItems), (items) => items.length === 1);
    assert.equal(shared.title, 'TKV State Finals');
    // The viewer is back on photo 6 after the two arrow keys, so the shared picture must be number
    // 6.
    assert.match(shared.url, /\/photos\/901\/6\.png$/);
    assert.equal(shared.text, `TKV State Finals ${shared.url}`);

    // The wait is set up before the click and awaited after it, so a download that starts at once
    // is not missed.
    const download = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Save photo' }).click();
    const file = await download;
    assert.equal(file.suggestedFilename(), '6.png');
    const bytes = await readFile(await file.path());
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 show
    // that a real picture was saved.
    assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG');
    const saved = page.getByRole('alertdialog');
    await saved.getByText('Image saved successfully.').waitFor();
    await auditPage(page, 'the saved-photo alert');
    await saved.getByRole('button', { name: 'OK' }).click();

    // The alert is closed by its button first, so this back has only the viewer to close.
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    await cells.first().waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('PHOTOS: an empty album shows the placeholder, a nameless one "No Title", and a downward drag closes', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page } = app;
    await openSection(page, 'PHOTOS');
    const albums = page.getByTestId('photo-album-row');
    await albums.filter({ hasText: 'Media Day (coming soon)' }).click();
    await page.getByText('No Photos Information available. Please check back later!').waitFor();
    await auditPage(page, 'an empty album');
    // The empty album covers the list, so the test goes back before it picks the next album.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();

    await albums.nth(2).click();
    const cells = page.getByTestId('photo-cell');
    await eventually(() => cells.count(), (n) => n === 4);
    await cells.first().click();
    const viewer = page.getByTestId('photo-viewer');
    await viewer.getByText('No Title').waitFor();
    await auditPage(page, 'the photo viewer of a nameless album');
    const { width, height } = page.viewportSize();
    // Equal start and end positions make the drag purely vertical. In a window 900 high it runs
    // from 450 to 720.
    await drag(page, width / 2, width / 2, height * 0.3);
    await viewer.waitFor({ state: 'detached' });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('PHOTOS: a double tap zooms and restores, a pinch zooms, and a drag of a zoomed photo pans it without turning', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page } = app;
    await openSection(page, 'PHOTOS');
    await page.getByTestId('photo-album-row').filter({ hasText: 'TKV State Finals' }).click();
    const cells = page.getByTestId('photo-cell');
    await eventually(() => cells.count(), (n) => n === 14);
    await cells.nth(4).click();
    const viewer = page.getByTestId('photo-viewer');
    await viewer.getByLabel('Photo 5 of 14: TKV State Finals').waitFor();
    const current = viewer.getByTestId('viewer-current-photo');
    // The photo's zoom and pan, from its transform once it has come to rest: [scale, x, y].
    const zoom = () =>
      current.evaluate((node) => {
        // In the matrix, a is the horizontal scale, and e and f are the shifts in pixels. A photo
        // with no transform reads as [1, 0, 0]. Rounding hides small fractions left by the
        // animation.
        const { a, e, f } = new DOMMatrix(getComputedStyle(node).transform);
        return [Math.round(a * 100) / 100, Math.round(e), Math.round(f)];
      });
    const { width, height } = page.viewportSize();

    await page.mouse.dblclick(width / 2, height / 2);
    await eventually(zoom, ([scale]) => scale === 2.5);
    // A zoomed photo moves under the drag, up to its enlarged edge, and stays the same photo.
    await drag(page, width * 0.5, width * 0.3, 40);
    // At scale 2.5 the photo reaches (2.5 - 1) / 2 = 0.75 of the width past each side, which is
    // 300 pixels in a window 400 wide. This drag covers 0.2 of the width, so it stays within that
    // limit.
    const [, x, y] = await eventually(zoom, ([, panX]) => panX < 0);
    assert.ok(x >= -((2.5 - 1) * width) / 2 && y > 0, `panned to ${x}, ${y}`);
    // This drag covers 0.85 of the width, more than the whole 0.75 allowed, so the photo must stop
    // at its edge, and the label must still say photo 5. One pixel of tolerance absorbs rounding.
    await drag(page, width * 0.9, width * 0.05);
    await eventually(zoom, ([, panX]) => Math.abs(panX + ((2.5 - 1) * width) / 2) <= 1);
    await viewer.getByLabel('Photo 5 of 14: TKV State Finals').waitFor();
    await page.mouse.dblclick(width / 2, height / 2);
    // Joining to text also makes a shift of -0 read as 0, which rounding can produce.
    await eventually(zoom, (now) => now.join() === '1,0,0');

    // Two fingers moving apart zoom in, by the ratio of their distances, at most fourfold.
    const cdp = await page.context().newCDPSession(page);
    // The mouse has a single pointer, so the two-finger gesture is sent through a protocol
    // session, with touch emulation switched on first.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
    // The spread is measured from the centre, so a spread of 40 puts the fingers 80 pixels apart.
    const fingers = (spread) => [
      { x: width / 2 - spread, y: height / 2, id: 1 },
      { x: width / 2 + spread, y: height / 2, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
    // The last spread of 80 puts the fingers 160 pixels apart against 80 at the start, hence the
    // scale of 2 expected below.
    for (const spread of [50, 60, 70, 80]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    // An empty list of points means that both fingers have been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await eventually(zoom, ([scale]) => scale === 2);
    await viewer.getByLabel('Photo 5 of 14: TKV State Finals').waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
