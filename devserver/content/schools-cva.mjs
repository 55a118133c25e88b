// Schools of the CVA build: the list (every row case), details, sports, teams, school years,
// team schedules by team and year, rosters, and the game-day records of the schedule games.

import { clockTime, wallClock } from './dates.mjs';
import { MEDIA } from './broadcasts.mjs';
import { SCHOOLS as SCOREBOARD_SCHOOLS } from './scores-cva.mjs';

/**
 * The rows of schoolList and the venues of the schedule games write "IA" as their own literals, so
 * a change here must be made there too.
 */
export const SCHOOLS_STATE = 'IA';
/**
 * Must be one of the ids in SCHOOL_YEARS. Most schedules and rosters below are keyed to year 12, a
 * few to 11 and none to 13, so year 13 answers with empty lists.
 */
export const CURRENT_YEAR_ID = 12;
export const SCHOOL_YEARS = [
  { id: 11, schoolYearDisplay: '2024-25' },
  { id: 12, schoolYearDisplay: '2025-26' },
  { id: 13, schoolYearDisplay: '2026-27' },
];

const PLACES = ['Cedar Valley', 'Prairie Glen', 'Oakland', 'Willow Bend', 'Lark Prairie', 'Harbor Point', 'North Fork', 'Elm Ridge', 'Mapleton', 'Stone Creek'];
const WORDS = ['Ash', 'Birch', 'Clover', 'Dune', 'Fern', 'Granite', 'Heron', 'Iris', 'Juniper', 'Kestrel', 'Linden', 'Marsh', 'Nettle', 'Orchard', 'Pine', 'Quarry', 'Reed', 'Sage', 'Thistle', 'Upland'];

/** The sample list: the scoreboard's schools first, then generated ones up to `count`, with every row case. */
export function schoolList(count = 60) {
  // Class, district and city cycle at different lengths (4, 6 and the number of PLACES), so
  // neighbouring rows differ. The index is padded to two digits to keep the phone number's length:
  // row 7 gets "(319) 555-0107".
  const first = SCOREBOARD_SCHOOLS.map((s, i) => ({
    schoolId: s.id,
    schoolName: s.name,
    class: ['4A', '3A', '2A', '1A'][i % 4],
    district: String((i % 6) + 1),
    city: PLACES[i % PLACES.length],
    state: 'IA',
    phone: `(319) 555-01${String(i).padStart(2, '0')}`,
  }));
  // These rows go in whatever `count` is. Their ids sit between the 51xx ids used by the sample
  // games and the generated ones from 6000, and must stay clear of both.
  const cases = [
    // name alone: no class, no district, no phone
    { schoolId: 5201, schoolName: 'Oakdale High', class: '', district: '', city: 'Riverton', state: 'IA' },
    // no city at all, and a city the service sends as null: both match on the name only
    { schoolId: 5202, schoolName: 'Nullberg Christian', class: '1A', district: '2', state: 'IA', phone: '(319) 555-0202' },
    { schoolId: 5203, schoolName: 'Quill Lake High', class: '2A', district: '3', city: null, state: 'IA', phone: '(319) 555-0203' },
    // a tag in a name reads as written
    { schoolId: 5204, schoolName: '<b>Bold</b> Prep', class: '3A', district: '4', city: 'Oakland', state: 'IA', phone: null },
    // numbers where texts belong
    { schoolId: 5205, schoolName: 'Heron Bay High', class: 3, district: 7, city: 'Mapleton', state: 'IA', phone: '(319) 555-0205' },
  ];
  const rows = [...first, ...cases];
  // Fills up to `count` only. When the fixed rows already reach it, nothing is generated and
  // nothing is cut. The two non-record entries added at the end are not counted, so the default 60
  // returns an array of 62.
  for (let i = 0; rows.length < count; i += 1) {
    const word = WORDS[i % WORDS.length];
    // The round moves on after each pass through WORDS, which keeps names distinct: i = 0 gives
    // "Ash High", i = 20 "Ash Academy". From round 5 the suffixes repeat, so the round number is
    // added: i = 100 gives "Ash High 5".
    const round = Math.floor(i / WORDS.length);
    rows.push({
      schoolId: 6000 + i,
      schoolName: `${word} ${['High', 'Academy', 'Central', 'West', 'East'][round % 5]}${round >= 5 ? ` ${round}` : ''}`,
      class: ['4A', '3A', '2A', '1A'][i % 4],
      district: String((i % 8) + 1),
      city: PLACES[(i + 3) % PLACES.length],
      state: 'IA',
      phone: `(515) 555-${String(1000 + i).slice(-4)}`,
    });
  }
  // Entries that are no record are skipped by the app.
  return [...rows.slice(0, 9), 'not a school', null, ...rows.slice(9)];
}

