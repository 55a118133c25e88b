/*
 * Drives the app in a browser and checks how its drawer, its sections and the browser's back
 * button work together. Each test opens its own app through openApp and closes it in a finally
 * block, so a failed assertion does not leave it running. The drawer helpers build on one another:
 * openDrawer clicks the visible menu button, then polls drawerShown through untilDrawer, so the
 * steps after it act on a drawer that has arrived. Each test ends its checks by requiring that the
 * page raised no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { atRest, eventually, openApp } from './support.mjs';

/** Whether the drawer's header block sits inside the window (the drawer is drawn off-screen when closed). */
async function drawerShown(page) {
  // A box is null when the header is not visible. Otherwise both its edges must lie within the
  // window, with one pixel allowed for fractional positions: x = -0.5 counts as shown, x = -300
  // does not.
  const box = await page.getByTestId('drawer-header').boundingBox();
  return box !== null && box.x > -1 && box.x + box.width <= page.viewportSize().width + 1;
}

// Names of the other sample association, which a build must never show.
const FOREIGN_NAMES = { tkv: /\b(CVA|Cedar|Valley)\b/i, cva: /\b(TKV|NRB|Tamarack|Knoll)\b/i };

/**
 * Comparing with the wanted value lets one helper wait for either state, and polling covers the
 * time the drawer takes to move.
 */
const untilDrawer = (page, shown) => eventually(() => drawerShown(page), (value) => value === shown);

/**
 * Matches the entries by the prefix of their test id, so the list comes back in document order and
 * the tests can compare it whole.
 */
const entries = (page) => page.getByTestId(/^drawer-entry-/);
// The shown section's entry is the current page (a button cannot be "selected").
const activeEntry = (page) => entries(page).and(page.locator('[aria-current="page"]')).textContent();

/**
 * Resolves only once the header lies inside the window, so a caller may click an entry or read the
 * list straight away.
 */
async function openDrawer(page) {
  // Every section's top screen has one; only the shown section's is visible.
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await untilDrawer(page, true);
}

