// Live games reload by themselves. Only the cva build shows game rows (the tkv build has no
// scoreboards, schools or broadcasts), so both tests run there.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { LAUNCH_DELAY_MS, eventually, openApp } from './support.mjs';

const UPDATED = /^Updated \d{1,2}:\d{2} [AP]M$/;
const visible = (locator) => locator.filter({ visible: true });

// The page clock stands still: the live refresh goes out only when the test moves it.
async function openPaused() {
  const app = await openApp({ association: 'cva', pausedClock: true });
  // The page starts the app's scripts once it has drawn its launch picture, which can be after
  // the page's load: the launch delay begins with the launch screen.
  await app.page.getByTestId('launch-screen').waitFor();
  await app.page.clock.runFor(LAUNCH_DELAY_MS + 500);
  await app.page.getByTestId('navigation-shell').waitFor();
  return app;
}

const scoresOf = (card) => card.getByTestId('game-card-scores').innerText();

test('the home: a live score changes on screen with no touch, under the Updated line, and is announced', async () => {
  const app = await openPaused();
  try {
    const { page, control } = app;
    const cards = page.getByTestId('scoreboard-home-list').getByTestId('game-card');
    await eventually(() => cards.count(), (n) => n === 6);
    await page.getByText('See All >').first().click();
    await eventually(() => cards.count(), (n) => n === 12);
    const live = cards.filter({ hasText: 'Elm Ridge Eagles' }).filter({ hasText: 'LIVE' });
    await eventually(() => scoresOf(live), (text) => /21/.test(text) && /13/.test(text));
    await eventually(() => visible(page.getByText(UPDATED)).count(), (n) => n === 1);
    await auditPage(page, 'the scoreboard home with a live game');
    const before = (await control.requests('/api/v2/StateAssociation/GetStateScoreboard/303')).length;

    // The service's game scores; half a minute later the app asks again by itself.
    await control.advanceLiveClock(30);
    await page.clock.runFor(29_000);
    assert.equal((await control.requests('/api/v2/StateAssociation/GetStateScoreboard/303')).length, before);
    await page.clock.runFor(1_000);
    await eventually(() => scoresOf(live), (text) => /24/.test(text));
    assert.equal((await control.requests('/api/v2/StateAssociation/GetStateScoreboard/303')).length, before + 1);
    // No loading cover, the list kept its rows.
    assert.equal(await page.getByTestId('loading-overlay').count(), 0);
    assert.equal(await cards.count(), 12);
    await eventually(
      () => page.getByTestId('polite-announcements').textContent(),
      (text) => text?.includes('Elm Ridge Eagles 24'),
    );
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the scoreboard section: the live game of today reloads by itself; a day without live games does not', async () => {
  const app = await openPaused();
  try {
    const { page, control } = app;
    await visible(page.getByRole('button', { name: 'Open menu' })).first().click();
    await page.getByTestId('drawer-entry-SCOREBOARD & STANDINGS').click();
    const conference = page.getByTestId('conference-picker').locator('select');
    await eventually(() => conference.locator('option').count(), (n) => n === 5);
    await conference.selectOption({ label: '2A' });
    const sport = page.getByTestId('sport-picker').locator('select');
    await eventually(() => sport.locator('option').count(), (n) => n === 4);
    await sport.selectOption({ label: 'Football' });
    const games = page.getByTestId('scoreboard-games').getByTestId('game-card');
    await eventually(() => games.count(), (n) => n === 2);
    await eventually(() => scoresOf(games.first()), (text) => /10/.test(text) && /7/.test(text));
    await eventually(() => visible(page.getByText(UPDATED)).count(), (n) => n === 1);

    await control.advanceLiveClock(30);
    await page.clock.runFor(30_000);
    await eventually(() => scoresOf(games.first()), (text) => /13/.test(text));

    // Yesterday's games are over: no Updated line, no request of their own after half a minute.
    const now = await page.evaluate(() => new Date(Date.now()));
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    const id = `strip-day-${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
    await page.getByTestId('date-strip').getByTestId(id).click();
    await eventually(() => games.count(), (n) => n === 2);
    assert.equal(await visible(page.getByText(UPDATED)).count(), 0);
    const asked = (await control.requests('/api/v2/StateAssociation/GetStateScoreboardByClassificationAndSport/')).length;
    await page.clock.runFor(60_000);
    assert.equal((await control.requests('/api/v2/StateAssociation/GetStateScoreboardByClassificationAndSport/')).length, asked);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