/**
 * `slug` and `label` serve only to draw the icon and are stripped before a sport is handed out.
 * Order matters, because most schools get just the first two entries.
 */
const SPORTS = [
  { sportId: 11, genderId: 1, sportName: 'Football', slug: 'football', label: 'FB' },
  { sportId: 12, genderId: 2, sportName: 'Volleyball', slug: 'volleyball', label: 'VB' },
  { sportId: 13, genderId: 1, sportName: "Boys' Basketball", slug: 'boys-basketball', label: 'BB' },
  { sportId: 14, genderId: 2, sportName: "Girls' Basketball", slug: 'girls-basketball', label: 'GB' },
  // a sport without teams
  { sportId: 15, genderId: 1, sportName: 'Wrestling', slug: 'wrestling', label: 'WR' },
];

/**
 * Builds a game's three time fields from a day offset. The Date constructor rolls days over month
 * and year ends, so -7 on 3 January lands on 27 December and -370 needs no special handling. Hours
 * are the server's local time.
 */
const at = (now, days, hour, minute = 0) => {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
  return { eventDateTime: wallClock(d), eventStartDate: wallClock(d), eventTime: clockTime(hour, minute) };
};

export function buildCvaSchools({ now, catalog: shared, count = 60 }) {
  // Game day builds these records too: a page already registered is the same page.
  const catalog = {
    picture: (...args) => shared.picture(...args),
    // The path for a known slug is written out here, so it must match what `shared.page` returns
    // for a new one. Reuse also happens within one build, since details(5101) asks for the same
    // pages on each call. A catalog without `pages` goes to `shared.page` each time.
    page: (slug, ...rest) => (shared.pages?.has(slug) ? `/sample/pages/${slug}` : shared.page(slug, ...rest)),
  };
  const schools = schoolList(count);
  // The "school-" prefix also goes before the ids that `game` passes as "team-5101", so a school's
  // own icon and its team graphic have separate slugs and can differ in label and colour.
  const logo = (id, label, colour = '#14483A') => catalog.picture('logo', `school-${id}`, label, colour);
  const byId = new Map(SCOREBOARD_SCHOOLS.map((s) => [s.id, s]));
  // Scoreboard names win over list names, and an unknown id gives an empty text. The `s &&` guard
  // is needed here and in the lookups below because the list holds a null entry, on which reading
  // `schoolId` would throw.
  const nameOf = (id) => byId.get(id)?.name ?? schools.find((s) => s && s.schoolId === id)?.schoolName ?? '';

  // Takes a numeric id, since the comparison is strict, and returns null for a school not in the
  // list. Most schools get the plain `base`; a few ids override parts of it to show special cases.
  const details = (id) => {
    const summary = schools.find((s) => s && s.schoolId === id);
    if (!summary) return null;
    // Missing values get defaults here: school 5201, with no class or district, reads "Class 1A
    // District 1". The icon label is the first word without angle brackets, so "<b>Bold</b> Prep"
    // gives "bBold/b". A null or absent phone becomes an empty text.
    const base = {
      schoolName: summary.schoolName,
      icon: logo(id, String(summary.schoolName).split(' ')[0].replace(/[<>]/g, '')),
      address: `${100 + (id % 900)} Main St`,
      divisionClassification: `Class ${summary.class || '1A'} District ${summary.district || '1'}`,
      athleticDirector: '',
      phoneNumber: typeof summary.phone === 'string' ? summary.phone : '',
      feeds: [],
      customAppIcon: '',
      androidAppStoreLink: '',
      iosAppStoreLink: '',
      domainName: '',
    };
    if (id === 5101) {
      return {
        ...base,
        address: '400 Comet Dr #2 & Main St',
        divisionClassification: 'Division I - Class 4A',
        athleticDirector: 'Dana Whitfield',
        feeds: [
          { id: 1, feedTypeId: 1, url: catalog.page('cvh-facebook', 'Cedar Valley High on the social page', ['Game-night photos.']) },
          { id: 2, feedTypeId: 3, url: catalog.page('cvh-photos', 'Cedar Valley High photos', ['Team pictures.']) },
          { id: 3, feedTypeId: 8, url: catalog.page('cvh-film', 'Cedar Valley High game film', ['Highlights.']) },
          // kind 2 and any other kind read as the short-message feed; this one has no scheme
          { id: 4, feedTypeId: 2, url: 'cedarvalley.example.org/news' },
        ],
        customAppIcon: catalog.picture('logo', 'school-app-5101', 'App', '#E0A526'),
        androidAppStoreLink: catalog.page('cvh-app-android', 'Cedar Valley High app (Android)', ['Install the app.']),
        iosAppStoreLink: catalog.page('cvh-app-ios', 'Cedar Valley High app (iOS)', ['Install the app.']),
        domainName: 'cedarvalley.example.org',
      };
    }
    if (id === 5102) {
      // an app icon without store links, a site with its scheme
      return { ...base, athleticDirector: 'Sam Ortiz', customAppIcon: catalog.picture('logo', 'school-app-5102', 'App', '#8A2D3B'), domainName: 'HTTPS://prairieglen.example.org' };
    }
    // Covers a school with no phone and an icon text that cannot be loaded. The same school also
    // has no sports, although it appears as an opponent in the schedules.
    if (id === 5103) return { ...base, phoneNumber: '', icon: 'not an address' };
    return base;
  };

  // School 5101 has all the sports, 5103 and unknown ids have none, and the rest have football and
  // volleyball. `teamTypes` relies on this answer, so a sport withheld here has no teams either.
  const sports = (id) => {
    if (id === 5103 || !schools.some((s) => s && s.schoolId === id)) return [];
    const list = SPORTS.map(({ slug, label, ...sport }) => ({ ...sport, sportIcon: catalog.picture('logo', `sport-${slug}`, label, '#1E6B52') }));
    return id === 5101 ? list : list.slice(0, 2);
  };

  const teamTypes = (schoolId, sportId) => {
    if (sportId === 15 || !sports(schoolId).some((s) => s.sportId === sportId)) return [];
    // Team ids are computed, and the schedule and roster keys below repeat the results by hand.
    // 5101 with football (11) gives 510111, and 5102 with volleyball (12) gives 510212. Changing
    // the formula orphans those keys.
    const varsity = { schoolTeamId: schoolId * 100 + sportId, teamTypeName: 'Varsity' };
    // The extra 50 keeps the second team apart from varsity: 510100 + 50 + 11 = 510161. `game`
    // recognises that team by the ending 61.
    return schoolId === 5101 && sportId === 11 ? [varsity, { schoolTeamId: schoolId * 100 + 50 + sportId, teamTypeName: 'Junior Varsity' }] : [varsity];
  };

  // Ids follow the order of the `game` calls, starting at 95001. Separate builds agree on an id
  // only because that order is fixed, so add new games after the existing ones or the later ids
  // shift.
  let nextId = 95000;
  const games = new Map();
  // Builds one schedule entry and, as a side effect, files it in `games` for `gameDay`. Both
  // school ids must be among the scoreboard's schools: `byId` has no others, and a miss throws
  // while the content is being built. Games that are not football must pass `teamName`, because
  // the default names a football team.
  const game = ({ schoolId, opponentId, teamId, opponentTeamId, yearId, home = true, days, hour = 19, result = 4, scores = ['-953', '-953'], live = false, noRecord = false, tickets = false, teamName }) => {
    nextId += 1;
    const s = byId.get(schoolId);
    const o = byId.get(opponentId);
    const record = {
      eventId: nextId,
      teamName: teamName ?? (teamId % 100 === 61 ? 'JV Football' : 'Varsity Football'),
      home,
      schoolTeamName: s.team,
      opponentTeamName: o.team,
      schoolName: s.name,
      opponentSchoolName: o.name,
      schoolGraphic: logo(`team-${s.id}`, s.name.split(' ')[0], s.colour),
      opponentGraphic: logo(`team-${o.id}`, o.name.split(' ')[0], o.colour),
      schoolId: s.id,
      opponentSchoolId: o.id,
      schoolTeamId: teamId,
      opponentTeamId,
      schoolYearId: yearId,
      schoolScore: scores[0],
      homeScore: scores[0],
      opponentScore: scores[1],
      scoreResultType: result,
      ...at(now, days, hour),
      cstOffset: 0,
      facility: home ? 'Comet Field' : 'Pioneer Fieldhouse',
      venueName: home ? 'Comet Field' : 'Pioneer Fieldhouse',
      venueAddress: home ? '400 Comet Dr #2 & Main St' : '12 Prairie Rd',
      venueCity: home ? 'Cedar Valley' : 'Prairie Glen',
      venueState: 'IA',
      broadcastActive: live,
      videoBroadcastLink: live ? MEDIA.stream : '',
      audioBroadcastLink: live ? MEDIA.audio : '',
      opponentVideoBroadcastLink: live ? MEDIA.stream : '',
      opponentAudioBroadcastLink: live ? MEDIA.audio : '',
      videoBroadcastPaidFlag: false,
      opponentVideoBroadcastPaidFlag: false,
      broadcastSourceTypeId: 2,
      opponentBroadcastSourceTypeId: 2,
      externalLinkUrl: tickets ? catalog.page('cvh-tickets', 'Cedar Valley High tickets', ['Reserved seats and general admission for home games.']) : '',
    };
    // A game left out here still uses up an id and still appears in its schedule, while `gameDay`
    // answers null for it. The key is text so that ids taken from a request path match.
    if (!noRecord) games.set(String(record.eventId), record);
    return record;
  };

  const V = 510111;
  const JV = 510161;
  // Prairie Glen's varsity volleyball
  const PGV = 510212;
  // Keys are "teamId/yearId". Filling this map runs the `game` calls, so `nextId` and `games` must
  // be set up before it. The live game is placed at hour 0 of today so that its start has passed
  // whenever the server is started.
  const schedules = new Map([
    [`${V}/12`, [
      game({ schoolId: 5101, opponentId: 5102, teamId: V, opponentTeamId: 510211, yearId: 12, days: -7, result: 1, scores: ['28', '14'] }),
      game({ schoolId: 5101, opponentId: 5103, teamId: V, opponentTeamId: 510311, yearId: 12, home: false, days: 0, hour: 0, live: true, scores: ['7', '3'] }),
      game({ schoolId: 5101, opponentId: 5104, teamId: V, opponentTeamId: 510411, yearId: 12, days: 6, tickets: true }),
      // listed on the schedule, but the game-day service has no record of it
      game({ schoolId: 5101, opponentId: 5105, teamId: V, opponentTeamId: 510511, yearId: 12, days: 13, noRecord: true }),
    ]],
    [`${V}/11`, [
      game({ schoolId: 5101, opponentId: 5106, teamId: V, opponentTeamId: 510611, yearId: 11, days: -370, result: 2, scores: ['10', '21'] }),
      game({ schoolId: 5101, opponentId: 5107, teamId: V, opponentTeamId: 510711, yearId: 11, days: -363, result: 3, scores: ['17', '17'] }),
    ]],
    [`${JV}/12`, [game({ schoolId: 5101, opponentId: 5102, teamId: JV, opponentTeamId: 510261, yearId: 12, days: 3, hour: 17 })]],
    [`${PGV}/12`, [
      game({ schoolId: 5102, opponentId: 5104, teamId: PGV, opponentTeamId: 510412, yearId: 12, days: -3, result: 1, scores: ['3', '1'], teamName: 'Varsity Volleyball' }),
      game({ schoolId: 5102, opponentId: 5103, teamId: PGV, opponentTeamId: 510312, yearId: 12, home: false, days: 2, hour: 18, teamName: 'Varsity Volleyball' }),
      game({ schoolId: 5102, opponentId: 5105, teamId: PGV, opponentTeamId: 510512, yearId: 12, days: 9, teamName: 'Varsity Volleyball' }),
    ]],
  ]);
  // The volleyball game of day 2 moves an hour later after the first answer: a game moved between two answers.
  const asked = new Map();
  // Counts the answers per key for the life of this build. The first request for Prairie Glen's
  // volleyball shows 18:00 and each later one 19:00; a new build starts again at 18:00.
  const moved = (key, list) => {
    const count = (asked.get(key) ?? 0) + 1;
    asked.set(key, count);
    if (key !== `${PGV}/12` || count === 1) return list;
    // Picks the game by its position, so the day 2 game must stay second in that schedule. The
    // entry is copied with new time fields, which leaves the stored record and the first answer
    // untouched.
    return list.map((entry, index) => (index === 1 ? { ...entry, ...at(now, 2, 19) } : entry));
  };

  const photo = (slug, label) => catalog.picture('logo', `player-${slug}`, label, '#24588F');
  // Uses the same keys as `schedules`. 510211 and 510311 are opponents' teams from the varsity
  // schedule, one with an empty roster and one with eight players. The first roster mixes roster
  // numbers sent as number, text, null and absent, coaches without an `athleteId`, and an entry
  // that is no record.
  const rosters = new Map([
    [`${V}/12`, [
      {
        athleteId: 1,
        fullName: '  Jordan Reyes  ',
        rosterNumber: 11,
        playerPhotoUrl: photo('reyes', 'JR'),
        grade: '11',
        position: 'QB',
        height: '',
        weight: '',
        bio: 'Three-year starter. <i>Team captain</i>.',
        athleteBioLinks: [
          { feedTypeId: 1, url: catalog.page('reyes-social', 'Jordan Reyes: social page', ['Posts.']) },
          { feedTypeId: 3, url: catalog.page('reyes-photos', 'Jordan Reyes: photos', ['Pictures.']) },
          { feedTypeId: 8, url: catalog.page('reyes-film', 'Jordan Reyes: game film', ['Highlights.']) },
          { feedTypeId: 4, url: catalog.page('reyes-posts', 'Jordan Reyes: short posts', ['Posts.']) },
          { feedTypeId: 1, url: 'javascript:alert(1)' },
        ],
        recruitingUrl: catalog.page('reyes-recruiting', 'Jordan Reyes: recruiting', ['Class of next year. GPA 3.8.']),
      },
      { athleteId: 2, fullName: 'Casey Lin', rosterNumber: '0', playerPhotoUrl: '', grade: '12', position: 'WR', height: '5-11', weight: 172, bio: '', athleteBioLinks: [] },
      { athleteId: 3, fullName: 'Riley Park', rosterNumber: null, playerPhotoUrl: 'not a picture', grade: '10', position: 'LB', height: '6-0', weight: '195' },
      { athleteId: 4, fullName: 'Morgan Ellis', playerPhotoUrl: '/pictures/logo/missing-photo.svg', grade: '9', position: 'K' },
      { fullName: 'Pat Donovan', title: 'Head Coach', email: 'pdonovan@cedarvalley.example.org', phone: '(319) 555-0111' },
      { fullName: 'Lee Carter', title: 'Assistant Coach', email: 'lcarter@cedarvalley.example.org', phone: '' },
      'not a member',
    ]],
    [`${V}/11`, [{ athleteId: 5, fullName: 'Alex Moreno', rosterNumber: 7, grade: '12', position: 'RB' }]],
    [`${JV}/12`, [{ athleteId: 6, fullName: 'Sam Brooks', rosterNumber: 22, grade: '9', position: 'QB' }]],
    ['510211/12', []],
    ['510311/12', Array.from({ length: 8 }, (_, i) => ({ athleteId: 100 + i, fullName: `Otter Player ${i + 1}`, rosterNumber: i + 1, grade: '11', position: 'OL' }))],
  ]);

  return {
    schools,
    details,
    sports,
    teamTypes,
    // The key is built as text, so ids may come as numbers or text here and in `roster`, unlike
    // `details`, `sports` and `teamTypes`, which need numbers. An unknown team or year gives an
    // empty list.
    schedule: (teamId, yearId) => moved(`${teamId}/${yearId}`, schedules.get(`${teamId}/${yearId}`) ?? []),
    roster: (teamId, yearId) => rosters.get(`${teamId}/${yearId}`) ?? [],
    // Null for an unknown event is also the final answer of the lookup in cvaGameDayRecords, which
    // asks here only after the scoreboard has found nothing.
    gameDay: (eventId) => games.get(String(eventId)) ?? null,
    nameOf,
  };
}
