// Broadcast games and archive videos of the CVA build. Media addresses are relative: the
// route makes them absolute on the host name the device used.

import { clockTime, wallClock } from './dates.mjs';

/**
 * Repeats `assocSchoolId` of cva.mjs instead of importing it, so the two must change together.
 */
export const BROADCASTS_ASSOC_SCHOOL_ID = 3100014;
export const BROADCASTS_STATE = 'IA';

/**
 * Every address but `youTube` is a path starting with a slash; `youTube` is already complete and
 * has to stay unchanged when the others are made absolute. The wrestling game relies on
 * `missingStream` answering 404, so no file may be put at that path.
 */
export const MEDIA = {
  stream: '/media/sample-broadcast.webm',
  missingStream: '/media/streams/gone-dark.webm',
  audio: '/media/radio/cva-sports-radio.wav',
  clip: '/media/preroll-clip.webm',
  paidPage: '/media/pages/paid-broadcast.html',
  playerPage: '/media/pages/web-player.html',
  youTube: 'https://www.youtube.com/watch?v=cvaSample01&t=30',
};

const at = (now, days, hour, minute = 0) => {
  // Out-of-range days roll over in the Date constructor: three days after the 30th of a 31-day
  // month is day 33, which becomes the 2nd of the next month. All parts are in the server's local
  // time zone.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
  // Both date fields carry the time of day. `at(now, 3, 19)` ends them in `T19:00:00` and gives
  // `07:00 PM` as `eventTime`.
  return { eventDateTime: wallClock(d), eventStartDate: wallClock(d), eventTime: clockTime(hour, minute) };
};

/**
 * Fills in a full record so that each game lists only what differs. `fields` is spread last and
 * wins over every default, even where it passes undefined. `eventId` has no default and must be
 * given. The school and team ids are defaults that no game below replaces, so they are equal
 * across games whose school names differ; `eventId` is what tells the records apart.
 */
function game(fields) {
  return {
    home: true,
    schoolId: 5101,
    opponentSchoolId: 5102,
    schoolTeamId: 6101,
    opponentTeamId: 6102,
    schoolYearId: 2026,
    schoolGraphic: '',
    opponentGraphic: '',
    homeScore: '-953',
    schoolScore: '-953',
    opponentScore: '-953',
    scoreResultType: 4,
    cstOffset: 0,
    venueAddress: '',
    venueCity: '',
    venueState: 'IA',
    broadcastActive: false,
    videoBroadcastLink: '',
    opponentVideoBroadcastLink: '',
    audioBroadcastLink: '',
    opponentAudioBroadcastLink: '',
    videoBroadcastPaidFlag: false,
    opponentVideoBroadcastPaidFlag: false,
    broadcastSourceTypeId: null,
    opponentBroadcastSourceTypeId: null,
    externalLinkUrl: '',
    ...fields,
  };
}

