import type { DrawerEntry, SectionKey } from './drawerEntries';
import { HOME_ROUTE } from './drawerEntries';
import type { LinkIdKind } from './linkId';
import type { ModalRouteName } from './routes';

/** The screens a link can open, beyond the sections' own first screens. */
export type LinkName =
  | 'game'
  | 'school'
  | 'teamSchedule'
  | 'playoff'
  | 'album'
  | 'article'
  | 'newsList'
  | 'event'
  | 'announcement'
  | 'hubLink';

export interface ScreenLink {
  /** The address, its ids as ":name" segments. */
  pattern: string;
  /** Every id of the address and how it is read; nothing else a route holds goes into it. */
  ids: Readonly<Record<string, LinkIdKind>>;
  /** Ids that go in the query: optional, and read like the others. */
  query?: Readonly<Record<string, LinkIdKind>>;
  /** A screen of a section's stack: the sections that carry it, first choice first, and its route there. */
  places?: readonly (readonly [SectionKey, string])[];
  /** A full-screen route over the drawer, and the sections to show under it, first choice first. */
  modal?: ModalRouteName;
  beneath?: readonly SectionKey[];
  /** What the page is called while the screen names nothing more itself. */
  title: string;
}

// Where the school screens sit, first choice first: the schools section, then the stacks that
// open them from a game.
const schoolPlaces = <Route extends string, InSchools extends string>(route: Route, inSchools: InSchools) =>
  [
    ['schools', inSchools],
    ['scoreboardHome', route],
    ['scoreboards', route],
    ['broadcasts', route],
  ] as const;

/** Every screen a person would share or come back to, and its address. */
export const screenLinks = {
  game: {
    pattern: 'scores/games/:eventId',
    ids: { eventId: 'text' },
    places: [
      ['scoreboardHome', 'GameDayHome'],
      ['scoreboards', 'GameDay'],
      ['broadcasts', 'GameDayBroadcasts'],
      ['schools', 'GameDaySchool'],
      ['myTeams', 'GameDay'],
    ],
    title: 'Game Day',
  },
  school: {
    pattern: 'schools/:schoolId',
    ids: { schoolId: 'integer' },
    places: schoolPlaces('SchoolInfo', 'SchoolInfo2'),
    title: 'School',
  },
  teamSchedule: {
    pattern: 'schools/:schoolId/teams/:sportId/:genderId',
    ids: { schoolId: 'integer', sportId: 'integer', genderId: 'integer' },
    query: { schoolTeamId: 'integer', yearId: 'integer' },
    places: schoolPlaces('SchoolSchedule', 'SchoolSchedule'),
    title: 'Schedule',
  },
  playoff: {
    pattern: 'playoffs/:playoffId',
    ids: { playoffId: 'integer' },
    places: [['scoreboardHome', 'PlayoffList']],
    title: 'Playoffs',
  },
  album: {
    pattern: 'photos/:albumId',
    ids: { albumId: 'text' },
    places: [['photos', 'PhotoList']],
    title: 'Photos',
  },
  article: { pattern: 'news/:articleId', ids: { articleId: 'text' }, modal: 'NewsDetail', beneath: ['news'], title: 'News' },
  // The home's list of all news, where no section of its own has it.
  newsList: { pattern: 'news', ids: {}, modal: 'NewsList', beneath: [], title: 'News' },
  event: { pattern: 'events/:eventId', ids: { eventId: 'text' }, modal: 'EventDetailModal', beneath: [], title: 'Event' },
  announcement: {
    pattern: 'hub/:messageId',
    ids: { messageId: 'text' },
    modal: 'AnnouncementDetailModal',
    beneath: ['infoHub'],
    title: 'Announcement',
  },
  hubLink: {
    pattern: 'hub/links/:messageId',
    ids: { messageId: 'text' },
    modal: 'LinkDetailModal',
    beneath: ['infoHub'],
    title: 'Link',
  },
} as const satisfies Readonly<Record<LinkName, ScreenLink>>;

