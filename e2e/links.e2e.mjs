/*
 * Checks in a real browser that the address bar and the screen shown agree, for links opened from
 * outside, for back and forward, for reloads and for addresses that lead nowhere. A test opens an
 * app for one association and path, waits for an element of the expected screen, compares the
 * address through pathOf, and ends by requiring an empty pageErrors list. openLink adds the checks
 * on the launch screen; the other tests have openApp wait for the shell. Every app opened in a
 * test is closed in a finally block, so a failed assertion does not leave it running.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, LAUNCH_DELAY_MS, openApp } from './support.mjs';

/**
 * Compared with startsWith, so whatever follows the last slash may vary.
 */
const LAUNCH_SPONSORS = '/api/v2/Ads/GetPresentingSponsorAds/';
/**
 * Keeps the query but drops origin and fragment, so expected values need no host, while a changed
 * yearId in the query still shows.
 */
const pathOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
/**
 * Both conditions must hold on the same element. textContent accepts a single match only, so two
 * entries marked as current would fail the test as well.
 */
const activeEntry = (page) =>
  page.getByTestId(/^drawer-entry-/).and(page.locator('[aria-current="page"]')).textContent();

/**
 * Opens an address as a link from outside would, on a paused clock: the launch screen for its
 * whole delay with nothing but the launch sponsors asked for, then the linked screen.
 */
async function openLink(association, path) {
  const app = await openApp({ association, path, pausedClock: true });
  const { page, control } = app;
  await page.getByTestId('launch-screen').waitFor();
  // Stops 50 ms short of the delay, where the launch screen must still show. The later step of 100
  // ms ends 50 ms past it, so the delay is pinned from both sides without real waiting.
  await page.clock.runFor(LAUNCH_DELAY_MS - 50);
  assert.equal(await page.getByTestId('launch-screen').isVisible(), true);
  // Read while the clock stands still before the end of the delay, so the list holds only what was
  // asked for under the launch screen.
  const beneath = (await control.requests('/api/')).map((request) => request.path);
  // The length check is needed because every() is true for an empty list, which would let a launch
  // without sponsors pass.
  assert.ok(beneath.length >= 1 && beneath.every((p) => p.startsWith(LAUNCH_SPONSORS)), `asked for under the launch screen: ${beneath}`);
  await page.clock.runFor(100);
  await page.getByTestId('navigation-shell').waitFor();
  // The page's own timers (transitions, loads) run on from here.
  await page.clock.resume();
  return app;
}

test('a game, a school and an article open from their addresses, over their section, and back leads there (cva)', async () => {
  const app = await openLink('cva', '/scores/games/9701');
  try {
    const { page } = app;
    const day = page.getByTestId('game-day');
    await day.getByText('Cedar Valley Comets').waitFor();
    assert.equal(pathOf(page), '/scores/games/9701');
    // The title is polled, as it need not change at the same moment as the address.
    await eventually(() => page.title(), (title) => title === 'Cedar Valley Comets vs Prairie Glen Pioneers · CVA');

    // The browser opened only the game's address, yet back must stay in the app and show '/', so
    // an entry for the section has to lie beneath the linked screen.
    await page.goBack();
    await day.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().waitFor();
    assert.equal(pathOf(page), '/');

    // Forward walks the same history again.
    await page.goForward();
    await page.getByTestId('game-day').getByText('Cedar Valley Comets').waitFor();
    assert.equal(pathOf(page), '/scores/games/9701');

    // A share carries the game's link on the build's public address.
    await page.evaluate(() => {
      window.sharedItems = [];
      navigator.share = async (data) => void window.sharedItems.push(data);
    });
    // The stub above has to be in place before this tap. It records the data and resolves with
    // nothing, as the real share does, so no system dialog opens. The day locator is looked up
    // anew here, which is why it still works after going back and forward.
    await day.getByRole('button', { name: 'Share' }).click();
    const [shared] = await eventually(() => page.evaluate(() => window.sharedItems), (items) => items.length === 1);
    // The strict comparison also fails on an extra field. The link stands in both text and url,
    // and its host differs from the one the test browser has open.
    assert.deepEqual(shared, {
      title: 'Cedar Valley Comets vs Prairie Glen Pioneers',
      text: 'Cedar Valley Comets vs Prairie Glen Pioneers https://scores.example.org/scores/games/9701',
      url: 'https://scores.example.org/scores/games/9701',
    });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }

  const school = await openLink('cva', '/schools/5101');
  try {
    const { page } = school;
    await page.getByTestId('school-info').getByText('Division I - Class 4A * Dana Whitfield - AD').waitFor();
    assert.equal(pathOf(page), '/schools/5101');
    // The in-app back leads to the section's first screen.
    await page.getByTestId('school-info').getByRole('button', { name: 'Go back' }).first().click();
    // Without exact, the text would match in any letter case and as part of longer text, so the
    // drawer's SCHOOLS entry could match too.
    await page.getByText('Schools', { exact: true }).waitFor();
    assert.equal(pathOf(page), '/schools');
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    assert.equal(await activeEntry(page), 'SCHOOLS');
    assert.deepEqual(school.pageErrors, []);
  } finally {
    await school.close();
  }
});

