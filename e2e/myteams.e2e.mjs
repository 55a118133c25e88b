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

    await mine.getByRole('button', { name: /^(?!Unfollow).*Volleyball$/ }).click();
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

    // Next time the app asks, the volleyball game has moved an hour: the same UIDs, its start an hour later.
    const startsBefore = Object.fromEntries(uids.map((uid, index) => [uid, fields(first, 'DTSTART')[index]]));
    const asked = (await control.requests(MOVING_SCHEDULE)).length;
    await app.reload();
    await app.passLaunch();
    await openEntry(page, 'MY TEAMS');
    await eventually(async () => (await control.requests(MOVING_SCHEDULE)).length, (n) => n > asked);
    await eventually(() => cards.count(), (n) => n === 7);
    const second = await seasonFile(page, mine);
    assert.deepEqual(fields(second, 'UID').sort(), [...uids].sort(), 'the same games under the same UIDs');
    const changed = fields(second, 'UID').filter((uid, index) => startsBefore[uid] !== fields(second, 'DTSTART')[index]);
    assert.equal(changed.length, 1, 'only the moved game starts at another time');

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
