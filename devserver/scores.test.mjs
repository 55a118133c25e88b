/*
 * Checks the scoreboards, standings and playoffs through one sample server with a fixed clock. The
 * before hook waits for the server and fetches the token that all but the first test send. The
 * last test advances the server's live clock and so changes the scores for whatever runs after it.
 * It also expects the starting score, so no earlier test may move that clock.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { dayKey } from './content/scores-cva.mjs';
import { serverForTests } from './testkit.mjs';

const NOW = new Date(2026, 2, 10, 12, 0, 0);
const server = serverForTests({ now: NOW });
const S = '/api/v2/StateAssociation';
let auth;
before(async () => {
  await server.ready;
  auth = await server.bearer();
});

test('score answers need the bearer token', async () => {
  // No token is passed, so the route's auth flag must stop the request before its handler runs.
  const { status } = await server.getJson(`${S}/GetStateClassifications/IA`);
  assert.equal(status, 401);
});

test('classifications: two primary, the later not last; every scoreboard logo is served here', async () => {
  const { body } = await server.getJson(`${S}/GetStateClassifications/IA`, auth);
  // The order counts: the primary divisions are the second and third of four, so a client cannot
  // simply take the first or last.
  assert.deepEqual(body.map((c) => c.primaryDivision), [0, 1, 1, 0]);
  const games = (await server.getJson(`${S}/GetStateScoreboard/303`, auth)).body;
  assert.ok(games.length > 6);
  // Joins side and result into one key, so a home game with result type 1 becomes 'true/1' and
  // each needed pair can be looked up. The key doubles as the assertion message, which names a
  // missing pair.
  const results = new Set(games.map((g) => `${g.home}/${g.scoreResultType}`));
  for (const kind of ['true/1', 'true/2', 'false/1', 'false/2', 'true/3', 'true/4', 'true/0']) assert.ok(results.has(kind), kind);
  assert.ok(games.some((g) => g.broadcastActive && g.opponentScore === '-953'));
  assert.ok(games.some((g) => g.schoolTeamName === '' && g.opponentTeamName === ''));
  // Empty graphics are dropped, since a team may have no logo.
  for (const logo of games.flatMap((g) => [g.schoolGraphic, g.opponentGraphic]).filter(Boolean)) {
    assert.ok(logo.startsWith(`${server.url}/pictures/logo/`), logo);
    // server.fetch takes a path here, so the server's own address is cut off the absolute logo
    // address.
    assert.equal((await server.fetch(logo.slice(server.url.length))).status, 200);
  }
  // Class 304 is the case of a scoreboard without games: an empty list, not an error.
  assert.deepEqual((await server.getJson(`${S}/GetStateScoreboard/304`, auth)).body, []);
});

test('games by day a week either side, some days empty; standings with a team without logo', async () => {
  const today = (await server.getJson(`${S}/GetStateScoreboardByClassificationAndSport/303/11/${dayKey(NOW, 0)}`, auth)).body;
  assert.ok(today.some((g) => g.broadcastActive));
  // Pins the key format, month first and without a leading zero. The second argument of dayKey
  // shifts by days, so -3 below means 7 March.
  assert.equal(dayKey(NOW, 0), '3-10-2026');
  const empty = (await server.getJson(`${S}/GetStateScoreboardByClassificationAndSport/303/11/${dayKey(NOW, -3)}`, auth)).body;
  assert.deepEqual(empty, []);
  const past = (await server.getJson(`${S}/GetStateScoreboardByClassificationAndSport/301/12/${dayKey(NOW, -7)}`, auth)).body;
  // The length is checked too, because every() is true for an empty list.
  assert.ok(past.length > 0 && past.every((g) => g.scoreResultType !== 4));

  const leagues = (await server.getJson(`${S}/GetLeagueStandings/303/11`, auth)).body;
  assert.equal(leagues.length, 2);
  // The logo key is absent here rather than null or empty.
  assert.ok(leagues[0].leagueStandingTeams.some((t) => !('logo' in t)));
});

test('playoffs: brackets, a program, both and neither; one bracket list is empty; pages link on', async () => {
  const playoffs = (await server.getJson(`${S}/GetStateClassificationPlayoffs/14`, auth)).body;
  // Each pair tells whether there is a bracket and whether there is a program link; the four
  // playoffs cover all four combinations.
  assert.deepEqual(playoffs.map((p) => [p.isBracket, p.programLink !== '']), [[1, true], [1, false], [0, true], [0, false]]);
  assert.deepEqual((await server.getJson(`${S}/GetStateClassificationPlayoffBrackets/702`, auth)).body, []);
  const [first] = (await server.getJson(`${S}/GetStateClassificationPlayoffBrackets/701`, auth)).body;
  assert.equal(first.classificationName, 'Division I');
  // Follows the absolute address from the answer back to this server, which proves that the link
  // and the page route fit together.
  const html = await (await server.fetch(first.bracketUrl.slice(server.url.length))).text();
  assert.match(html, /href="[^"]+\/round-2"/);
  const program = await server.fetch(playoffs[0].programLink.slice(server.url.length));
  assert.equal(program.status, 200);
  // The app tints the icons: shapes on a transparent ground, no filled backdrop to tint into a block.
  const icon = await (await server.fetch(playoffs[0].appIconURL.slice(server.url.length))).text();
  assert.match(icon, /^<svg [^>]*viewBox="0 0 96 96"/);
  assert.doesNotMatch(icon, /<rect/);
});

test('the live games score every 30 s of the live clock, one side at a time; game day follows', async () => {
  // Fetches the board anew on each call. The filter drops the broadcast game whose opponent score
  // is '-953', so the first one left is the game followed below.
  const liveGames = async () => (await server.getJson(`${S}/GetStateScoreboard/303`, auth)).body.filter((g) => g.broadcastActive && g.opponentScore !== '-953');
  const [start] = await liveGames();
  assert.deepEqual([start.schoolScore, start.opponentScore], ['21', '13']);
  const scores = [];
  for (let step = 0; step < 3; step += 1) {
    // Each 30 s advance is one scoring step: 21-13 becomes 24-13, then 24-20, then 27-20.
    await server.control('POST', 'live-clock', { advanceSeconds: 30 });
    const [game] = await liveGames();
    // homeScore is recorded as well, since it must move together with schoolScore in this game.
    scores.push([game.eventId, game.schoolScore, game.homeScore, game.opponentScore]);
  }
  assert.deepEqual(scores, [
    [start.eventId, '24', '24', '13'],
    [start.eventId, '24', '24', '20'],
    [start.eventId, '27', '27', '20'],
  ]);
  // Game day comes from another route, so an equal score shows that both read the same live state.
  const [gameDay] = (await server.getJson(`${S}/GetGameDayEvent/${start.eventId}`, auth)).body;
  assert.equal(gameDay.schoolScore, '27');
  const [today] = (await server.getJson(`${S}/GetStateScoreboardByClassificationAndSport/303/11/${dayKey(NOW, 0)}`, auth)).body;
  // This score is read after the same three steps, so it depends on the loop above.
  assert.deepEqual([today.schoolScore, today.opponentScore], ['16', '14']);
});
