/*
 * Drives the web app through the schools section: first along one road from the list to a school,
 * a team, a game, a player and the tickets, then again with the data service down. Both tests open
 * an app of their own and close it in finally, so a failed step still releases it. The road is a
 * single chain: a step starts on the screen the step before left open, so steps can't be moved or
 * dropped alone.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { BAND, bandTexts, reloadWithServiceDown, untilSaved } from './offline.mjs';
import { eventually, openApp } from './support.mjs';

const OUTSIDE = /^https?:\/\/(maps\.google\.com|maps\.apple\.com|[^/]*example\.org)\//;

/**
 * Leaves the page on a filled list, from the service or from saved answers. The wait for more than
 * five rows gives a later search something to narrow.
 */
async function openSchools(page) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entry-SCHOOLS').click();
  await page.getByText('Schools', { exact: true }).waitFor();
  await eventually(() => page.getByTestId('school-row').count(), (n) => n > 5);
}

/** Outside pages open in a new tab; each is answered here, never fetched from the network. */
async function nextPopup(context, click) {
  // The wait starts before the click and is awaited after it; a tab that opened during the click
  // would otherwise be missed.
  const popup = context.waitForEvent('page');
  await click();
  const opened = await popup;
  const url = opened.url();
  await opened.close();
  return url;
}

