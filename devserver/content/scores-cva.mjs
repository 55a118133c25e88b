// Scores of the CVA build: classifications, sports, scoreboards covering every kind of game
// row, a fortnight of games by day, league standings, playoffs with brackets and programs.
// Dates are placed relative to the moment the server starts.

import { wallClock } from './dates.mjs';

export const CVA_STATE = 'IA';
export const CVA_ASSOC_ID = 14;

// Two primary classifications, the later one not last: it is the default.
export const CLASSIFICATIONS = [
  { id: 301, classification: '4A', primaryDivision: 0 },
  { id: 302, classification: '3A', primaryDivision: 1 },
  { id: 303, classification: '2A', primaryDivision: 1 },
  { id: 304, classification: '1A', primaryDivision: 0 },
];

/**
 * The `sportName` goes into the team name of the daily games ("Varsity Football"), and
 * `sportValue` is the middle part of their lookup key. A changed value moves those games to a
 * different key and also changes which schools are paired.
 */
export const SPORTS = [
  { sportName: 'Football', sportValue: 11 },
  { sportName: 'Volleyball', sportValue: 12 },
  { sportName: "Boys' Basketball", sportValue: 13 },
];

/**
 * Games and standings refer to these schools by position, so reordering the list gives existing
 * rows other teams. The first word of `name` labels the logo, and team ids come from `id`: 5101
 * gives 51011. Adding or removing a school also reshuffles the daily pairings, which take a
 * remainder by the list's length.
 */
export const SCHOOLS = [
  { id: 5101, name: 'Cedar Valley High', team: 'Cedar Valley Comets', colour: '#1E6B52' },
  { id: 5102, name: 'Prairie Glen High', team: 'Prairie Glen Pioneers', colour: '#8A2D3B' },
  { id: 5103, name: 'Oakmont Falls High', team: 'Oakmont Falls Otters', colour: '#24588F' },
  { id: 5104, name: 'Willow Bend High', team: 'Willow Bend Wolves', colour: '#B88A1E' },
  { id: 5105, name: 'Lark Prairie High', team: 'Lark Prairie Larks', colour: '#5A3E8A' },
  { id: 5106, name: 'Harbor Point Academy', team: 'Harbor Point Mariners', colour: '#D4572A' },
  { id: 5107, name: 'North Fork High', team: 'North Fork Foxes', colour: '#3C7A2E' },
  { id: 5108, name: 'Elm Ridge High', team: 'Elm Ridge Eagles', colour: '#C2557A' },
];

/**
 * The whole entry is spread into the game record, so its property names are the record's field
 * names. A misspelt venue key would raise no error: spreading undefined adds nothing, and the game
 * would simply have no venue fields.
 */
const VENUES = {
  field: { facility: 'Comet Field', venueName: 'Comet Field', venueAddress: '400 Comet Dr', venueCity: 'Cedar Valley', venueState: 'IA' },
  fieldhouse: { facility: 'Pioneer Fieldhouse', venueName: 'Pioneer Fieldhouse', venueAddress: '12 Prairie Rd', venueCity: 'Prairie Glen', venueState: 'IA' },
  // An address without a city: no directions.
  arena: { facility: 'Otter Arena', venueName: 'Otter Arena', venueAddress: '9 River St', venueCity: '', venueState: 'IA' },
  hall: { facility: 'Mariner Hall', venueName: 'Mariner Hall', venueAddress: '1 Harbor Way', venueCity: 'Harbor Point', venueState: 'OH' },
  gym: { facility: 'Lark Prairie Gym', venueName: '', venueAddress: '', venueCity: '', venueState: '' },
};

/**
 * The Date constructor carries days over month and year ends, so the 30th plus 5 lands in the next
 * month. Building from local parts keeps the given hour even when daylight saving changes in
 * between, which adding multiples of 24 hours would not.
 */
const at = (now, days, hour, minute = 0) => {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute, 0);
  return wallClock(d);
};

