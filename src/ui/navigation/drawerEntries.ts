/*
 * Turns a build's flags and texts into the ordered list of drawer entries. A fixed table pairs a
 * condition with a route, an icon and a section; drawerEntries walks it from top to bottom, keeps
 * the rows whose condition holds and settles their routes into plain text. initialDrawerRoute then
 * picks the opening entry from that result.
 */
import { readFlag } from '@/config/AssociationConfig';
import { pageNames } from '@/config/pageNames';
import type { DataGroup, FlagKey, ImageKey, NamedPage, TextsGroup } from '@/config/types';

/** The kinds of section a drawer entry can open; each has one component in the section registry. */
export type SectionKey =
  | 'scoreboardHome'
  | 'myTeams'
  | 'infoHub'
  | 'memberDirectory'
  | 'news'
  | 'photos'
  | 'videos'
  | 'administration'
  | 'committees'
  | 'calendar'
  | 'clinicSchedule'
  | 'about'
  | 'scoreboards'
  | 'schools'
  | 'conference'
  | 'broadcasts'
  | 'tickets'
  | 'dragonfly'
  | 'memberPass'
  | 'membershipDues'
  | 'network'
  | 'bylaws'
  | 'sponsors'
  | 'eventAdministration'
  | 'settings';

/**
 * A table row settled for one build: the route is final text and the opacity is filled in, so a
 * reader needs neither the flags nor the texts.
 */
export interface DrawerEntry {
  /** Route name and label at once. */
  route: string;
  icon: ImageKey;
  /** Whether the icon is drawn in white, and how opaque. */
  whiteTint: boolean;
  /**
   * 1 unless the row sets its own, as VIDEOS does with 0.7.
   */
  iconOpacity: number;
  /**
   * Kept apart from the route because one section can sit under different routes: infoHub is HOME
   * in one row and carries the information page's label in another.
   */
  section: SectionKey;
}

/**
 * Both home rows and the search in initialDrawerRoute use this one text, so they cannot drift
 * apart.
 */
export const HOME_ROUTE = 'HOME';

/**
 * Evaluated on each drawerEntries call, not when the table is made, so one table serves any
 * build's data.
 */
type Condition = (data: DataGroup) => boolean;

interface EntryRow {
  when: Condition;
  /**
   * A function where the label depends on the profile's texts; it runs only for rows whose
   * condition holds.
   */
  route: string | ((texts: TextsGroup) => string);
  icon: ImageKey;
  whiteTint: boolean;
  iconOpacity?: number;
  section: SectionKey;
}

const flag = (key: FlagKey): Condition => (data) => readFlag(data, key);
/**
 * For SPONSORS and SETTINGS, which no flag can remove; thanks to them the list is never empty.
 */
const always: Condition = () => true;
// The association's own pages are labelled as its profile names them.
const named = (page: NamedPage) => (texts: TextsGroup) => pageNames(texts, page).label;

/**
 * A flag may drive several rows: showSchools brings both MY TEAMS and SCHOOLS. Moving a row
 * changes its place in the menu and, where two routes are equal, which of them survives. A new row
 * needs a route that no row above it yields for the same build, or it is silently dropped.
 */