test('the drawer offers this build’s sections, opens from the menu button and closes again', async () => {
  // No association is named, and the checks below expect the tkv build.
  const app = await openApp({ waitForShell: true });
  try {
    const { page } = app;
    await openDrawer(page);
    // A deep comparison fixes the order as well as the names, so an added, missing or moved entry
    // fails here.
    assert.deepEqual(await entries(page).allTextContents(), [
      'HOME',
      'MEMBER DIRECTORY',
      'NEWS',
      'PHOTOS',
      'MEMBERSHIP DUES',
      'BYLAWS',
      'SPONSORS',
      'SETTINGS',
    ]);
    // Reading the text of a locator requires exactly one match, so this also fails if two entries
    // are marked as current.
    assert.equal(await activeEntry(page), 'HOME');
    assert.equal(await page.getByRole('navigation', { name: 'Sections' }).count(), 1);
    assert.doesNotMatch(await page.getByRole('navigation', { name: 'Sections' }).innerText(), FOREIGN_NAMES.tkv);
    await auditPage(page, 'the open drawer (tkv)');
    await page.getByTestId('drawer-header').getByRole('button', { name: 'Close' }).click();
    await untilDrawer(page, false);
    // The shown section is the page's one main region; the shut drawer leaves the tab order.
    assert.equal(await page.getByRole('main').filter({ visible: true }).count(), 1);
    // A role query skips elements hidden from assistive technology, so the count falls to zero
    // when the shut drawer is hidden, even if its elements stay in the page. It is polled because
    // that may come after the header has left the window.
    await eventually(() => page.getByRole('navigation', { name: 'Sections' }).count(), (n) => n === 0);
    assert.equal(await page.getByTestId('drawer-entry-HOME').isVisible(), false);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('an entry shows its section; the browser’s back closes the drawer, then returns to the first section', async () => {
  const app = await openApp({ waitForShell: true });
  try {
    const { page } = app;
    await openDrawer(page);
    await page.getByTestId('drawer-entry-NEWS').click();
    await untilDrawer(page, false);
    await openDrawer(page);
    await page.getByTestId('drawer-entry-PHOTOS').click();
    await untilDrawer(page, false);
    assert.equal(await activeEntry(page), 'PHOTOS');

    // With the drawer open, the first back is spent on closing it, and PHOTOS must stay the
    // current section. Only the back after that may change the section.
    await openDrawer(page);
    await page.goBack();
    await untilDrawer(page, false);
    assert.equal(await activeEntry(page), 'PHOTOS');

    // Like the Android back button: from any other section, back leads to the first one.
    await page.goBack();
    // The section may change a moment after goBack resolves, so the entry is polled and not read
    // once.
    await eventually(() => activeEntry(page), (name) => name === 'HOME');
    assert.equal(await drawerShown(page), false);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a link to a page that has no address of its own opens nothing: the app starts on its first section', async () => {
  // The address names a page inside the app and passes it a script link and a title. The checks
  // below look for traces of either: a frame, the title text, or parameters left in the address.
  const app = await openApp({ path: '/WebView?url=javascript:alert(1)&title=Hijack', waitForShell: true });
  try {
    const { page } = app;
    // Waiting for the menu button first matters because count() does not wait: on a page still
    // loading, the zero counts below would pass without proving anything.
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().waitFor();
    assert.equal(await activeEntry(page), 'HOME');
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(await page.getByText('Hijack').count(), 0);
    assert.equal(new URL(page.url()).search, '', 'the address keeps no parameters');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a second build offers its own sections, each association page named after the association', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page } = app;
    await openDrawer(page);
    assert.deepEqual(await entries(page).allTextContents(), [
      'HOME',
      'MY TEAMS',
      'VIDEOS',
      'ADMINISTRATION',
      'COMMITTEES',
      'CALENDAR',
      'CLINIC SCHEDULE',
      'CVA INFORMATION',
      'SCOREBOARD & STANDINGS',
      'SCHOOLS',
      'CVA CONFERENCE',
      'BROADCASTS',
      'TICKETS',
      'DRAGONFLY',
      'MEMBER PASS',
      'CVA NETWORK',
      'SPONSORS',
      'EVENT ADMINISTRATION',
      'SETTINGS',
    ]);
    assert.equal(await activeEntry(page), 'HOME');
    // The pattern looks for whole words in any letter case, so a foreign name is caught inside a
    // longer label but not inside a longer word.
    assert.doesNotMatch(await page.getByRole('navigation', { name: 'Sections' }).innerText(), FOREIGN_NAMES.cva);
    await auditPage(page, 'the open drawer (cva)');
    await page.getByTestId('drawer-entry-CVA INFORMATION').click();
    await untilDrawer(page, false);
    // The exact match is needed: by default getByText ignores case and accepts part of a text, so
    // "CVA Info" would also match the drawer's "CVA INFORMATION".
    await page.getByText('CVA Info', { exact: true }).waitFor();
    await auditPage(page, 'the hub (cva)');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a section keeps its scroll position after a visit to another', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page } = app;
    await page.getByText('TKV Info').waitFor();
    await page.getByRole('tab', { name: 'Calendar' }).click();
    const list = page.getByTestId('calendar-list');
    // The rows must be there before scrolling, since a list without enough content cannot move.
    await eventually(() => page.getByTestId('calendar-event-row').count(), (n) => n >= 20);
    // The position is read back after it is set because the browser limits it to the scrollable
    // range. If only 450 pixels can be scrolled, 600 becomes 450, and 450 is what must be found
    // later.
    const scrolled = await list.evaluate((element) => {
      element.scrollTop = 600;
      return element.scrollTop;
    });
    // Without this check, a list that never moved would pass the final comparison as 0 against 0.
    assert.ok(scrolled > 0);

    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByTestId('drawer-entry-SPONSORS').click();
    await page.getByTestId('sponsors-list').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByTestId('drawer-entry-HOME').click();

    // The offset is read once, with no retry, so the list has to be on screen again first.
    await list.filter({ visible: true }).waitFor();
    assert.equal(await list.evaluate((element) => element.scrollTop), scrolled);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the browser’s back with a notice up dismisses the notice and leaves its screen; the next back closes the screen', async () => {
  const app = await openApp({ association: 'tkv', waitForShell: true });
  try {
    const { page } = app;
    await page.getByText('TKV Info').waitFor();
    await page.getByRole('tab', { name: 'Forms' }).click();
    const row = page.getByTestId('hub-list-3').getByTestId('hub-message-row').filter({ hasText: 'Team Travel Request' });
    await atRest(row);
    await row.click();
    const detail = page.getByTestId('hub-message-detail');
    const openForm = detail.getByRole('button', { name: 'Open Form' });
    await atRest(openForm);
    await openForm.click();
    const notice = page.getByRole('alertdialog', { name: 'Notice' });
    await notice.waitFor();

    // The first back must take away the notice alone. The form button found afterwards shows that
    // the detail under it survived.
    await page.goBack();
    await notice.waitFor({ state: 'detached' });
    // The screen the notice belongs to is still there, and its notice works as before.
    await openForm.waitFor();
    assert.equal(await page.getByTestId('hub-link-viewer').count(), 0, 'a dismissed notice opens nothing');
    // Opening the notice again and going on to the viewer shows that dismissing it by back left no
    // stale state behind.
    await openForm.click();
    await notice.waitFor();
    await notice.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('hub-link-viewer').waitFor();
    await page.getByTestId('hub-link-viewer').getByRole('button', { name: 'Close' }).click();
    await openForm.click();
    await notice.waitFor();

    // The notice is up for the third time, now after a visit to the viewer. Two backs must remove
    // one layer each, first the notice and then the detail, and waiting between them keeps the
    // second from being sent too early.
    await page.goBack();
    await notice.waitFor({ state: 'detached' });
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    await page.getByTestId('hub-list-3').getByTestId('hub-message-row').first().waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no alert outlives its screen');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