/** A live game after `steps` of the live clock: each step one side scores, the school first. */
export function movedScore(game, steps) {
  // Before the first step the stored record itself is returned, not a copy, so callers must not
  // change it.
  if (steps <= 0) return game;
  // Scores are texts, so they are turned into numbers before adding; '21' + 6 would otherwise give
  // '216'. Odd steps go to the school and even ones to the opponent: after 3 steps, 21 to 13
  // becomes 27 to 20. The sum starts from the stored score each time, so asking twice does not add
  // twice.
  const school = String(Number(game.schoolScore) + 3 * Math.ceil(steps / 2));
  const opponent = String(Number(game.opponentScore) + 7 * Math.floor(steps / 2));
  return { ...game, schoolScore: school, homeScore: school, opponentScore: opponent };
}

/**
 * Hours 0 and 12 both show as 12: 0 gives "12:00 AM", 12 gives "12:00 PM" and 19 gives "7:00 PM".
 */
const clock = (hour, minute = 0) => `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;

/** `liveSteps()` tells how far the live games have moved on (see the live clock in control.mjs). */
export function buildCvaScores({ now, catalog, liveSteps = () => 0 }) {
  const logo = (school) => catalog.picture('logo', `cva-${school.id}`, school.name.split(' ')[0], school.colour);
  // These two pictures are requested only for what the call leaves in the catalogue; the returned
  // values are not kept.
  catalog.picture('logo', 'sample-home-team', 'Home', '#1E6B52');
  catalog.picture('logo', 'sample-away-team', 'Away', '#8A2D3B');

  // Raised before use, so the first game gets 90001. Ids follow the order of the `game` calls, so
  // a game inserted early renumbers the ones after it, along with their media links.
  let nextId = 90000;
  // Live games whose score moves with the live clock.
  const moving = new Set();
  /** One game record; `school` and `opponent` are indexes into SCHOOLS. */
  const game = ({ school, opponent, home = true, teamName = 'Varsity Football', result, schoolScore = '-953', opponentScore = '-953', days = 0, hour = 19, venue = 'field', live = false, video = false, audio = false, noTeams = false, cstOffset, moves = false }) => {
    const s = SCHOOLS[school];
    const o = SCHOOLS[opponent];
    const start = at(now, days, hour);
    // This must come before the record is built: the live set, `eventId` and the media links all
    // have to carry the same number.
    nextId += 1;
    // The mark is kept by id outside the record, so `current` can find it without the answer
    // carrying an extra field.
    if (moves) moving.add(nextId);
    // With `noTeams` the names and graphics are blank but the ids stay. `cstOffset` is left out
    // altogether when not given, so a reader can tell a missing offset from an offset of 0.
    return {
      eventId: nextId,
      teamName,
      home,
      schoolTeamName: noTeams ? '' : s.team,
      opponentTeamName: noTeams ? '' : o.team,
      schoolName: noTeams ? '' : s.name,
      opponentSchoolName: noTeams ? '' : o.name,
      schoolGraphic: noTeams ? '' : logo(s),
      opponentGraphic: noTeams ? '' : logo(o),
      schoolId: s.id,
      opponentSchoolId: o.id,
      schoolTeamId: s.id * 10 + 1,
      opponentTeamId: o.id * 10 + 1,
      schoolYearId: 2026,
      schoolScore,
      homeScore: schoolScore,
      opponentScore,
      scoreResultType: result,
      eventStartDate: start,
      eventDateTime: start,
      eventTime: clock(hour),
      ...(cstOffset === undefined ? {} : { cstOffset }),
      ...VENUES[venue],
      broadcastActive: live,
      videoBroadcastLink: video ? `/sample/media/game-${nextId}.m3u8` : '',
      opponentVideoBroadcastLink: '',
      audioBroadcastLink: audio ? `/sample/media/game-${nextId}.mp3` : '',
      opponentAudioBroadcastLink: '',
      videoBroadcastPaidFlag: false,
      opponentVideoBroadcastPaidFlag: false,
      broadcastSourceTypeId: 3,
      externalLinkUrl: '',
      // A key no screen reads.
      gameNotes: 'sample',
    };
  };

  // The default classification shows every kind of row.
  const everyCase = [
    game({ school: 0, opponent: 1, home: true, result: 1, schoolScore: '28', opponentScore: '14', days: -1 }),
    game({ school: 2, opponent: 3, home: true, result: 2, schoolScore: '7', opponentScore: '21', days: -1, venue: 'fieldhouse' }),
    game({ school: 4, opponent: 5, home: false, result: 1, schoolScore: '35', opponentScore: '10', days: -2, venue: 'hall', cstOffset: 1 }),
    game({ school: 6, opponent: 7, home: false, result: 2, schoolScore: '3', opponentScore: '17', days: -2 }),
    game({ school: 1, opponent: 2, home: true, result: 3, schoolScore: '14', opponentScore: '14', days: -3, teamName: 'Varsity Volleyball' }),
    game({ school: 3, opponent: 0, home: true, result: 4, days: -1, hour: 18 }),
    game({ school: 5, opponent: 6, home: true, result: 4, days: 2, hour: 19, video: true }),
    game({ school: 7, opponent: 4, home: true, result: 4, schoolScore: '21', opponentScore: '13', live: true, video: true, audio: true, moves: true }),
    game({ school: 0, opponent: 3, home: false, result: 4, live: true, video: true }),
    game({ school: 2, opponent: 5, home: true, result: 1, schoolScore: 'FFT', opponentScore: '0', days: -4, audio: true, venue: 'fieldhouse' }),
    game({ school: 1, opponent: 6, home: true, result: 0, schoolScore: '', opponentScore: '-953', days: -1, venue: 'arena' }),
    game({ school: 4, opponent: 7, home: true, result: 4, days: 5, venue: 'gym', noTeams: true }),
  ];

  // The lists share record objects, so a game shown under two classifications has the same
  // `eventId` and the same live score in both. 301 has the first six rows and one extra, 302 the
  // two rows after those, 303 all twelve and 304 none. The slices go by position, so new rows
  // belong at the end of `everyCase`.
  const scoreboards = new Map([
    [301, [...everyCase.slice(0, 6), game({ school: 3, opponent: 6, home: true, result: 4, schoolScore: '6', opponentScore: '0', days: 1 })]],
    [302, everyCase.slice(6, 8)],
    [303, everyCase],
    [304, []],
  ]);

  // Games by day, a week either side of the server's start; some days have none.
  const EMPTY_DAYS = new Set([-6, -3, 4]);
  // Filled once at start. Skipped days get no key at all, and `gamesOfDay` turns that into an
  // empty list.
  const byDay = new Map();
  for (const c of CLASSIFICATIONS) {
    for (const sport of SPORTS) {
      for (let days = -7; days <= 7; days += 1) {
        if (EMPTY_DAYS.has(days)) continue;
        // Neighbouring values of `k` give neighbouring schools, so the four used on one day are
        // all different. For 301, sport 11 and day -7 the sum is 371, which leaves 3, so school 3
        // meets school 4.
        const pair = (k) => (c.id + sport.sportValue + days * 3 + k + 80) % SCHOOLS.length;
        const teamName = `Varsity ${sport.sportName}`;
        // Past days hold two games with scores, today holds a moving live game and one at 11 PM,
        // and later days hold a single game.
        const games =
          days < 0
            ? [
                game({ school: pair(0), opponent: pair(1), teamName, result: 1, schoolScore: '24', opponentScore: '20', days }),
                game({ school: pair(2), opponent: pair(3), home: false, teamName, result: 3, schoolScore: '2', opponentScore: '2', days, venue: 'fieldhouse' }),
              ]
            : days === 0
              ? [
                  game({ school: pair(0), opponent: pair(1), teamName, result: 4, schoolScore: '10', opponentScore: '7', live: true, video: true, audio: true, moves: true }),
                  game({ school: pair(2), opponent: pair(3), teamName, result: 4, hour: 23, venue: 'arena' }),
                ]
              : [game({ school: pair(0), opponent: pair(1), teamName, result: 4, days, venue: 'hall', cstOffset: 1 })];
        // The date part has to be spelt exactly as in the request, so the key is made by `dayKey`.
        byDay.set(`${c.id}/${sport.sportValue}/${dayKey(now, days)}`, games);
      }
    }
  }

  // Without a logo the property is missing rather than empty, as in the third row of the North
  // Conference.
  const team = (index, overall, league, withLogo = true) => ({
    schoolId: SCHOOLS[index].id,
    ...(withLogo ? { logo: logo(SCHOOLS[index]) } : {}),
    schoolName: SCHOOLS[index].name,
    overallWinLosses: overall,
    leagueWinLosses: league,
  });
  const standings = [
    {
      leagueTitle: 'North Conference',
      leagueStandingTeams: [team(0, '8-1', '5-0'), team(1, '6-3', '3-2'), team(2, '4-5', '2-3', false), team(3, '1-8', '0-5')],
    },
    {
      leagueTitle: 'South Conference',
      leagueStandingTeams: [team(4, '7-2', '4-1'), team(5, '5-4', '3-2'), team(6, '3-6', '2-3'), team(7, '2-7', '1-4')],
    },
  ];

  // Tinted by the app: a one-colour badge on a transparent ground.
  const playoffIcon = (slug, label) => catalog.picture('icon', `cva-playoff-${slug}`, label, '#14483A');
  const page = (kind, slug) => `/sample/playoffs/${kind}/${slug}`;
  // The four entries cover each pairing of bracket or no bracket with program link or none.
  const playoffs = [
    { id: 701, playoffName: 'Football', isBracket: 1, programLink: page('program', 'football'), appIconURL: playoffIcon('football', 'FB') },
    { id: 702, playoffName: 'Volleyball', isBracket: 1, programLink: '', appIconURL: playoffIcon('volleyball', 'VB') },
    { id: 703, playoffName: 'Wrestling', isBracket: 0, programLink: page('program', 'wrestling'), appIconURL: playoffIcon('wrestling', 'WR') },
    { id: 704, playoffName: 'Speech', isBracket: 0, programLink: '', appIconURL: playoffIcon('speech', 'SP') },
  ];
  // The numeral is picked by distance from 301, so 303 gives "Division III". This needs the ids to
  // run on from 301 without gaps; a fifth one, 305, would read "Division undefined". 702 is a
  // bracket playoff with an empty list.
  const brackets = new Map([
    [701, CLASSIFICATIONS.map((c) => ({ classificationName: `Division ${['I', 'II', 'III', 'IV'][c.id - 301]}`, bracketUrl: page('bracket', `football-${c.id}`) }))],
    [702, []],
  ]);

  /** The game as it stands now: a moving live game with its score moved on. */
  const current = (record) => (record && moving.has(record.eventId) ? movedScore(record, liveSteps()) : record);

  // Scores are moved on at each call and never written back, so the stored records keep their
  // starting score.
  return {
    classifications: CLASSIFICATIONS,
    sports: SPORTS,
    // The map has numeric keys while an id may arrive as text, hence the conversion. An unknown
    // id, or text that is no number, gives an empty list.
    scoreboard: (id) => (scoreboards.get(Number(id)) ?? []).map(current),
    gamesOfDay: (id, sport, date) => (byDay.get(`${id}/${sport}/${date}`) ?? []).map(current),
    current,
    standings,
    playoffs,
    brackets: (id) => brackets.get(Number(id)) ?? [],
  };
}

/** "M-DD-YYYY" of the day `days` away from `now`, as the app sends it. */
export function dayKey(now, days) {
  // Day overflow is carried by the constructor: from 3 May, -7 gives "4-26-" and the year.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  // Months count from 0, hence the added 1. Only the day is padded, so 5 May starts "5-05-".
  return `${d.getMonth() + 1}-${String(d.getDate()).padStart(2, '0')}-${d.getFullYear()}`;
}