test('the road: search, a school, directions and site, a team, another year, a game, a roster, a profile, recruiting, tickets', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page, context, control } = app;
    // Set on the context, not on the page, because a new tab is a page of its own. It must stand
    // before the first click that opens one.
    await context.route(OUTSIDE, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }));
    await openSchools(page);
    assert.ok((await control.requests('/api/v2/StateAssociation/GetStateClassificationSchoolsByState/IA')).length >= 1);
    await auditPage(page, 'the schools list');

    const search = page.getByPlaceholder('Search');
    await search.fill('oak');
    const rows = page.getByTestId('school-row');
    // Oakmont Falls High, Oakdale High, and the schools in the city of Oakland.
    await eventually(() => rows.count(), (n) => n >= 3);
    assert.equal(await rows.filter({ hasText: 'Oakdale High' }).count(), 1);
    assert.ok((await rows.filter({ hasText: 'Oakland, IA' }).count()) >= 1);
    // The row's text must still hold the tags. Had the name been parsed as markup, the text would
    // read "Bold Prep" and this count would be 0.
    assert.equal(await rows.filter({ hasText: '<b>Bold</b> Prep' }).count(), 1, 'a tag in a name reads as written');
    // Only the school whose name holds the letters: a missing city never reads "null".
    await search.fill('null');
    await eventually(() => rows.count(), (n) => n === 1);
    assert.equal(await rows.filter({ hasText: 'Nullberg Christian' }).count(), 1);
    await search.fill('zzq');
    await page.getByText('No Schools Information available. Please check back later!').waitFor();
    await auditPage(page, 'the schools list without matches');

    await search.fill('cedar valley h');
    // Waiting for exactly one row makes sure that the first row, clicked next, is the school
    // searched for.
    await eventually(() => rows.count(), (n) => n === 1);
    await rows.first().click();
    const info = page.getByTestId('school-info');
    await info.getByText('Division I - Class 4A * Dana Whitfield - AD').waitFor();
    await auditPage(page, 'a school');

    await info.getByText('400 Comet Dr #2 & Main St').click();
    const chooser = page.getByRole('alertdialog');
    await chooser.getByText('Show Directions to Cedar Valley High').waitFor();
    await auditPage(page, 'the directions chooser');
    const maps = await nextPopup(context, () => chooser.getByRole('button', { name: 'Open in Google Maps' }).click());
    // The name and the address go into one encoded value: the comma becomes %2C, # becomes %23 and
    // & becomes %26. Left as they are, # would end the query and & would start another parameter.
    assert.equal(maps, 'https://maps.google.com/?daddr=Cedar%20Valley%20High%2C%20400%20Comet%20Dr%20%232%20%26%20Main%20St');

    const site = await nextPopup(context, () => info.getByText('cedarvalley.example.org', { exact: true }).click());
    assert.equal(site, 'http://cedarvalley.example.org/');
    const feed = await nextPopup(context, () => info.getByRole('link', { name: 'Twitter' }).click());
    assert.equal(feed, 'http://cedarvalley.example.org/news');
    assert.ok(await info.getByRole('link', { name: 'Hudl' }).isVisible(), 'the Hudl link has a picture');

    assert.equal(await page.getByTestId('sport-column').count(), 3);
    await info.getByRole('button', { name: 'Football' }).click();
    const schedule = page.getByTestId('school-schedule');
    await schedule.getByText('Cedar Valley High - Football').waitFor();
    const cards = schedule.getByTestId('game-card');
    await eventually(() => cards.count(), (n) => n === 4);
    await auditPage(page, 'a team schedule');
    // The recorded path starts with a slash, so split gives an empty string, "api", "v2", "Events"
    // and "GetTeamSchedule" first. Dropping these five leaves the arguments alone, as in
    // 510111/12/5101/1/11. Comparing the whole list also proves that one request was made.
    const teamRequests = async () => (await control.requests('/api/v2/Events/GetTeamSchedule/')).map((r) => r.path.split('/').slice(5).join('/'));
    assert.deepEqual(await teamRequests(), ['510111/12/5101/1/11']);

    const year = schedule.getByTestId('year-picker').locator('select');
    // The two years differ in their number of games, 4 and 2, so the count shows that the cards
    // really changed, both on the way there and back.
    await year.selectOption({ label: '2024-25' });
    await eventually(() => cards.count(), (n) => n === 2);
    await year.selectOption({ label: '2025-26' });
    await eventually(() => cards.count(), (n) => n === 4);
    const team = schedule.getByTestId('team-picker').locator('select');
    // The entry without a team must empty the schedule. Varsity is then chosen again because the
    // next step needs its cards.
    await team.selectOption({ label: 'Select Team' });
    await schedule.getByText('No Schedule Information available. Please check back later!').waitFor();
    await team.selectOption({ label: 'Varsity' });
    await eventually(() => cards.count(), (n) => n === 4);

    await cards.filter({ hasText: 'Willow Bend High' }).getByTestId('game-card-teams').click();
    const day = page.getByTestId('game-day');
    await day.getByText('Varsity Football').first().waitFor();
    await day.getByText('Game Information').waitFor();
    await auditPage(page, 'a game day');

    // Listening starts before the two clicks, since the file comes only after the dialog's own
    // button confirms the reminder.
    const download = page.waitForEvent('download');
    await day.getByRole('button', { name: 'Set Reminder' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Set Reminder' }).click();
    const ics = await readFile(await (await download).path(), 'utf8');
    assert.match(ics, /^BEGIN:VCALENDAR\r\n/);
    assert.match(ics, /SUMMARY:Varsity Football: Cedar Valley Comets vs Willow Bend Wolves/);
    await page.getByRole('alertdialog').getByText('Event has been added to your Calendar').waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    await day.getByTestId('game-day-away-roster').click();
    await day.getByText('No Roster Available').waitFor();
    await auditPage(page, 'a game day without a roster');
    await day.getByTestId('game-day-home-roster').click();
    await day.getByText('#11 Jordan Reyes').waitFor();
    // Number 0 is falsy in JavaScript; a plain truth test on it would lose the "#0".
    assert.equal(await day.getByText('#0 Casey Lin').count(), 1);
    await auditPage(page, 'a game day roster');
    await day.getByText('#11 Jordan Reyes').click();

    const profile = page.getByTestId('roster-detail');
    await profile.getByText('Player Profile').waitFor();
    await profile.getByText('11 | QB', { exact: true }).waitFor();
    await auditPage(page, 'a player profile');
    await profile.getByText('Recruiting Info').click();
    await page.getByText('Recruiting Info: Jordan Reyes').waitFor();
    // The page inside the iframe is a document of its own, which locators on the outer page don't
    // reach.
    await page.frameLocator('iframe[title="web page"]').getByRole('heading', { name: 'Jordan Reyes: recruiting' }).waitFor();
    await auditPage(page, 'the recruiting page');
    // The recruiting page opened over the profile, so its Close button is the last one. The
    // profile is closed after it and must be gone before the game day is used again.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await profile.getByRole('button', { name: 'Close' }).first().click();
    await profile.waitFor({ state: 'detached' });

    await day.getByText('Get Tickets').click();
    const tickets = page.getByTestId('school-tickets');
    await tickets.getByText('Tickets', { exact: true }).waitFor();
    await tickets.frameLocator('iframe[title="web page"]').getByRole('heading', { name: 'Cedar Valley High tickets' }).waitFor();
    await auditPage(page, 'the tickets page');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('with the service down after a visit, the schools and a school show their saved answers with the band', async () => {
  const app = await openApp({ association: 'cva', waitForShell: true });
  try {
    const { page } = app;
    // The hook runs after the list is filled and before the search, the only moment when the
    // list's own band can be checked on this path.
    const openSchool = async (listShown = async () => {}) => {
      await openSchools(page);
      await listShown();
      await page.getByPlaceholder('Search').fill('cedar valley h');
      await eventually(() => page.getByTestId('school-row').count(), (n) => n === 1);
      await page.getByTestId('school-row').first().click();
      await page.getByTestId('school-info').getByText('Division I - Class 4A * Dana Whitfield - AD').waitFor();
    };
    await openSchool();
    const teams = await page.getByTestId('sport-column').count();
    // The service may go down only once these three answers are saved; a reload before that would
    // have nothing to show.
    await untilSaved(page, ['getStateClassificationSchoolsByState', 'getSchoolInfo', 'getSchoolSports']);

    await reloadWithServiceDown(app);
    await openSchool(async () => {
      await eventually(() => bandTexts(page), (bands) => bands.length === 1);
      assert.match((await bandTexts(page))[0], BAND);
    });
    assert.equal(await page.getByTestId('sport-column').count(), teams);
    // The school's details and its teams, each under its band.
    await eventually(() => bandTexts(page), (bands) => bands.length === 2);
    // The first check pins the opening words, the second holds the same bands to the pattern that
    // the scoreboard's offline tests use too.
    for (const band of await bandTexts(page)) assert.match(band, /^Couldn't refresh · saved/);
    for (const band of await bandTexts(page)) assert.match(band, BAND);
    await auditPage(page, 'a school from its saved answers');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
