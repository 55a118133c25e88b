/*
 * Drives the web app through the scoreboard home, its playoff brackets and programs, and the
 * section with conference, sport and day, with the data service up and then down. The tests share
 * no state: they open an app of their own and close it in finally. They compare what the screen
 * shows with the requests the service recorded, so they prove both the games drawn and how often
 * they were asked for. The offline tests must first visit the screens and wait until the answers
 * are saved, and only then take the service down.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dayKey } from '../devserver/content/scores-cva.mjs';
import { auditPage } from './axe.mjs';
import { BAND, bandTexts, reloadWithServiceDown, untilSaved } from './offline.mjs';
import { eventually, openApp } from './support.mjs';

const S = '/api/v2/StateAssociation';
/**
 * Keeps the requests that carried a bearer token. One without the header gives undefined here and
 * is dropped, so calls made without a token don't disturb the exact counts below.
 */
const withToken = (records) => records.filter((r) => r.headers.authorization?.startsWith('Bearer '));
const visible = (locator) => locator.filter({ visible: true });

/**
 * Returns right after the click on the entry, without waiting for the section; callers wait for
 * something of their own on it.
 */
async function openSection(page, entry) {
  await visible(page.getByRole('button', { name: 'Open menu' })).first().click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
}

test('the home shows the playoff strip, the default classification’s games and asks for four articles', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page, control } = app;
    // The title alone: until the token has come, the strip's placeholder says "No Playoff Information available".
    await page.getByText('Playoff Information', { exact: true }).waitFor();
    const tiles = page.getByTestId(/^playoff-tile-/);
    await eventually(() => tiles.count(), (n) => n === 4);
    // The labels are read in document order, so this checks the order of the tiles as well as
    // their names.
    assert.deepEqual(
      await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ['Football Brackets', 'Football Program', 'Volleyball Brackets', 'Wrestling Program'],
    );

    // 2A is the later of the two primary classifications.
    const selected = page.getByTestId('conference-selector').locator('[aria-selected="true"]');
    // The locator is resolved anew on each poll, so it follows the selection if that moves while
    // the classifications load.
    await eventually(() => selected.textContent(), (text) => text === '2A');
    const cards = page.getByTestId('scoreboard-home-list').getByTestId('game-card');
    // The home starts with 6 games; "See All >" below brings the same list to 12.
    await eventually(() => cards.count(), (n) => n === 6);
    await auditPage(page, 'the scoreboard home');
    assert.ok(withToken(await control.requests(`${S}/GetStateScoreboard/303`)).length >= 1);
    assert.ok(withToken(await control.requests(`${S}/GetStateAssociationArticles/14/0/4`)).length >= 1);

    await page.getByText('See All >').first().click();
    await eventually(() => cards.count(), (n) => n === 12);
    await page.getByText('Show Less >').waitFor();
    await auditPage(page, 'the scoreboard home, all games');
    // The live game without a score, and the one whose start is still ahead with its bell.
    assert.ok((await page.getByText('LIVE', { exact: true }).count()) >= 2);
    assert.ok((await page.getByRole('button', { name: 'Set reminder' }).count()) >= 1);
    // JavaScript prints "Invalid Date" for a date it can't parse. The check comes after all 12
    // games are shown, so it covers the ones hidden at first too.
    assert.equal(await page.getByText('Invalid Date').count(), 0);

    await page.getByTestId('conference-selector').getByText('3A', { exact: true }).click();
    await eventually(() => cards.count(), (n) => n === 2);
    // The default 2A asked with 303 above, and 3A asks with 302. Exactly one request means that it
    // was not loaded ahead of the tap nor asked for twice.
    assert.equal(withToken(await control.requests(`${S}/GetStateScoreboard/302`)).length, 1);
    await page.getByTestId('conference-selector').getByText('1A', { exact: true }).click();
    await page.getByText('No Scoreboards Information available. Please check back later!').waitFor();
    await auditPage(page, 'the scoreboard home without games');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a long press on the hidden TEST label shows the sample game, and another hides it', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page } = app;
    const cards = page.getByTestId('scoreboard-home-list').getByTestId('game-card');
    // Without this wait the sample game would be missing simply because the list is still empty,
    // and the check for 0 below would prove nothing.
    await eventually(() => cards.count(), (n) => n === 6);
    const sample = page.getByTestId('scoreboard-home-list').getByText('Test Team');
    const label = page.getByTestId('sample-switch');
    // Presses by hand at the middle of the label. Both the box and the mouse use positions in the
    // window, so the label is scrolled into view before it is measured; the button is then held
    // for 900 ms, which the app must take as a long press.
    const longPress = async () => {
      await label.scrollIntoViewIfNeeded();
      const box = await label.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
    };
    assert.equal(await sample.count(), 0);
    await longPress();
    await sample.first().waitFor();
    // A short tap is no long press, and the bar beside it still works.
    await label.click();
    assert.ok((await sample.count()) > 0);
    await longPress();
    // Polled, because the sample game may take a moment to leave the list after the button is
    // released.
    await eventually(() => sample.count(), (n) => n === 0);
    await auditPage(page, 'the scoreboard home after the sample game');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a bracket tile lists the brackets; a bracket page follows a link and "Bracket home" starts it over', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page, control } = app;
    await page.getByRole('button', { name: 'Football Brackets' }).click();
    await page.getByText('Playoff - Football').waitFor();
    const rows = page.getByTestId('bracket-row');
    await eventually(() => rows.count(), (n) => n === 4);
    await auditPage(page, 'the bracket list');
    assert.equal(withToken(await control.requests(`${S}/GetStateClassificationPlayoffBrackets/701`)).length, 1);

    // The text match accepts a part of a row's text, so more than one row may fit; the first is
    // taken.
    await rows.filter({ hasText: 'Division I Bracket' }).first().click();
    await page.getByText('Division I Football').waitFor();
    // Looked up again at each use, so the same locator serves the first page, the one behind the
    // link and the one after "Bracket home".
    const frame = page.frameLocator('iframe[title="web page"]');
    await frame.getByRole('heading', { name: 'Bracket football-301', exact: true }).waitFor();
    await auditPage(page, 'a bracket page');
    await frame.getByRole('link', { name: 'Second round' }).click();
    await frame.getByText('Quarterfinal pairings.').waitFor();

    await page.getByRole('button', { name: 'Bracket home' }).click();
    await frame.getByText('First round pairings and sites.').waitFor();
    // Checked after the first round's text is back, when the page reached by the link must have
    // been replaced.
    assert.equal(await frame.getByText('Quarterfinal pairings.').count(), 0);

    // Two steps back, from the bracket page to the list and from the list to the home, where the
    // volleyball tile is. Screens left behind may keep a button of the same name, hence the
    // visible one.
    await visible(page.getByRole('button', { name: 'Go back' })).first().click();
    await visible(page.getByRole('button', { name: 'Go back' })).first().click();
    await page.getByRole('button', { name: 'Volleyball Brackets' }).click();
    await page.getByText('No Playoff Bracket Information available. Please check back later!').waitFor();
    await auditPage(page, 'the empty bracket list');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a program tile shows the program page', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Wrestling Program' }).click();
    // The same words appear twice: here as the title the app draws, and below as the heading of
    // the page inside the iframe. Both must be there.
    await visible(page.getByText('Wrestling Program', { exact: true })).first().waitFor();
    const frame = page.frameLocator('iframe[title="web page"]');
    await frame.getByRole('heading', { name: 'Wrestling Program' }).waitFor();
    await auditPage(page, 'a program page');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the scoreboard section picks conference, sport and day, and shows the standings', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page, control } = app;
    await openSection(page, 'SCOREBOARD & STANDINGS');
    const conference = page.getByTestId('conference-picker').locator('select');
    // The picker can be drawn before its answer has come, so the options are awaited before one is
    // chosen.
    await eventually(() => conference.locator('option').count(), (n) => n === 5);
    // The section's header shows its sponsor, a control of its own: audited with the screen.
    await visible(page.getByTestId('scoreboard-sponsor')).first().waitFor();
    await auditPage(page, 'the scoreboard section with its sponsor header');
    assert.equal(await page.getByTestId('date-strip').count(), 0);

    await conference.selectOption({ label: '2A' });
    const sport = page.getByTestId('sport-picker').locator('select');
    await eventually(() => sport.locator('option').count(), (n) => n === 4);
    assert.equal(withToken(await control.requests(`${S}/GetStateClassificationSports/303`)).length, 1);
    // A conference alone must not ask for games; the request goes out only once a sport is chosen
    // too.
    assert.equal((await control.requests(`${S}/GetStateScoreboardByClassificationAndSport/`)).length, 0);

    await sport.selectOption({ label: 'Football' });
    // Read once, so that today and the day three back are counted from the same moment, even if
    // midnight passes during the test.
    const now = new Date();
    // The day is written by the sample data's own helper, so the path expected here and the
    // sample's days use one form.
    const today = `${S}/GetStateScoreboardByClassificationAndSport/303/11/${dayKey(now, 0)}`;
    await eventually(async () => withToken(await control.requests(today)).length, (n) => n === 1);
    const games = page.getByTestId('scoreboard-games').getByTestId('game-card');
    await eventually(() => games.count(), (n) => n === 2);
    await visible(page.getByText('Football', { exact: true })).first().waitFor();
    await auditPage(page, 'the scoreboard with games');

    // Three days back is one of the sample's days without games.
    const strip = page.getByTestId('date-strip');
    // The Date constructor carries a day below 1 into the month before: on 2 March of a common
    // year, 2 - 3 gives day -1, which is 27 February.
    const threeBack = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3);
    // Built from local parts, since an ISO string in UTC could name the neighbouring day. Months
    // count from 0, hence the + 1, and both parts are padded: 5 March ends in -03-05.
    const id = `strip-day-${threeBack.getFullYear()}-${String(threeBack.getMonth() + 1).padStart(2, '0')}-${String(threeBack.getDate()).padStart(2, '0')}`;
    await strip.getByTestId(id).click();
    await page.getByText('No Scoreboard Information available. Please check back later!').waitFor();
    await auditPage(page, 'the scoreboard without games');
    const back = `${S}/GetStateScoreboardByClassificationAndSport/303/11/${dayKey(now, -3)}`;
    // One request for the past day so far; this is the base for the count of 2 after the return
    // from the standings.
    assert.equal(withToken(await control.requests(back)).length, 1);

    await page.getByRole('tab', { name: 'STANDINGS' }).click();
    await page.getByText('North Conference').waitFor();
    await page.getByText('South Conference').waitFor();
    await auditPage(page, 'the standings');
    assert.equal(withToken(await control.requests(`${S}/GetLeagueStandings/303/11`)).length, 1);
    assert.equal(await page.getByTestId('date-strip').count(), 0);

    await page.getByRole('tab', { name: 'SCOREBOARD' }).click();
    // Coming back to the tab asks again, and for the day chosen before, not for today: the count
    // for that day rises from 1 to 2.
    await eventually(async () => withToken(await control.requests(back)).length, (n) => n === 2);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('with the service down after a visit, the home shows its saved games and news, each with the band', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page } = app;
    const cards = page.getByTestId('scoreboard-home-list').getByTestId('game-card');
    await eventually(() => cards.count(), (n) => n === 6);
    // The names are kept as plain strings while the service is up, to compare with what is shown
    // after the reload.
    const names = await cards.getByTestId('home-name').allTextContents();
    await untilSaved(page, ['getStateClassifications', 'getStateScoreboard', 'getStateAssociationArticles', 'getStateClassificationPlayoffs']);

    await reloadWithServiceDown(app);
    // Two arrays are never equal by ===, so their JSON is compared; this demands the same names in
    // the same order.
    await eventually(() => cards.getByTestId('home-name').allTextContents(), (shown) => JSON.stringify(shown) === JSON.stringify(names));
    const selected = page.getByTestId('conference-selector').locator('[aria-selected="true"]');
    // The default choice must come out the same from the saved classifications, with no tap on the
    // selector.
    assert.equal(await selected.textContent(), '2A');
    await eventually(() => bandTexts(page), (bands) => bands.length === 3);
    for (const band of await bandTexts(page)) assert.match(band, BAND);
    assert.match((await bandTexts(page))[0], /^Couldn't refresh/);
    await page.getByText('Football Brackets').first().waitFor();
    // The message for an empty list must not stand in for games that could not be refreshed.
    assert.equal(await page.getByText('No Scoreboards Information available. Please check back later!').count(), 0);
    await auditPage(page, 'the scoreboard home from its saved answers');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('with the service down after a visit, the scoreboard section shows the saved games of the chosen day with the band', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page } = app;
    // Run before and after the reload with the same picks, so the second run asks for the answers
    // the first one saved. Both pickers must fill with the service down as well, 5 conferences and
    // then 4 sports, or the choice can't be made.
    const choose = async () => {
      await openSection(page, 'SCOREBOARD & STANDINGS');
      const conference = page.getByTestId('conference-picker').locator('select');
      await eventually(() => conference.locator('option').count(), (n) => n === 5);
      await conference.selectOption({ label: '3A' });
      const sport = page.getByTestId('sport-picker').locator('select');
      await eventually(() => sport.locator('option').count(), (n) => n === 4);
      await sport.selectOption({ label: 'Volleyball' });
    };
    await choose();
    const games = page.getByTestId('scoreboard-games').getByTestId('game-card');
    await eventually(() => games.count(), (n) => n === 2);
    // The sports and the games are saved as separate answers; without the first, the sport could
    // not be picked again offline.
    await untilSaved(page, ['getStateClassificationSports', 'getStateScoreboardByClassificationAndSport']);

    await reloadWithServiceDown(app);
    await choose();
    await eventually(() => games.count(), (n) => n === 2);
    // Count and wording are tested in one poll, so a single band with other words keeps the wait
    // going instead of failing at once.
    await eventually(() => bandTexts(page), (bands) => bands.length === 1 && /^Couldn't refresh · saved/.test(bands[0]));
    assert.match((await bandTexts(page))[0], BAND);
    await auditPage(page, 'the scoreboard from its saved answer');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
