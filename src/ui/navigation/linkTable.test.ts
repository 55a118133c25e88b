/*
 * Checks that addresses and navigation states turn into each other for two sample builds, whose
 * different drawer entries give them different tables. Good addresses go to a state and back, and
 * states written by hand go to an address. Bad addresses must land on a section's first screen or
 * give undefined, which stands for the home. To inspect a state, the checks walk it from the root
 * to its innermost focused route and read the names and parameters found on the way.
 */
import { getActionFromState } from '@react-navigation/native';

import cva from '../../../associations/cva/profile';
import tkv from '../../../associations/tkv/profile';

import { drawerEntries } from './drawerEntries';
import { createLinkTable } from './linkTable';
import type { LinkName } from './paths';

/**
 * Built without the naming function that the app's own table passes, so section titles here are
 * the table's default ones.
 */
const builds = {
  cva: createLinkTable(drawerEntries(cva.DATA, cva.TEXTS)),
  tkv: createLinkTable(drawerEntries(tkv.DATA, tkv.TEXTS)),
};

// Each screen a build can open, by an address and the route and ids it lands on.
const screens: [keyof typeof builds, string, string[], Record<string, unknown>][] = [
  ['cva', '/scores/games/41', ['Root', 'Drawer', 'HOME', 'GameDayHome'], { eventId: '41' }],
  ['cva', '/schools/7', ['Root', 'Drawer', 'SCHOOLS', 'SchoolInfo2'], { schoolId: 7 }],
  ['cva', '/schools/7/teams/3/2', ['Root', 'Drawer', 'SCHOOLS', 'SchoolSchedule'], { schoolId: 7, sportId: 3, genderId: 2 }],
  ['cva', '/schools/7/teams/3/2?schoolTeamId=701&yearId=12', ['Root', 'Drawer', 'SCHOOLS', 'SchoolSchedule'], { schoolId: 7, sportId: 3, genderId: 2, schoolTeamId: 701, yearId: 12 }],
  ['cva', '/playoffs/12', ['Root', 'Drawer', 'HOME', 'PlayoffList'], { playoffId: 12 }],
  ['cva', '/news/a-1', ['Root', 'NewsDetail'], { articleId: 'a-1' }],
  ['cva', '/news', ['Root', 'NewsList'], {}],
  ['cva', '/events/5', ['Root', 'EventDetailModal'], { eventId: '5' }],
  ['cva', '/scoreboard', ['Root', 'Drawer', 'SCOREBOARD & STANDINGS'], {}],
  ['cva', '/videos', ['Root', 'Drawer', 'VIDEOS'], {}],
  ['cva', '/event-administration', ['Root', 'Drawer', 'EVENT ADMINISTRATION'], {}],
  ['tkv', '/news/9', ['Root', 'NewsDetail'], { articleId: '9' }],
  ['tkv', '/news', ['Root', 'Drawer', 'NEWS'], {}],
  ['tkv', '/photos/album-3', ['Root', 'Drawer', 'PHOTOS', 'PhotoList'], { albumId: 'album-3' }],
  ['tkv', '/hub/15', ['Root', 'AnnouncementDetailModal'], { messageId: '15' }],
  ['tkv', '/hub/links/16', ['Root', 'LinkDetailModal'], { messageId: '16' }],
  ['tkv', '/members', ['Root', 'Drawer', 'MEMBER DIRECTORY'], {}],
  ['tkv', '/settings', ['Root', 'Drawer', 'SETTINGS'], {}],
];

/**
 * Just enough of a navigation state for these checks: a route may hold a nested state, to any
 * depth.
 */
type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

/**
 * Returns the focused route of each level, from the outside in. For /schools/7 in cva the names
 * are Root, Drawer, SCHOOLS and SchoolInfo2.
 */
function focusedChain(state: { index?: number; routes: Route[] } | undefined): Route[] {
  const chain: Route[] = [];
  for (let level = state; level; ) {
    // A level without an index counts as focused on its last route, as the navigation library
    // treats partial states.
    const route = level.routes[level.index ?? level.routes.length - 1];
    chain.push(route);
    // Steps one level down; a route with no nested state ends the loop.
    level = route.state;
  }
  return chain;
}

