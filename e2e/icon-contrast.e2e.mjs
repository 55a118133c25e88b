/*
 * These tests open the app for two associations, visit its header, drawer and title bars, and
 * measure how far each icon stands out from its ground. Every measurement goes through measure(),
 * which adds a name to the result, and is collected in one list. The list is judged at the end of
 * the test, so a single run reports all the icons that fall short. The steps depend on their
 * order: a view has to be open and at rest when its icons are measured, and closed again before
 * the next section is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, openApp } from './support.mjs';
import { iconContrast } from './pixels.mjs';

// Icons must be made out against what they are drawn on: 3:1, measured in the drawn pixels.
const NON_TEXT = 3;
/**
 * The same control can be in the page more than once with some copies hidden, so hidden ones are
 * filtered out before the first is taken.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
/** An Ionicons symbol is a text element inside its button. */
const symbolOf = (button) => button.locator('[dir="auto"]').first();

async function measure(page, name, locator, options) {
  const result = await iconContrast(page, locator, options);
  return { name, ...result };
}

function assertReadable(results) {
  // Written as "not at least 3" so that a missing or NaN ratio fails as well; a plain "below 3"
  // would let it through. A ratio of 3 passes and 2.99 fails.
  const failing = results.filter((r) => !(r.ratio >= NON_TEXT));
  assert.deepEqual(failing, [], `icons below ${NON_TEXT}:1:\n${failing.map((r) => JSON.stringify(r)).join('\n')}`);
}

/** Every drawer icon (the shown section's row highlighted) and the drawer's close button. */
async function drawerIcons(page) {
  await visible(page.getByRole('button', { name: 'Open menu' })).click();
  const header = page.getByTestId('drawer-header');
  // The drawer slides in from the left, so its x is negative until it is open. A header without a
  // box counts as -1, which keeps the wait going.
  await eventually(async () => (await header.boundingBox())?.x ?? -1, (x) => x >= 0);
  // Pixels are read next, so the drawer gets a moment to come to rest.
  await page.waitForTimeout(400);
  const results = [await measure(page, 'drawer close', symbolOf(header.getByRole('button', { name: 'Close' })))];
  const icons = page.locator('[data-testid^="drawer-icon-"]');
  const count = await icons.count();
  // Without a lower limit, a drawer with no icons would skip the loop and pass unmeasured.
  assert.ok(count >= 8, `${count} drawer icons`);
  for (let i = 0; i < count; i++) {
    const icon = icons.nth(i);
    results.push(await measure(page, await icon.getAttribute('data-testid'), icon));
  }
  await header.getByRole('button', { name: 'Close' }).click();
  // The drawer must be out of the way before the caller uses the page under it. Here the fallback
  // of -1 counts a header without a box as closed.
  await eventually(async () => (await header.boundingBox())?.x ?? -1, (x) => x < 0);
  return results;
}

/** The home's menu button over the header sponsors, then the drawer's icons. */
async function homeAndDrawerIcons(page) {
  // The menu button is to be measured over the sponsors, so they have to be in place first.
  await page.getByTestId('sponsor-carousel').waitFor();
  const menu = await measure(page, 'home menu, header sponsors', symbolOf(visible(page.getByTestId('header-button'))));
  return [menu, ...(await drawerIcons(page))];
}

async function openSection(page, entry) {
  await visible(page.getByRole('button', { name: 'Open menu' })).click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
}

test('tkv: header, drawer and title-bar icons stand out from their grounds', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page } = app;
    // The band has no picture of its own behind the header sponsors here.
    const results = await homeAndDrawerIcons(page);

    await page.getByTestId('hub-list-1').getByTestId('hub-message-row').first().click();
    const detail = page.getByTestId('hub-message-detail');
    await detail.getByText('DETAIL').waitFor();
    results.push(await measure(page, 'announcement close', symbolOf(detail.getByRole('button', { name: 'Close' }))));
    results.push(await measure(page, 'announcement share', symbolOf(detail.getByRole('button', { name: 'Share' }))));
    await detail.getByRole('button', { name: 'Close' }).click();
    await detail.waitFor({ state: 'detached' });

    await openSection(page, 'NEWS');
    await visible(page.getByTestId('page-header')).waitFor();
    results.push(await measure(page, 'news menu', symbolOf(visible(page.getByTestId('page-header').getByTestId('header-button')))));
    assertReadable(results);
    // Guards the measurement itself: if the HOME row showed #3a4a9f as its ground, its highlight
    // would not have been part of what was measured.
    assert.ok(results.some((r) => r.name === 'drawer-icon-HOME' && r.ground !== '#3a4a9f'), 'the highlighted row was measured on its own ground');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('cva: header, drawer and title-bar icons stand out from their grounds', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page } = app;
    const results = await homeAndDrawerIcons(page);

    // The bracket page: back in the header, "Bracket home" on the gold title bar.
    await page.getByRole('button', { name: 'Football Brackets' }).click();
    await page.getByTestId('bracket-row').filter({ hasText: 'Division I Bracket' }).first().click();
    await page.getByText('Division I Football').waitFor();
    results.push(await measure(page, 'bracket back', symbolOf(visible(page.getByRole('button', { name: 'Go back' })))));
    results.push(await measure(page, 'bracket home', symbolOf(page.getByRole('button', { name: 'Bracket home' }))));
    // Two steps back undo the two steps in, from the bracket to the list and from the list to
    // where the menu button can be reached again.
    await visible(page.getByRole('button', { name: 'Go back' })).click();
    await visible(page.getByRole('button', { name: 'Go back' })).click();

    await openSection(page, 'CLINIC SCHEDULE');
    results.push(await measure(page, 'clinic share', symbolOf(visible(page.getByRole('button', { name: 'Share' })))));

    await openSection(page, 'SCOREBOARD & STANDINGS');
    const scoreboardHeader = visible(page.getByTestId('scoreboard-sponsor-header'));
    await scoreboardHeader.waitFor();
    results.push(await measure(page, 'scoreboard menu', symbolOf(scoreboardHeader.getByTestId('header-button'))));
    assertReadable(results);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
