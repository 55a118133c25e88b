/*
 * Checks the school routes through one sample server whose clock is fixed, from the school list
 * down to schedules and rosters. The before hook must finish first, since it waits for the server
 * and fetches the token that the requests send. All server tests share that instance, so state
 * left by one request is seen by the next. The last test needs no server and calls a route handler
 * directly.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { createCatalog } from './content/catalog.mjs';
import { schoolCountSetting, schoolRoutes } from './routes/schools.mjs';
import { serverForTests } from './testkit.mjs';

/**
 * Months count from 0, so this is noon on 10 March 2026, local time.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
const server = serverForTests({ now: NOW });
let auth;
before(async () => {
  await server.ready;
  auth = await server.bearer();
});

test('the school list: some 60 rows with every row case, and entries that are no record', async () => {
  const { status, body } = await server.getJson('/api/v2/StateAssociation/GetStateClassificationSchoolsByState/IA', auth);
  assert.equal(status, 200);
  // The list holds stray entries on purpose; typeof null is 'object', hence the extra truth test.
  const rows = body.filter((s) => s && typeof s === 'object');
  assert.ok(rows.length >= 55 && rows.length <= 65);
  assert.ok(body.some((s) => typeof s !== 'object' || s === null));
  assert.ok(rows.some((s) => s.class === '' && s.district === '' && s.phone === undefined));
  assert.ok(rows.some((s) => !('city' in s)) && rows.some((s) => s.city === null));
  // A Set drops duplicates, so equal sizes prove that no two rows share a schoolId.
  assert.equal(new Set(rows.map((s) => s.schoolId)).size, rows.length);
  assert.equal((await server.getJson('/api/v2/StateAssociation/GetStateClassificationSchoolsByState/OH', auth)).body.length, 0);
});

test('details, sports, teams and years of Cedar Valley High', async () => {
  const details = (await server.getJson('/api/v2/School/GetSchoolInfo/5101', auth)).body;
  // deepEqual also fixes the order of the feeds, not just which ones exist.
  assert.deepEqual(details.feeds.map((f) => f.feedTypeId), [1, 3, 8, 2]);
  assert.ok(details.feeds.some((f) => !/^http/i.test(f.url)));
  // The address holds a # and a later &, both of which have a meaning inside a URL, so a client
  // must encode it before building a link.
  assert.match(details.address, /#.*&/);
  assert.ok(details.icon.startsWith(server.url));
  assert.equal((await server.getJson('/api/v2/Teams/GetSchoolSports/5101', auth)).body.length, 5);
  assert.equal((await server.getJson('/api/v2/Teams/GetSchoolSports/5103', auth)).body.length, 0);
  // The path reads school, sport, gender: sport 11 has two teams for school 5101, and sport 15
  // below has none.
  assert.equal((await server.getJson('/api/v2/Teams/GetTeamTypes/5101/11/1', auth)).body.length, 2);
  assert.equal((await server.getJson('/api/v2/Teams/GetTeamTypes/5101/15/1', auth)).body.length, 0);
  assert.equal((await server.getJson('/api/v2/Teams/GetCurrentSchoolYear/', auth)).body.schoolYearId, 12);
});

test('schedules by team and year open game day, all but the one without a record', async () => {
  // The path reads team, year, school, gender, sport; the route looks the games up by team and
  // year alone.
  const games = (await server.getJson('/api/v2/Events/GetTeamSchedule/510111/12/5101/1/11', auth)).body;
  assert.equal(games.length, 4);
  assert.ok(games.some((g) => g.broadcastActive && g.videoBroadcastLink && g.opponentAudioBroadcastLink));
  // Promise.all keeps the order of its input, so the 0 expected below belongs to the fourth game.
  const days = await Promise.all(games.map(async (g) => (await server.getJson(`/api/v2/StateAssociation/GetGameDayEvent/${g.eventId}`, auth)).body.length));
  assert.deepEqual(days, [1, 1, 1, 0]);
  assert.equal((await server.getJson('/api/v2/Events/GetTeamSchedule/510111/11/5101/1/11', auth)).body.length, 2);
});

test('a volleyball schedule whose coming game moves an hour later after the first answer, keeping its id', async () => {
  // No earlier test may ask for this schedule, because the move happens after its first answer on
  // the shared server.
  const path = '/api/v2/Events/GetTeamSchedule/510212/12/5102/2/12';
  const first = (await server.getJson(path, auth)).body;
  const second = (await server.getJson(path, auth)).body;
  assert.deepEqual(first.map((g) => g.scoreResultType), [1, 4, 4]);
  assert.deepEqual(second.map((g) => g.eventId), first.map((g) => g.eventId));
  // Dates are compared in milliseconds: 3,600,000 is one hour. Only the middle game moves; the
  // third keeps its start.
  assert.equal(Date.parse(second[1].eventStartDate) - Date.parse(first[1].eventStartDate), 3_600_000);
  assert.equal(second[2].eventStartDate, first[2].eventStartDate);
});

test('rosters: number 0, none, coaches, every link kind; one empty', async () => {
  const roster = (await server.getJson('/api/v2/rosters/GetRosterAthletesByTeamAndSchoolYear/510111/12', auth)).body;
  // The text '0' is a real number on a shirt and null means none, so a client must not treat both
  // as missing.
  assert.ok(roster.some((m) => m.rosterNumber === '0') && roster.some((m) => m.rosterNumber === null));
  assert.ok(roster.some((m) => m && m.athleteId === undefined && m.email));
  // Comparing Sets ignores the order and repeats of the links.
  assert.deepEqual(new Set(roster[0].athleteBioLinks.map((l) => l.feedTypeId)), new Set([1, 3, 4, 8]));
  assert.equal((await server.getJson('/api/v2/rosters/GetRosterAthletesByTeamAndSchoolYear/510211/12', auth)).body.length, 0);
});

test('the count setting makes 2,000 schools, bounded and defaulted', () => {
  assert.equal(schoolCountSetting('2000'), 2000);
  assert.equal(schoolCountSetting('abc'), 60);
  assert.equal(schoolCountSetting('999999'), 5000);
  // The explicit schoolCount bypasses the environment variable, and destructuring takes the first
  // route, the state list.
  const [list] = schoolRoutes({ now: NOW, content: { catalog: createCatalog() }, schoolCount: 2000 });
  const body = JSON.parse(list.handle({ params: { state: 'IA' } }).body);
  // Stray entries are dropped first, so the 2000 counts real rows only.
  assert.equal(body.filter(Boolean).filter((s) => typeof s === 'object').length, 2000);
});