test('an article and an announcement open from their addresses and the browser’s back leads to their section (tkv)', async () => {
  const app = await openLink('tkv', '/news/9001');
  try {
    const { page } = app;
    const detail = page.getByTestId('news-detail');
    await detail.getByText('News Article').waitFor();
    assert.equal(pathOf(page), '/news/9001');
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    await page.getByTestId('news-list').getByTestId('news-row').first().waitFor();
    // Nobody visited the list before the article, so its rows and its address both come from the
    // step back.
    assert.equal(pathOf(page), '/news');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
  // The announcement asked for its record as it was drawn: now only after the launch.
  const hub = await openLink('tkv', '/hub/1101');
  try {
    const { page } = hub;
    const detail = page.getByTestId('hub-message-detail');
    await detail.getByText('DETAIL').waitFor();
    assert.equal(pathOf(page), '/hub/1101');
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    // Unlike the article above, whose back leads to '/news', an announcement lies directly over
    // the home.
    assert.equal(pathOf(page), '/');
    assert.deepEqual(hub.pageErrors, []);
  } finally {
    await hub.close();
  }
});

test('in the other build an article opens over the home, and the scores’ addresses it has no screens for land on the home', async () => {
  // The same kind of address as in the tkv test, but here back must give '/' instead of '/news'.
  const app = await openLink('cva', '/news/14001');
  try {
    const { page } = app;
    const detail = page.getByTestId('news-detail');
    await detail.getByText('News Article').waitFor();
    assert.equal(pathOf(page), '/news/14001');
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
  // A fresh app for each path. The address must already read '/' once the home shows, with no step
  // back.
  for (const path of ['/scores/games/9701', '/schools/5101']) {
    const tkv = await openApp({ association: 'tkv', path, waitForShell: true });
    try {
      const { page } = tkv;
      await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().waitFor();
      assert.equal(pathOf(page), '/');
      assert.deepEqual(tkv.pageErrors, []);
    } finally {
      await tkv.close();
    }
  }
});

test('the address follows the road, a reload restores it, and back after a reload leads to the screen before', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByTestId('drawer-entry-SCHOOLS').click();
    await eventually(() => page.getByTestId('school-row').count(), (n) => n > 5);
    assert.equal(pathOf(page), '/schools');
    // Narrows the list to a single row, so the first row tapped below is certain to be school
    // 5101.
    await page.getByPlaceholder('Search').fill('cedar valley h');
    await eventually(() => page.getByTestId('school-row').count(), (n) => n === 1);
    await page.getByTestId('school-row').first().click();
    await page.getByTestId('school-info').getByText('Division I - Class 4A * Dana Whitfield - AD').waitFor();
    assert.equal(pathOf(page), '/schools/5101');
    await eventually(() => page.title(), (title) => title.endsWith(' · CVA'));

    await app.reload();
    // A reload starts the app again with its launch, which has to pass before the school can show.
    await app.passLaunch();
    await page.getByTestId('school-info').getByText('Division I - Class 4A * Dana Whitfield - AD').waitFor();
    assert.equal(pathOf(page), '/schools/5101');

    await page.goBack();
    await page.getByTestId('school-info').waitFor({ state: 'detached' });
    // More than five rows means the full list is back, not the single row the search had left
    // before the reload.
    await eventually(() => page.getByTestId('school-row').count(), (n) => n > 5);
    assert.equal(pathOf(page), '/schools');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
  // The address has a valid form but an unknown id, so the school screen itself opens and shows
  // its empty message.
  const unknown = await openApp({ association: 'cva', path: '/schools/999999', waitForShell: true });
  try {
    const { page } = unknown;
    await page.getByText('No School Information available. Please check back later!').waitFor();
    assert.deepEqual(unknown.pageErrors, []);
  } finally {
    await unknown.close();
  }
});

test('an address that fits nothing, or an id the service does not know, lands safely', async () => {
  // The encoded slashes keep the browser from resolving the dots itself, so the segment reaches
  // the app whole. It is no usable id, and the app falls back to the section's list.
  const app = await openApp({ association: 'cva', path: '/schools/..%2F..%2Fetc', waitForShell: true });
  try {
    const { page } = app;
    await eventually(() => page.getByTestId('school-row').count(), (n) => n > 5);
    assert.equal(pathOf(page), '/schools');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('screens opened from an address read the names their header shows by id', async () => {
  const album = await openApp({ association: 'tkv', path: '/photos/901', waitForShell: true });
  try {
    const { page } = album;
    const cells = page.getByTestId('photo-cell');
    await eventually(() => cells.count(), (n) => n === 14);
    // nth counts from zero, so index 4 is the fifth cell and the viewer must say 'Photo 5 of 14'.
    // The viewer leaves the album's address as it was.
    await cells.nth(4).click();
    await page.getByTestId('photo-viewer').getByLabel('Photo 5 of 14: TKV State Finals').waitFor();
    assert.equal(pathOf(page), '/photos/901');
    assert.deepEqual(album.pageErrors, []);
  } finally {
    await album.close();
  }
  const cva = await openApp({ association: 'cva', path: '/playoffs/701', waitForShell: true });
  try {
    const { page } = cva;
    // The address holds only the number 701, so the sport in the header must have been looked up.
    await page.getByText('Playoff - Football').waitFor();
    // The team and year shown are in the address: a link opens them, a choice moves the address, a reload keeps it.
    await page.goto(new URL('/schools/5101/teams/11/1?schoolTeamId=510161&yearId=11', page.url()).href);
    await cva.passLaunch();
    const schedule = page.getByTestId('school-schedule');
    await schedule.getByText(/^Cedar Valley High.* - Football$/).waitFor();
    // Reads the label of the selected option, not its value, so the checks compare what a user
    // sees.
    const chosen = (picker) => schedule.getByTestId(picker).locator('select option:checked').textContent();
    await eventually(async () => [await chosen('team-picker'), await chosen('year-picker')], (shown) => shown.join() === 'Junior Varsity,2024-25');
    // Cuts the two ids out of a request path. For '/api/v2/Events/GetTeamSchedule/510161/11' the
    // leading slash makes part 0 empty, so parts 5 and 6 are '510161' and '11', joined as
    // '510161/11'.
    const requests = async () => (await cva.control.requests('/api/v2/Events/GetTeamSchedule/')).map((r) => r.path.split('/').slice(5, 7).join('/'));
    await eventually(requests, (asked) => asked.at(-1) === '510161/11');
    assert.equal(pathOf(page), '/schools/5101/teams/11/1?schoolTeamId=510161&yearId=11');
    await schedule.getByTestId('year-picker').locator('select').selectOption({ label: '2025-26' });
    // Only yearId in the query moves from 11 to 12; the 11 in the path stays.
    await eventually(() => pathOf(page), (path) => path === '/schools/5101/teams/11/1?schoolTeamId=510161&yearId=12');
    await page.reload();
    await cva.passLaunch();
    await eventually(async () => [await chosen('team-picker'), await chosen('year-picker')], (shown) => shown.join() === 'Junior Varsity,2025-26');
    await eventually(requests, (asked) => asked.at(-1) === '510161/12');
    assert.deepEqual(cva.pageErrors, []);
  } finally {
    await cva.close();
  }
});