/** Upcoming and live broadcasts, in the order the list shows them. */
export function broadcastGames(now) {
  // The array order is the list order, as nothing sorts it here: three live games, one three days
  // ahead, one from yesterday. Live games take midnight today from `at`, whose `eventTime` would
  // read `12:00 AM`, so `LIVE NOW` has to follow the spread to replace it. Flags are sent both as
  // true and as 1, so a reader should test for truthiness rather than compare with true.
  return [
    game({
      // Live, the school at home: its stream and radio; the visitor's paid page (sent as 1).
      eventId: 9701,
      teamName: 'Varsity Boys Basketball',
      schoolName: 'Cedar Valley High School',
      schoolTeamName: 'Cedar Valley Comets',
      opponentSchoolName: 'Prairie Glen High School',
      opponentTeamName: 'Prairie Glen Pioneers',
      ...at(now, 0, 0, 0),
      eventTime: 'LIVE NOW',
      facility: 'Cedar Valley Events Center',
      venueName: 'Cedar Valley Events Center',
      venueAddress: '400 Comet Way',
      venueCity: 'Cedar Valley',
      broadcastActive: true,
      homeScore: '41',
      schoolScore: '41',
      opponentScore: '38',
      videoBroadcastLink: MEDIA.stream,
      audioBroadcastLink: MEDIA.audio,
      opponentVideoBroadcastLink: MEDIA.paidPage,
      opponentVideoBroadcastPaidFlag: 1,
    }),
    game({
      // Live, the school away: its web player (type 2); the home team's YouTube link.
      eventId: 9702,
      teamName: 'Varsity Girls Volleyball',
      home: false,
      schoolName: 'Cedar Valley High School',
      schoolTeamName: 'Cedar Valley Comets',
      opponentSchoolName: 'Oakmont Falls High School',
      opponentTeamName: 'Oakmont Falls Otters',
      ...at(now, 0, 0, 0),
      eventTime: 'LIVE NOW',
      facility: '',
      venueName: 'Oakmont Falls Arena',
      broadcastActive: 1,
      videoBroadcastLink: MEDIA.playerPage,
      broadcastSourceTypeId: 2,
      opponentVideoBroadcastLink: MEDIA.youTube,
    }),
    game({
      // Live, but the stream has gone dark (404).
      eventId: 9703,
      teamName: 'Varsity Wrestling',
      schoolName: 'Willow Bend High School',
      schoolTeamName: 'Willow Bend Wolves',
      opponentSchoolName: 'Lark Prairie High School',
      opponentTeamName: 'Lark Prairie Larks',
      ...at(now, 0, 0, 0),
      eventTime: 'LIVE NOW',
      facility: 'Willow Bend Athletic Complex',
      broadcastActive: true,
      videoBroadcastLink: MEDIA.missingStream,
    }),
    game({
      // Not yet on.
      eventId: 9704,
      teamName: 'Varsity Football',
      schoolName: 'Cedar Valley High School',
      schoolTeamName: 'Cedar Valley Comets',
      opponentSchoolName: 'Harbor Point Academy',
      opponentTeamName: '',
      ...at(now, 3, 19),
      facility: 'Comet Stadium',
      videoBroadcastLink: MEDIA.stream,
      audioBroadcastLink: MEDIA.audio,
    }),
    game({
      // Over: it has a result and the broadcast is off.
      eventId: 9705,
      teamName: 'Varsity Girls Basketball',
      home: false,
      schoolName: 'Prairie Glen High School',
      schoolTeamName: 'Prairie Glen Pioneers',
      opponentSchoolName: 'Cedar Valley High School',
      opponentTeamName: 'Cedar Valley Comets',
      ...at(now, -1, 18, 30),
      facility: 'Cedar Valley Events Center',
      scoreResultType: 1,
      homeScore: '52',
      schoolScore: '52',
      opponentScore: '47',
      videoBroadcastLink: MEDIA.stream,
    }),
  ];
}

/**
 * The ten titles are reused in turn for the longer playlist, so adding or removing one changes
 * both the titles and the part numbers of later videos.
 */
const VIDEO_TITLES = [
  'State Basketball Finals Highlights',
  'Wrestling Championship Recap',
  'Volleyball Semifinal: Comets vs Otters',
  'Marching Band Festival Showcase',
  'Football Quarterfinal Highlights',
  'Cross Country State Meet',
  'Speech Contest Winners',
  'Soccer Substate Final',
  'Track Relays: 4x400 Final',
  'Golf Qualifier Round One',
];

/** The association's playlist: 27 videos, newest first, a day apart. */
export function archiveVideos(now) {
  return Array.from({ length: 27 }, (_, i) => {
    const number = i + 1;
    // Each step goes back three days, at noon local time, so the first video is dated today and
    // the 27th is 78 days old. Negative day numbers roll back into earlier months.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i * 3, 12);
    return {
      videoId: `cvaVideo${String(number).padStart(2, '0')}`,
      title: `${VIDEO_TITLES[i % VIDEO_TITLES.length]}${i >= VIDEO_TITLES.length ? ` (Part ${Math.floor(i / VIDEO_TITLES.length) + 1})` : ''}`,
      description: `Video ${number} of the Cedar Valley Activities Association's playlist. Filmed by student media crews; shown here as sample content.`,
      videoDate: wallClock(date),
      thumbnailUrl: `/media/thumbs/${number}.svg`,
      thumbnailPreviewUrl: `/media/thumbs/${number}.svg`,
    };
  });
}
