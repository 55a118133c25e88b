/*
 * Two browser tests make the service fail, then check that a failed load can be told from an empty
 * answer. The placeholder text is the same in both cases, and the Try Again button is what sets
 * them apart. Faults are set through control before the step that sends the request, and cleared
 * before the step that should succeed. The number of recorded requests shows which action caused a
 * load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { openSection, visible } from './memberSupport.mjs';
import { eventually, openApp } from './support.mjs';

const S = '/api/v2/StateAssociation';
const ALBUMS = `${S}/GetStateAssociationPhotoGallery/9`;
const HUB_LIST = `${S}/GetStateAssociationHubMessagesByType/9/`;
const DAY = `${S}/GetStateScoreboardByClassificationAndSport/`;

const tryAgain = (page) => visible(page.getByRole('button', { name: 'Try Again' }));

test('a failed load says so with Try Again, loads on Try Again and when the section is opened anew; an empty answer does not', async () => {
  const app = await openApp({
    association: 'tkv',
    waitForShell: true,
    // The Info tab's list fails; the Links tab's answer is an empty list.
    beforeLoad: async (control) => {
      // The faults are set before the page loads, so the very first request for each list meets
      // them.
      await control.fault({ path: `${HUB_LIST}1`, status: 500 });
      await control.fault({ path: `${HUB_LIST}2`, body: [] });
    },
  });
  try {
    const { page, control } = app;
    await page.getByText('No Announcement Information available. Please check back later!').waitFor();
    await tryAgain(page).waitFor();
    await auditPage(page, 'a placeholder after a failed load');
    await control.clearFaults();
    // clearFaults dropped both faults, so the empty answer for the Links tab is put back; without
    // it the tab would load its real list and the placeholder awaited below would not come.
    await control.fault({ path: `${HUB_LIST}2`, body: [] });
    await tryAgain(page).click();
    const rows = page.getByTestId('hub-list-1').getByTestId('hub-message-row');
    await eventually(() => rows.count(), (n) => n === 5);
    // count() does not wait, so it follows the five rows, which show that the retry has finished.
    assert.equal(await tryAgain(page).count(), 0);

    await page.getByRole('tab', { name: 'Links' }).click();
    await visible(page.getByText('No Links Information available. Please check back later!')).waitFor();
    assert.equal(await tryAgain(page).count(), 0, 'an empty answer is no failure');

    // The service is down while PHOTOS opens: its placeholder offers to try again.
    await control.fault({ path: ALBUMS, status: 503 });
    await openSection(page, 'PHOTOS');
    await visible(page.getByText('No Photo Albums Information available. Please check back later!')).waitFor();
    await tryAgain(page).waitFor();
    await tryAgain(page).click();
    // One request came from opening the section and one from the button. The fault still stands,
    // so the second load fails as well and the button has to come back.
    await eventually(async () => (await control.requests(ALBUMS)).length, (n) => n === 2);
    await tryAgain(page).waitFor();

    // Back up: opening the section again loads again, without a touch on the button.
    await control.clearFaults();
    await openSection(page, 'NEWS');
    await openSection(page, 'PHOTOS');
    await eventually(() => page.getByTestId('photo-album-row').count(), (n) => n === 4);
    // The third request is the one from opening the section again, so leaving for NEWS and coming
    // back costs exactly one load.
    assert.equal((await control.requests(ALBUMS)).length, 3);
    assert.equal(await tryAgain(page).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a scoreboard day that failed to load is no day without games: Try Again brings its games', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page, control } = app;
    await openSection(page, 'SCOREBOARD & STANDINGS');
    const conference = page.getByTestId('conference-picker').locator('select');
    // The options are loaded from the service, so they are counted before one is picked; the sport
    // picker below is awaited in the same way after the conference is chosen.
    await eventually(() => conference.locator('option').count(), (n) => n === 5);
    await conference.selectOption({ label: '2A' });
    const sport = page.getByTestId('sport-picker').locator('select');
    await eventually(() => sport.locator('option').count(), (n) => n === 4);

    // The fault is set after both pickers have filled and before a sport is chosen, since that
    // choice is what asks for the day's games.
    await control.fault({ path: DAY, status: 500 });
    await sport.selectOption({ label: 'Football' });
    await visible(page.getByText('No Scoreboard Information available. Please check back later!')).waitFor();
    await tryAgain(page).waitFor();
    await auditPage(page, 'a scoreboard day that failed to load (cva)');

    await control.clearFaults();
    await tryAgain(page).click();
    // Football is still selected, so the retry has to repeat the same choice and bring its two
    // games.
    await eventually(() => page.getByTestId('scoreboard-games').getByTestId('game-card').count(), (n) => n === 2);
    assert.equal(await tryAgain(page).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