describe('the address table', () => {
  // One address may lead to different routes in the two builds: /news is a drawer section in tkv,
  // while cva opens NewsList directly on Root.
  it.each(screens)('%s %s: address → screen → the same address', (build, path, routes, ids) => {
    const table = builds[build];
    const state = table.stateFromPath(path);
    const chain = focusedChain(state as never);
    expect(chain.map((route) => route.name)).toEqual(routes);
    // Ids arrive with the type their screen expects: schoolId from /schools/7 is the number 7,
    // eventId from /scores/games/41 stays the text "41". A route without ids may have no params,
    // hence the empty object.
    expect(chain.at(-1)?.params ?? {}).toEqual(ids);
    // The way back must match character for character, so the addresses listed above are in their
    // final form, query order included.
    expect(table.pathFromState(state)).toBe(path);
    // The navigation can carry it out as one action.
    expect(getActionFromState(state as never, table.config as never)).toMatchObject({ type: 'NAVIGATE' });
  });

  it('puts each linked screen over its section’s first screen', () => {
    const school = builds.cva.stateFromPath('/schools/7') as never;
    // The linked SchoolInfo2 is gone and the chain ends at the section itself.
    expect(focusedChain(builds.cva.sectionBeneath(school) as never).map((route) => route.name)).toEqual(['Root', 'Drawer', 'SCHOOLS']);
    const article = builds.tkv.stateFromPath('/news/9') as never;
    // NewsDetail lies on Root, outside the drawer, yet the section found for it is NEWS.
    expect(focusedChain(builds.tkv.sectionBeneath(article) as never).map((route) => route.name)).toEqual(['Root', 'Drawer', 'NEWS']);
    // In a build whose news has no section, the article opens over the home.
    expect(builds.cva.pathFromState(builds.cva.sectionBeneath(builds.cva.stateFromPath('/news/9')))).toBe('/');
  });

  it('gives every screen the address of its ids only, whatever else its route holds', () => {
    const table = builds.cva;
    // Only eventId may reach the address; the team name and mail address inside eventObject must
    // not.
    const game = { name: 'GameDay', params: { eventId: 41, eventObject: { teamName: 'Comets', userEmail: 'a@b.c' }, noSchoolClick: true } };
    // The drawer's index 1 picks the scoreboard over HOME, and the index 1 inside it picks the
    // game over ScoreboardMain.
    const state = { routes: [{ name: 'Root', state: { routes: [{ name: 'Drawer', state: { index: 1, routes: [{ name: 'HOME' }, { name: 'SCOREBOARD & STANDINGS', state: { index: 1, routes: [{ name: 'ScoreboardMain' }, game] } }] } }] } }] };
    // The scoreboard's own game day keeps the game's one address.
    expect(table.pathFromState(state as never)).toBe('/scores/games/41');
    const schedule = { name: 'SchoolSchedule', params: { schoolId: 7, sportId: 3, genderId: 2, sportName: 'Football', schoolName: 'Comets High' } };
    const schools = { routes: [{ name: 'Root', state: { routes: [{ name: 'Drawer', state: { routes: [{ name: 'SCHOOLS', state: { routes: [{ name: 'SchoolsMain' }, schedule] } }] } }] } }] };
    expect(table.pathFromState(schools as never)).toBe('/schools/7/teams/3/2');
    // schedule is the same object that sits inside schools, so this extends the state already
    // built. The two ids join the query, while teamTypeName stays out like sportName and
    // schoolName before it.
    Object.assign(schedule.params, { schoolTeamId: 701, yearId: 12, teamTypeName: 'Varsity' });
    expect(table.pathFromState(schools as never)).toBe('/schools/7/teams/3/2?schoolTeamId=701&yearId=12');
  });

  it('drops query values it refuses and keeps the screen', () => {
    // Decoded, schoolTeamId reads ../1 and is refused for its slash. A bad query value costs only
    // itself, unlike a bad id in the path, which costs the whole screen.
    const chain = focusedChain(builds.cva.stateFromPath('/schools/7/teams/3/2?schoolTeamId=..%2F1&yearId=12&email=a%40b.c') as never);
    expect(chain.at(-1)).toMatchObject({ name: 'SchoolSchedule', params: { schoolId: 7, sportId: 3, genderId: 2, yearId: 12 } });
    // toMatchObject ignores extra keys, so their absence needs checks of its own.
    expect(chain.at(-1)?.params).not.toHaveProperty('schoolTeamId');
    expect(chain.at(-1)?.params).not.toHaveProperty('email');
  });

  it('gives a screen without an address the address of the screen beneath it', () => {
    const table = builds.cva;
    // Lays the given screen on Root over a drawer that shows school 7; index 1 puts it in front.
    const modal = (name: string, params: object) => ({
      routes: [{ name: 'Root', state: { index: 1, routes: [{ name: 'Drawer', state: { routes: [{ name: 'SCHOOLS', state: { routes: [{ name: 'SchoolsMain' }, { name: 'SchoolInfo2', params: { schoolId: 7 } }] } }] } }, { name, params }] } }],
    });
    // The web page's own url must not show up in the app's address, so the school beneath supplies
    // it.
    expect(table.pathFromState(modal('WebView', { url: 'https://example.org', title: 'Page' }) as never)).toBe('/schools/7');
    expect(table.pathFromState(modal('PlayVideoModal', { event: { eventId: 1 } }) as never)).toBe('/schools/7');
    expect(table.pathFromState(modal('RosterDetail', { item: { firstName: 'A' } }) as never)).toBe('/schools/7');
    expect(table.pathFromState(undefined)).toBe('/');
  });

  // Hostile and unknown addresses: never a blank page, never a screen opened from what they carry.
  it.each([
    ['cva', '/schools/..', 'SCHOOLS'],
    ['cva', '/schools/%2E%2E', 'SCHOOLS'],
    ['cva', '/schools/7%2F..%2F8', 'SCHOOLS'],
    ['cva', '/schools/7.5', 'SCHOOLS'],
    ['cva', '/schools/-1', 'SCHOOLS'],
    ['cva', `/schools/${'9'.repeat(10_000)}`, 'SCHOOLS'],
    ['cva', `/scores/games/${'x'.repeat(10_000)}`, undefined],
    ['cva', '/scores/games/..', undefined],
    ['cva', '/scores/games/a%2F..%2Fb', undefined],
    ['cva', '/scores/games/javascript:alert(1)', undefined],
    ['cva', '/schools/7/teams/x/2', 'SCHOOLS'],
    ['cva', '/schools/nowhere/at/all/here', 'SCHOOLS'],
    // Videos have no read by id: a video's address opens their list.
    ['cva', '/videos/dQw4w9WgXcQ', 'VIDEOS'],
    ['cva', '/WebView?url=javascript:alert(1)&title=Hijack', undefined],
    ['cva', '/EventAdminScan', undefined],
    ['cva', '/javascript:alert(1)', undefined],
    ['cva', '//evil.example/news/1', undefined],
    ['tkv', '/photos/%2E', 'PHOTOS'],
    ['tkv', '/hub/..%2Fx', undefined],
    ['tkv', '/schools/7', undefined],
    ['tkv', '/scores/games/41', undefined],
    ['tkv', '/news/%00', 'NEWS'],
  ])('%s %s lands on %s (undefined: the home)', (build, path, section) => {
    // Where a bad address ends depends on the build's sections: /schools/.. falls back to SCHOOLS
    // in cva, while even the well-formed /schools/7 gives undefined in tkv.
    const state = builds[build as keyof typeof builds].stateFromPath(path);
    if (section === undefined) {
      expect(state).toBeUndefined();
      return;
    }
    const chain = focusedChain(state as never);
    // Exactly three names, so no detail screen lies on top. /schools/7/teams/x/2 falls back to the
    // list of schools, not to school 7, although that part of it is valid.
    expect(chain.map((route) => route.name)).toEqual(['Root', 'Drawer', section]);
  });

  // A detail screen is titled by its kind, such as School or Game Day; a section by its route in
  // title case, so SCOREBOARD & STANDINGS becomes Scoreboard & Standings.
  it.each([
    ['/schools/7', 'School'],
    ['/scores/games/41', 'Game Day'],
    ['/scoreboard', 'Scoreboard & Standings'],
    ['/event-administration', 'Event Administration'],
    ['/', undefined],
  ])('names %s in the page title as %s (the home: the app’s own name)', (path, title) => {
    expect(builds.cva.titleOf(builds.cva.stateFromPath(path))).toBe(title);
  });

  it('drops whatever else an address carries', () => {
    const state = builds.cva.stateFromPath('/schools/7?url=javascript:alert(1)&schoolName=Hijack');
    // toEqual allows no further key, so neither url nor schoolName can have slipped into the
    // params.
    expect(focusedChain(state as never).at(-1)?.params).toEqual({ schoolId: 7 });
  });

  // Ids are checked on the way out too: 12 and "12" give the same address, while an id with a
  // space or a slash gives undefined instead of a broken address.
  it.each<[LinkName, Record<string, unknown>, string | undefined]>([
    ['game', { eventId: 41 }, '/scores/games/41'],
    ['school', { schoolId: 7 }, '/schools/7'],
    ['article', { articleId: 'a b' }, undefined],
    ['article', { articleId: 12 }, '/news/12'],
    ['article', { articleId: '12' }, '/news/12'],
    ['school', { schoolId: '@/app/7' }, undefined],
  ])('the address of %s %j in cva is %s', (name, params, path) => {
    expect(builds.cva.pathOf(name, params)).toBe(path);
  });
});
