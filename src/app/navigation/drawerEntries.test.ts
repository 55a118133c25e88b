/*
 * Pins how a build's flags and titles turn into the ordered drawer entries, and which entry the
 * drawer opens on. Apart from the sample build's own profile, each case spreads a few flags over a
 * base without any, so a difference in the result comes from those flags alone. The list that
 * `drawerEntries` returns is then checked by its routes, by single entries, or by handing it to
 * `initialDrawerRoute`.
 */
import tkv from '../../../associations/tkv/profile';
import type { DataGroup, TextsGroup } from '../../config/types';
import { drawerEntries, initialDrawerRoute } from './drawerEntries';

const base: DataGroup = { state: 'CA', assocId: 1, assocSchoolId: 2 };
/**
 * The title differs from the TKV of the fixed labels: with it "XYZ NETWORK" follows the texts,
 * while "TKV CONFERENCE" stays as it is.
 */
const texts: TextsGroup = { associationTitle: 'XYZ', associationLongTitle: 'XYZ ASSOCIATION', appTitle: 'XYZ' };

const routesOf = (data: Partial<DataGroup>) => drawerEntries({ ...base, ...data }, texts).map((entry) => entry.route);

describe('drawerEntries', () => {
  it('offers the sample build exactly its sections, HOME being the information hub', () => {
    const entries = drawerEntries(tkv.DATA, tkv.TEXTS);
    // Compares order and length too, so an added, missing or moved entry fails here.
    expect(entries.map((entry) => entry.route)).toEqual([
      'HOME',
      'MEMBER DIRECTORY',
      'NEWS',
      'PHOTOS',
      'MEMBERSHIP DUES',
      'BYLAWS',
      'SPONSORS',
      'SETTINGS',
    ]);
    // HOME can also be the scoreboard home, so the route alone does not tell which section it
    // opens.
    expect(entries[0].section).toBe('infoHub');
    expect(initialDrawerRoute(entries)).toBe('HOME');
  });

  // Each row is a name, the flags and the expected routes. SPONSORS and SETTINGS need no flag. The
  // information entry changes with the flags: HOME under `infoHome`, "ABOUT NRB" under
  // `aboutPage`, otherwise "TKV INFORMATION", which also stays beside a scoreboard HOME. A flag
  // counts only when strictly true: `showNews: 1` adds no NEWS. The last row leaves `infoHome`
  // out, so its one HOME is the scoreboard's.
  it.each<[string, Partial<DataGroup>, string[]]>([
    ['no flags at all', {}, ['TKV INFORMATION', 'SPONSORS', 'SETTINGS']],
    ['aboutPage alone', { aboutPage: true }, ['ABOUT NRB', 'SPONSORS', 'SETTINGS']],
    ['scoreboard home', { scoreBoardHome: true }, ['HOME', 'TKV INFORMATION', 'SPONSORS', 'SETTINGS']],
    ['information home', { infoHome: true }, ['HOME', 'SPONSORS', 'SETTINGS']],
    ['flags that are not exactly true', { showNews: 1 as unknown as boolean, showPhotos: false }, ['TKV INFORMATION', 'SPONSORS', 'SETTINGS']],
    [
      'every flag, in table order',
      {
        scoreBoardHome: true,
        showMemberDirectory: true,
        showNews: true,
        showPhotos: true,
        showVideos: true,
        showAdministration: true,
        showCommittees: true,
        showCalendar: true,
        showClinic: true,
        aboutPage: true,
        showScoreboards: true,
        showSchools: true,
        showConference: true,
        showBroadcasts: true,
        showTickets: true,
        showDragonfly: true,
        showMemberPass: true,
        showMembershipDues: true,
        showNetwork: true,
        showBylaws: true,
        showEventAdministration: true,
      },
      [
        'HOME',
        'MEMBER DIRECTORY',
        'NEWS',
        'PHOTOS',
        'VIDEOS',
        'ADMINISTRATION',
        'COMMITTEES',
        'CALENDAR',
        'CLINIC SCHEDULE',
        'ABOUT NRB',
        'SCOREBOARD & STANDINGS',
        'SCHOOLS',
        'TKV CONFERENCE',
        'BROADCASTS',
        'TICKETS',
        'DRAGONFLY',
        'MEMBER PASS',
        'MEMBERSHIP DUES',
        'XYZ NETWORK',
        'BYLAWS',
        'SPONSORS',
        'EVENT ADMINISTRATION',
        'SETTINGS',
      ],
    ],
  ])('%s', (_name, flags, expected) => {
    expect(routesOf(flags)).toEqual(expected);
  });

  it('opens the information hub from "TKV INFORMATION" when neither infoHome nor aboutPage is on', () => {
    const entry = drawerEntries(base, texts).find((item) => item.route === 'TKV INFORMATION');
    // Fails as well when the entry is absent, since `find` then gives undefined, which matches no
    // object.
    expect(entry).toMatchObject({ section: 'infoHub', icon: 'iconInformation', whiteTint: false });
  });

  it('names the network entry after the association’s short title', () => {
    expect(drawerEntries({ ...base, showNetwork: true }, texts).find((item) => item.section === 'network')).toMatchObject({
      route: 'XYZ NETWORK',
      icon: 'iconInformation',
      whiteTint: true,
    });
  });

  it('draws the videos icon white at 70% and the others fully opaque', () => {
    const entries = drawerEntries({ ...base, showVideos: true, showSchools: true }, texts);
    expect(entries.find((item) => item.route === 'VIDEOS')).toMatchObject({ icon: 'playCircleSolid', whiteTint: true, iconOpacity: 0.7 });
    expect(entries.find((item) => item.route === 'SCHOOLS')).toMatchObject({ whiteTint: false, iconOpacity: 1 });
  });

  it('opens on HOME when kept, otherwise on the first entry', () => {
    expect(initialDrawerRoute(drawerEntries({ ...base, showNews: true, scoreBoardHome: true }, texts))).toBe('HOME');
    // Without a home flag no entry is called HOME, and NEWS stands ahead of "TKV INFORMATION", so
    // it is the one opened.
    expect(initialDrawerRoute(drawerEntries({ ...base, showNews: true }, texts))).toBe('NEWS');
  });

  it('keeps one HOME when a build sets both home flags', () => {
    const entries = drawerEntries({ ...base, scoreBoardHome: true, infoHome: true }, texts);
    // The one-element array checks two things: a second HOME would fail it, and the one kept must
    // be the scoreboard's, not the information hub's.
    expect(entries.filter((item) => item.route === 'HOME')).toEqual([expect.objectContaining({ section: 'scoreboardHome' })]);
  });
});