/** Each section's own address; the home's is "/". */
export const sectionPaths: Readonly<Record<SectionKey, string>> = {
  scoreboardHome: 'scores',
  infoHub: 'information',
  memberDirectory: 'members',
  news: 'news',
  photos: 'photos',
  videos: 'videos',
  administration: 'administration',
  committees: 'committees',
  calendar: 'calendar',
  clinicSchedule: 'clinics',
  about: 'about',
  scoreboards: 'scoreboard',
  schools: 'schools',
  myTeams: 'my-teams',
  conference: 'conference',
  broadcasts: 'broadcasts',
  tickets: 'tickets',
  dragonfly: 'dragonfly',
  memberPass: 'member-pass',
  membershipDues: 'dues',
  network: 'network',
  bylaws: 'bylaws',
  sponsors: 'sponsors',
  eventAdministration: 'event-administration',
  settings: 'settings',
};

/** The first screen of the sections whose stacks hold linked screens. */
const sectionRootRoutes: Partial<Record<SectionKey, string>> = {
  scoreboardHome: 'Home',
  scoreboards: 'ScoreboardMain',
  schools: 'SchoolsMain',
  myTeams: 'MyTeams',
  broadcasts: 'UpcomingBroadcasts',
  photos: 'PhotAlbums',
};

/** One level of the navigation's path config. */
export interface PathConfigTree {
  path?: string;
  exact?: boolean;
  initialRouteName?: string;
  screens?: Record<string, PathConfigTree>;
}

/** Where a linked screen is in one build: the drawer entry and route, or the modal route. */
export interface LinkPlace {
  name: LinkName;
  link: ScreenLink;
  /** The drawer entry that holds the screen, or the one shown under a modal. */
  entry: DrawerEntry;
  /** The route in that section's stack, or the modal route. */
  route: string;
  modal: boolean;
  /** The first screen of that section's stack, under the linked one. */
  sectionRoot?: string;
}

export interface BuildPaths {
  entries: readonly DrawerEntry[];
  home: DrawerEntry | undefined;
  /** The screens this build can open by address. */
  places: readonly LinkPlace[];
  sectionPath(entry: DrawerEntry): string;
  config: { initialRouteName?: string; screens: Record<string, PathConfigTree> };
}

/** The address table of one build: which of its sections and routes answer which address. */
export function buildPaths(entries: readonly DrawerEntry[]): BuildPaths {
  const home = entries.find((entry) => entry.route === HOME_ROUTE) ?? entries[0];
  const bySection = (section: SectionKey) =>
    // The home first: a section kind that is also the home is reached there.
    (home?.section === section ? home : undefined) ?? entries.find((entry) => entry.section === section);
  const sectionPath = (entry: DrawerEntry) => (entry === home ? '' : sectionPaths[entry.section]);
  const taken = new Set(entries.map(sectionPath));

  const places: LinkPlace[] = [];
  for (const [name, link] of Object.entries(screenLinks) as [LinkName, ScreenLink][]) {
    if (link.modal) {
      // An address a section already answers stays the section's.
      if (taken.has(link.pattern)) continue;
      const entry = link.beneath?.map(bySection).find(Boolean) ?? home;
      if (entry) places.push({ name, link, entry, route: link.modal, modal: true });
      continue;
    }
    for (const [section, route] of link.places ?? []) {
      const entry = bySection(section);
      if (!entry) continue;
      places.push({ name, link, entry, route, modal: false, sectionRoot: sectionRootRoutes[section] });
      break;
    }
  }

  const entryScreens: Record<string, PathConfigTree> = {};
  for (const entry of entries) {
    const inner = places.filter((place) => !place.modal && place.entry === entry);
    const rootRoute = sectionRootRoutes[entry.section];
    entryScreens[entry.route] =
      inner.length && rootRoute
        ? {
            path: sectionPath(entry),
            exact: true,
            initialRouteName: rootRoute,
            screens: {
              [rootRoute]: { path: sectionPath(entry), exact: true },
              ...Object.fromEntries(inner.map((place) => [place.route, { path: place.link.pattern, exact: true }])),
            },
          }
        : { path: sectionPath(entry), exact: true };
  }
  const modalScreens = Object.fromEntries(
    places.filter((place) => place.modal).map((place) => [place.route, { path: place.link.pattern, exact: true }]),
  );

  return {
    entries,
    home,
    places,
    sectionPath,
    config: {
      initialRouteName: 'Root',
      screens: {
        Root: {
          path: '',
          initialRouteName: 'Drawer',
          screens: {
            Drawer: { path: '', initialRouteName: home?.route, screens: entryScreens },
            ...modalScreens,
          },
        },
      },
    },
  };
}
