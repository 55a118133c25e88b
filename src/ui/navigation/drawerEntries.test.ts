/*
 * Checks which entries the drawer keeps, in what order and under which names, for hand-made flag
 * sets and for two sample association profiles. The flag cases lay a few flags over a minimal base
 * and compare the resulting routes. The last group gathers the words each profile can put on
 * screen and requires that none of them belongs to the other profile alone.
 */
import { pageNames } from '@/config/pageNames';
import type { AssociationProfile, DataGroup, NamedPage, TextsGroup } from '@/config/types';

import cva from '../../../associations/cva/profile';
import tkv from '../../../associations/tkv/profile';

import { drawerEntries, initialDrawerRoute } from './drawerEntries';

/**
 * No section flag is set here, so whatever a case adds or removes comes from its own flags.
 */
const base: DataGroup = { state: 'CA', assocId: 1, assocSchoolId: 2 };
/**
 * No pages are given, so page names take their defaults built on the short title, such as XYZ
 * INFORMATION or ABOUT XYZ.
 */
const texts: TextsGroup = { associationTitle: 'XYZ', associationLongTitle: 'XYZ ASSOCIATION', appTitle: 'XYZ' };

// Every entry in table order, so that every label shows.
const everyFlag: Partial<DataGroup> = {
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
};

const routesOf = (data: Partial<DataGroup>) => drawerEntries({ ...base, ...data }, texts).map((entry) => entry.route);

