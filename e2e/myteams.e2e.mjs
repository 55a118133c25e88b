import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { auditPage } from './axe.mjs';
import { eventually, openApp } from './support.mjs';

const MOVING_SCHEDULE = '/api/v2/Events/GetTeamSchedule/510212/12/5102/2/12';

async function openEntry(page, entry) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
}

async function seasonFile(page, screen) {
  const download = page.waitForEvent('download');
  await screen.getByRole('button', { name: 'Add Season to Calendar' }).click();
  return readFile(await (await download).path(), 'utf8');
}

/** "20270116T030000Z" as epoch milliseconds. */
const utcMs = (stamp) => Date.parse(stamp.replace(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/, '$1-$2-$3T$4:$5:$6Z'));

const fields = (ics, name) =>
  ics
    .split('\r\n')
    .filter((line) => line.startsWith(`${name}:`))
    .map((line) => line.slice(name.length + 1));

test('follow a school and a team: the band and MY TEAMS show their games, the season file, unfollow empties them', async () => {
  const app = await openApp({ association: 'cva', path: '/schools/5101', waitForShell: true });
  try {
    const { page, control } = app;
    const info = page.getByTestId('school-info');
    await info.getByText('Division I - Class 4A * Dana Whitfield - AD').waitFor();
    const followSchool = info.getByRole('switch', { name: 'Follow' });
    assert.equal(await followSchool.getAttribute('aria-checked'), 'false');
    await followSchool.click();
    await info.getByText('Following', { exact: true }).waitFor();
    assert.equal(await followSchool.getAttribute('aria-checked'), 'true');

    // A team of another school, from its address; what is followed is kept across the reload.
    await page.waitForFunction(() => (localStorage.getItem('followed') ?? '').includes('5101'));
    await page.goto(new URL('/schools/5102/teams/12/2', app.appUrl).href);
    await app.passLaunch();
    const schedule = page.getByTestId('school-schedule');
    await eventually(() => schedule.getByTestId('game-card').count(), (n) => n === 3);
    const followTeam = schedule.getByRole('switch', { name: 'Follow' });
    await followTeam.click();
    await schedule.getByText('Following', { exact: true }).waitFor();
    await auditPage(page, 'a followed team schedule');
    // The team's own season: its two games still to start, as the first answer has them.
    const teamSeason = await seasonFile(page, schedule);
    assert.equal(fields(teamSeason, 'UID').length, 2);

    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
    await openEntry(page, 'HOME');
    const band = page.getByTestId('my-teams-band');
    // One row per team with a game: the school's football (its live game) and the volleyball team
    // (its next game); the school's other sports have no games this year and get no row.
    await eventually(() => band.getByTestId('game-card').count(), (n) => n === 2);
    await band.getByText('LIVE').waitFor();
    await band.getByText('Varsity Volleyball').waitFor();
    await auditPage(page, 'the home with the band');

    await band.getByText('See All').click();
    const mine = page.getByTestId('my-teams');
    const cards = mine.getByTestId('game-card');
    await eventually(() => cards.count(), (n) => n === 7);
    // Live first, then the soonest game to come (the volleyball in two days).
    assert.match(await cards.nth(0).innerText(), /LIVE/);
    assert.match(await cards.nth(1).innerText(), /Varsity Volleyball/);
    await auditPage(page, 'MY TEAMS');
    await mine.getByText('Reminders come with the phone app. Add the season to your calendar instead.').waitFor();

    await mine.getByRole('button', { name: 'Prairie Glen High Varsity Volleyball', exact: true }).click();
    await eventually(() => cards.count(), (n) => n === 3);
    await mine.getByRole('button', { name: 'All', exact: true }).click();
    await eventually(() => cards.count(), (n) => n === 7);

    const first = await seasonFile(page, mine);
    const uids = fields(first, 'UID');
    // The games still to start: two of the football team's, two of the volleyball team's, once each.
    assert.equal(uids.length, 4);
    assert.equal(new Set(uids).size, 4);
    for (const uid of uids) assert.match(uid, /^\d+@cva$/);
    for (const start of fields(first, 'DTSTART')) assert.match(start, /^\d{8}T\d{6}Z$/);

    // The next answer moved one volleyball game an hour: the same UID, a new start, the other kept.
    const startOf = (ics) => Object.fromEntries(fields(ics, 'UID').map((uid, index) => [uid, fields(ics, 'DTSTART')[index]]));
    const before = startOf(teamSeason);
    const now = startOf(first);
    const movedUids = Object.keys(before).filter((uid) => now[uid] !== before[uid]);
    assert.ok(Object.keys(before).every((uid) => uid in now), 'the team’s games keep their UIDs');
    assert.equal(movedUids.length, 1);
    assert.equal(utcMs(now[movedUids[0]]) - utcMs(before[movedUids[0]]), 3_600_000);

    // After a reload the same games come under the same UIDs.
    const asked = (await control.requests(MOVING_SCHEDULE)).length;
    await app.reload();
    await app.passLaunch();
    await openEntry(page, 'MY TEAMS');
    await eventually(async () => (await control.requests(MOVING_SCHEDULE)).length, (n) => n > asked);
    await eventually(() => cards.count(), (n) => n === 7);
    const second = await seasonFile(page, mine);
    assert.deepEqual(startOf(second), now);

    for (const name of ['Unfollow Cedar Valley High', /^Unfollow Prairie Glen/]) {
      await mine.getByRole('button', { name }).click();
    }
    await mine.getByText('Follow a school or a team to see its games here.').waitFor();
    assert.equal(await cards.count(), 0);
    await openEntry(page, 'HOME');
    await page.getByTestId('scoreboard-home-list').waitFor();
    assert.equal(await page.getByTestId('my-teams-band').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
