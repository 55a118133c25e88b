/*
 * Checks the display helpers on small records: team order and joining word, reported parameters,
 * the address a broadcast is shown at, and the choice between web page and video player. The
 * records pass through the real toGameEvent, so the helpers get the shape the app gives them; the
 * links are plain strings.
 */
import { toGameEvent, type GameEvent } from '../scores/gameEvent';

import { broadcastDisplayAddress, broadcastMediaParams, matchup, showsAsWebPage } from './broadcastDisplay';

/**
 * Throws when the record is not accepted as a game, so a bad fixture fails here and not later
 * inside a helper.
 */
function game(fields: Record<string, unknown>): GameEvent {
  const event = toGameEvent({ eventId: 9, broadcastActive: true, scoreResultType: 4, home: true, ...fields });
  if (!event) throw new Error('not a game');
  return event;
}

describe('what the players show', () => {
  const teams = {
    teamName: 'Varsity Boys Basketball',
    schoolTeamName: 'Cedar Valley',
    opponentTeamName: 'Prairie Glen',
    schoolGraphic: 'https://p.example/cv.png',
    opponentGraphic: 'https://p.example/pg.png',
    facility: '',
    venueName: 'Events Center',
  };

  it('a school at home: the opponent first, "VS"; a visiting school: the school first, "AT"', () => {
    expect(matchup(game({ ...teams, home: true }))).toEqual({
      awayName: 'Prairie Glen',
      homeName: 'Cedar Valley',
      awayPicture: 'https://p.example/pg.png',
      homePicture: 'https://p.example/cv.png',
      joiningWord: 'VS',
      place: 'Events Center',
    });
    // With a facility given, it is the place shown, and the venue name "Events Center" is passed
    // over.
    const visiting = matchup(game({ ...teams, home: false, facility: 'Main Gym' }));
    expect([visiting.awayName, visiting.joiningWord, visiting.homeName, visiting.place]).toEqual([
      'Cedar Valley',
      'AT',
      'Prairie Glen',
      'Main Gym',
    ]);
  });

  it('reports names by side, the facility and the link as stored', () => {
    // The reported facility is the field itself; unlike the place in matchup, it does not fall
    // back to the venue name.
    expect(broadcastMediaParams(game({ ...teams, home: false, facility: 'Main Gym' }), 'https://x.example/a', 'Broadcast')).toEqual({
      action: 'View',
      teamName: 'Varsity Boys Basketball',
      awayTeamName: 'Cedar Valley',
      homeTeamName: 'Prairie Glen',
      facility: 'Main Gym',
      mediaLink: 'https://x.example/a',
      mediaType: 'Broadcast',
    });
  });

  const PREFIX = 'https://embed.example/embed/';
  // In the third link the last "?v=" is followed by "cd34#top", and cutting at "#" leaves cd34;
  // the earlier "&v=no" does not count. In the fourth, the percent sign is itself encoded, so
  // "%20" becomes "%2520". A link without "?v=", without an id after it, or without "youtube"
  // comes back unchanged.
  it.each([
    ['https://www.youtube.com/watch?v=ab12', `${PREFIX}ab12`],
    ['https://www.youtube.com/watch?v=ab12&t=30', `${PREFIX}ab12`],
    ['https://www.youtube.com/watch?list=x&v=no?v=cd34#top', `${PREFIX}cd34`],
    ['https://www.youtube.com/watch?v=a%20b"<', `${PREFIX}a%2520b%22%3C`],
    ['https://www.youtube.com/live/ab12', 'https://www.youtube.com/live/ab12'],
    ['https://www.youtube.com/watch?v=', 'https://www.youtube.com/watch?v='],
    ['https://streams.example/game.m3u8?v=3', 'https://streams.example/game.m3u8?v=3'],
  ])('display address of %s', (link, expected) => {
    expect(broadcastDisplayAddress(link, PREFIX)).toBe(expected);
  });

  // A YouTube link is a web page even with no type given, while other links become one only
  // through type 2.
  it.each([
    ['https://www.youtube.com/watch?v=1', undefined, true],
    ['https://pages.example/player', 2, true],
    ['https://streams.example/a.m3u8', 1, false],
    ['https://streams.example/a.m3u8', undefined, false],
  ])('%s with type %s is a web page: %s', (link, type, expected) => {
    expect(showsAsWebPage(link, type)).toBe(expected);
  });
});