describe('drawerEntries', () => {
  it('offers the sample build exactly its sections, HOME being the information hub', () => {
    const entries = drawerEntries(tkv.DATA, tkv.TEXTS);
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
    // Two rows can produce HOME; the section tells that the information hub supplied this one, not
    // the scoreboard.
    expect(entries[0].section).toBe('infoHub');
    expect(initialDrawerRoute(entries)).toBe('HOME');
  });

  // Each row gives the flags laid over base and the routes they must yield. SPONSORS and SETTINGS
  // close the short lists because their rows depend on no flag. The information entry needs both
  // infoHome and aboutPage off, so aboutPage alone swaps it for ABOUT XYZ. A flag of 1 is not
  // exactly true and leaves NEWS out.
  it.each<[string, Partial<DataGroup>, string[]]>([
    ['no flags at all', {}, ['XYZ INFORMATION', 'SPONSORS', 'SETTINGS']],
    ['aboutPage alone', { aboutPage: true }, ['ABOUT XYZ', 'SPONSORS', 'SETTINGS']],
    ['scoreboard home', { scoreBoardHome: true }, ['HOME', 'XYZ INFORMATION', 'SPONSORS', 'SETTINGS']],
    ['information home', { infoHome: true }, ['HOME', 'SPONSORS', 'SETTINGS']],
    ['schools: MY TEAMS right after HOME', { scoreBoardHome: true, showSchools: true }, ['HOME', 'MY TEAMS', 'XYZ INFORMATION', 'SCHOOLS', 'SPONSORS', 'SETTINGS']],
    ['flags that are not exactly true', { showNews: 1 as unknown as boolean, showPhotos: false }, ['XYZ INFORMATION', 'SPONSORS', 'SETTINGS']],
    [
      'every flag, in table order',
      everyFlag,
      [
        'HOME',
        'MY TEAMS',
        'MEMBER DIRECTORY',
        'NEWS',
        'PHOTOS',
        'VIDEOS',
        'ADMINISTRATION',
        'COMMITTEES',
        'CALENDAR',
        'CLINIC SCHEDULE',
        'ABOUT XYZ',
        'SCOREBOARD & STANDINGS',
        'SCHOOLS',
        'XYZ CONFERENCE',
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

  it('opens the information hub from its entry when neither infoHome nor aboutPage is on', () => {
    const entry = drawerEntries(base, texts).find((item) => item.route === 'XYZ INFORMATION');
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
    // The SCHOOLS row names no opacity, so the 1 seen here is the default being filled in.
    expect(entries.find((item) => item.route === 'SCHOOLS')).toMatchObject({ whiteTint: false, iconOpacity: 1 });
  });

  it('opens on HOME when kept, otherwise on the first entry', () => {
    expect(initialDrawerRoute(drawerEntries({ ...base, showNews: true, scoreBoardHome: true }, texts))).toBe('HOME');
    // NEWS stands above the information entry in the table, so without a HOME it is the first one
    // kept.
    expect(initialDrawerRoute(drawerEntries({ ...base, showNews: true }, texts))).toBe('NEWS');
  });

  it('keeps one HOME when a build sets both home flags', () => {
    const entries = drawerEntries({ ...base, scoreBoardHome: true, infoHome: true }, texts);
    // Both home rows match, and the scoreboard's comes first in the table, so the hub's HOME is
    // the one dropped. Comparing with a list of one also proves there is no second HOME.
    expect(entries.filter((item) => item.route === 'HOME')).toEqual([expect.objectContaining({ section: 'scoreboardHome' })]);
  });
});

/**
 * Feeds both the titles a profile shows and the plain default words, so a page left out of this
 * list would escape the title check below.
 */
const namedPages: NamedPage[] = [
  'information',
  'about',
  'conference',
  'administration',
  'committees',
  'calendar',
  'clinicSchedule',
  'bylaws',
  'tickets',
  'dragonfly',
  'network',
];

describe('each association’s own names', () => {
  it('labels and titles the pages as the profile names them; a page or name left out takes the plain default', () => {
    const own: TextsGroup = {
      ...texts,
      pages: { conference: { label: 'XYZ LEAGUE', title: 'The XYZ League' }, bylaws: { title: 'Constitution' }, tickets: { label: '  ' } },
    };
    expect(pageNames(own, 'conference')).toEqual({ label: 'XYZ LEAGUE', title: 'The XYZ League' });
    // Label and title fall back separately: only a title is given here, so the label is the
    // default.
    expect(pageNames(own, 'bylaws')).toEqual({ label: 'BYLAWS', title: 'Constitution' });
    // A label of blanks counts as not given.
    expect(pageNames(own, 'tickets')).toEqual({ label: 'TICKETS', title: 'Tickets' });
    // The profile's label becomes the entry's route itself, since route and label are one.
    expect(drawerEntries({ ...base, showConference: true }, own).map((entry) => entry.route)).toContain('XYZ LEAGUE');
    // Without a short title the defaults are the plain words.
    expect(pageNames({ ...texts, associationTitle: '' }, 'conference')).toEqual({ label: 'CONFERENCE', title: 'Conference' });
  });

  it('the second sample build names its pages after itself', () => {
    // aboutPage is forced off because it would hide the information entry expected below.
    const labels = drawerEntries({ ...cva.DATA, aboutPage: false }, cva.TEXTS).map((entry) => entry.route);
    expect(labels).toEqual(expect.arrayContaining(['CVA INFORMATION', 'CVA CONFERENCE', 'CVA NETWORK']));
    expect(pageNames(cva.TEXTS, 'conference').title).toBe('CVA Conference');
  });

  const profiles: Record<string, AssociationProfile> = { tkv, cva };
  // Upper-cases and cuts at anything but A to Z and 0 to 9, so "XYZ Conference" gives XYZ and
  // CONFERENCE, and neither case nor punctuation can hide a shared word.
  const wordsOf = (texts: readonly string[]) => new Set(texts.flatMap((text) => text.toUpperCase().match(/[A-Z0-9]+/g) ?? []));
  // The string filter drops the nested pages object, whose labels and titles are then added one by
  // one.
  const textsOf = (group: TextsGroup): string[] => [
    ...Object.values(group).filter((value): value is string => typeof value === 'string'),
    ...Object.values(group.pages ?? {}).flatMap((names) => [names?.label ?? '', names?.title ?? '']),
  ];
  /** Every name the drawer and the pages' title bars can show under a profile, whatever its flags. */
  const shownBy = (profile: AssociationProfile): string[] => [
    ...drawerEntries({ ...profile.DATA, ...everyFlag }, profile.TEXTS).map((entry) => entry.route),
    ...drawerEntries({ ...profile.DATA, infoHome: false, aboutPage: false }, profile.TEXTS).map((entry) => entry.route),
    ...namedPages.map((page) => pageNames(profile.TEXTS, page).title),
    profile.TEXTS.aboutPurposeHeading ?? '',
    profile.TEXTS.aboutNameHeading ?? '',
  ];
  // The words that every build may show: the plain defaults.
  const plainWords = wordsOf(namedPages.flatMap((page) => Object.values(pageNames({ ...texts, associationTitle: '' }, page))));

  it.each(Object.keys(profiles))('the %s drawer and pages show no other profile’s name', (name) => {
    const profile = profiles[name];
    const ownWords = wordsOf(textsOf(profile.TEXTS));
    // shownBy builds the drawer twice because the information and about entries exclude each other
    // and no single flag set shows both.
    const shown = wordsOf(shownBy(profile));
    for (const [otherName, other] of Object.entries(profiles)) {
      if (otherName === name) continue;
      // Words that neither this profile nor the plain defaults use. Without the second exclusion a
      // common word such as CONFERENCE could count as the other profile's own.
      const foreign = [...wordsOf(textsOf(other.TEXTS))].filter((word) => !ownWords.has(word) && !plainWords.has(word));
      // Guards the check itself: with no foreign words found, the next expectation would pass
      // without testing anything.
      expect(foreign).toContain(other.TEXTS.associationTitle);
      // Filtering instead of asking for a yes or no makes a failure print the offending words.
      expect(foreign.filter((word) => shown.has(word))).toEqual([]);
    }
  });
});