const rows: readonly EntryRow[] = [
  { when: flag('scoreBoardHome'), route: HOME_ROUTE, icon: 'iconHome', whiteTint: false, section: 'scoreboardHome' },
  { when: flag('infoHome'), route: HOME_ROUTE, icon: 'iconHome', whiteTint: false, section: 'infoHub' },
  // Right after HOME; its games come from the schools' team schedules.
  { when: flag('showSchools'), route: 'MY TEAMS', icon: 'iconSchools', whiteTint: false, section: 'myTeams' },
  { when: flag('showMemberDirectory'), route: 'MEMBER DIRECTORY', icon: 'iconMemberDirectory', whiteTint: true, section: 'memberDirectory' },
  { when: flag('showNews'), route: 'NEWS', icon: 'iconNews', whiteTint: true, section: 'news' },
  { when: flag('showPhotos'), route: 'PHOTOS', icon: 'iconPhotos', whiteTint: true, section: 'photos' },
  { when: flag('showVideos'), route: 'VIDEOS', icon: 'playCircleSolid', whiteTint: true, iconOpacity: 0.7, section: 'videos' },
  { when: flag('showAdministration'), route: named('administration'), icon: 'iconAdministration', whiteTint: true, section: 'administration' },
  { when: flag('showCommittees'), route: named('committees'), icon: 'iconCommittees', whiteTint: true, section: 'committees' },
  { when: flag('showCalendar'), route: named('calendar'), icon: 'iconCalendar', whiteTint: true, section: 'calendar' },
  { when: flag('showClinic'), route: named('clinicSchedule'), icon: 'iconClinic', whiteTint: true, section: 'clinicSchedule' },
  {
    // Under infoHome the hub is already HOME, and aboutPage puts the about entry in its place, so
    // this row stands only when both are off.
    when: (data) => !readFlag(data, 'infoHome') && !readFlag(data, 'aboutPage'),
    route: named('information'),
    icon: 'iconInformation',
    whiteTint: false,
    section: 'infoHub',
  },
  { when: flag('aboutPage'), route: named('about'), icon: 'iconInformation', whiteTint: false, section: 'about' },
  { when: flag('showScoreboards'), route: 'SCOREBOARD & STANDINGS', icon: 'iconScoreboardsStandings', whiteTint: false, section: 'scoreboards' },
  { when: flag('showSchools'), route: 'SCHOOLS', icon: 'iconSchools', whiteTint: false, section: 'schools' },
  { when: flag('showConference'), route: named('conference'), icon: 'iconTKVConference', whiteTint: false, section: 'conference' },
  { when: flag('showBroadcasts'), route: 'BROADCASTS', icon: 'iconBroadcasts', whiteTint: false, section: 'broadcasts' },
  { when: flag('showTickets'), route: named('tickets'), icon: 'iconTickets', whiteTint: false, section: 'tickets' },
  { when: flag('showDragonfly'), route: named('dragonfly'), icon: 'iconDragonfly', whiteTint: false, section: 'dragonfly' },
  { when: flag('showMemberPass'), route: 'MEMBER PASS', icon: 'iconMembership', whiteTint: true, section: 'memberPass' },
  { when: flag('showMembershipDues'), route: 'MEMBERSHIP DUES', icon: 'iconMembershipDues', whiteTint: true, section: 'membershipDues' },
  {
    when: flag('showNetwork'),
    route: named('network'),
    icon: 'iconInformation',
    whiteTint: true,
    section: 'network',
  },
  { when: flag('showBylaws'), route: named('bylaws'), icon: 'iconSchools', whiteTint: false, section: 'bylaws' },
  { when: always, route: 'SPONSORS', icon: 'iconSponsors', whiteTint: true, section: 'sponsors' },
  { when: flag('showEventAdministration'), route: 'EVENT ADMINISTRATION', icon: 'iconQRCode', whiteTint: true, section: 'eventAdministration' },
  { when: always, route: 'SETTINGS', icon: 'iconSettings', whiteTint: false, section: 'settings' },
];

/** The drawer's entries under a build's flags, in menu order. */
export function drawerEntries(data: DataGroup, texts: TextsGroup): DrawerEntry[] {
  const kept: DrawerEntry[] = [];
  for (const row of rows) {
    if (!row.when(data)) continue;
    // Settled before the duplicate check, because two pages that a profile names alike only turn
    // out equal once its texts are applied.
    const route = typeof row.route === 'function' ? row.route(texts) : row.route;
    // A build that sets both home flags by mistake keeps the first HOME; route names must be unique.
    if (kept.some((entry) => entry.route === route)) continue;
    // With ?? an opacity of 0 would be kept as given; only a missing one becomes 1.
    kept.push({ route, icon: row.icon, whiteTint: row.whiteTint, iconOpacity: row.iconOpacity ?? 1, section: row.section });
  }
  return kept;
}

/** The entry the drawer opens on: HOME, or the first entry kept. */
export function initialDrawerRoute(entries: readonly DrawerEntry[]): string | undefined {
  // The optional access covers an empty list passed in by a caller, for which the answer is
  // undefined.
  return entries.some((entry) => entry.route === HOME_ROUTE) ? HOME_ROUTE : entries[0]?.route;
}
