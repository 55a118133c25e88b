/*
 * Checks the launch rule and the choice of broadcast on records built by the real toGameEvent, so
 * loosely typed input such as 1, '1' or null passes through the same reading as in the app. Alerts
 * are mocked and navigation is a bare jest.fn, which lets each launch test see both possible
 * outcomes of a tap. The second group calls resolveBroadcastSide directly and needs neither.
 */
import { showAlert } from '@/platform/alert';

import { toGameEvent, type GameEvent } from '../gameEvent';

import {
  launchAudioBroadcast,
  launchVideoBroadcast,
  NOT_ACTIVE,
  NOT_YET_ACTIVE,
  resolveBroadcastSide,
  type BroadcastSide,
} from './broadcastLaunch';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

function game(fields: Record<string, unknown>): GameEvent {
  // The fields come last and so replace the defaults, even when a value is undefined: that is how
  // a row removes scoreResultType 4.
  const event = toGameEvent({ eventId: 9, broadcastActive: true, scoreResultType: 4, home: true, ...fields });
  if (!event) throw new Error('not a game');
  return event;
}

// Clears the recorded calls between tests; without it the "not called" checks would see the taps
// of earlier rows.
beforeEach(() => jest.clearAllMocks());

describe('launch rule', () => {
  const navigate = jest.fn();

  // Only the result type 4 leads to "not yet active"; 1, the text '2' and a missing type all read
  // as "not active".
  it.each([
    ['video', { broadcastActive: false, scoreResultType: 4 }, NOT_YET_ACTIVE],
    ['video', { broadcastActive: false, scoreResultType: 1 }, NOT_ACTIVE],
    ['video', { broadcastActive: 0, scoreResultType: '2' }, NOT_ACTIVE],
    ['audio', { broadcastActive: false, scoreResultType: 4 }, NOT_YET_ACTIVE],
    ['audio', { broadcastActive: false, scoreResultType: undefined }, NOT_ACTIVE],
  ])('%s, not on (%j): "%s" and no player', (media, fields, message) => {
    const event = game(fields);
    (media === 'video' ? launchVideoBroadcast : launchAudioBroadcast)({ navigate }, event, 'home');
    expect(showAlert).toHaveBeenCalledWith(message);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The rows cover whose fields a button reads. For a visiting school the away button is the
  // school's: the opponent's type 1 must not count, and the flag 'yes' does not pass as paid, so
  // the video opens in PlayVideoModal.
  it.each<[string, Record<string, unknown>, BroadcastSide, string, boolean]>([
    ['school home, type 1', { home: true, videoBroadcastPaidFlag: false, broadcastSourceTypeId: 1 }, 'home', 'ExternalVideoModal', true],
    ['opponent visits, paid (1), whatever its type', { home: true, opponentVideoBroadcastPaidFlag: 1, opponentBroadcastSourceTypeId: 3 }, 'away', 'ExternalVideoModal', false],
    ['type 2 is played inside the player', { home: true, broadcastSourceTypeId: 2 }, 'home', 'PlayVideoModal', true],
    ['type as text "1"', { home: true, broadcastSourceTypeId: '1' }, 'home', 'ExternalVideoModal', true],
    ['no type: a stream', { home: true }, 'home', 'PlayVideoModal', true],
    ['school visits: the home button reads the opponent', { home: false, opponentBroadcastSourceTypeId: 1, broadcastSourceTypeId: 0 }, 'home', 'ExternalVideoModal', true],
    ['school visits: the away button reads the school', { home: false, opponentBroadcastSourceTypeId: 1, videoBroadcastPaidFlag: 'yes' }, 'away', 'PlayVideoModal', false],
    ['active as 1', { broadcastActive: 1 }, 'away', 'PlayVideoModal', false],
  ])('video, %s: %s', (_case, fields, side, route, home) => {
    const event = game(fields);
    launchVideoBroadcast({ navigate }, event, side);
    // The home param repeats the tapped side, not whether the school plays at home.
    expect(navigate).toHaveBeenCalledWith(route, { event, home });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('audio always opens the audio player, whatever paid flags and source types say', () => {
    const event = game({ videoBroadcastPaidFlag: true, broadcastSourceTypeId: 1, opponentBroadcastSourceTypeId: 2 });
    launchAudioBroadcast({ navigate }, event, 'away');
    expect(navigate).toHaveBeenCalledWith('PlayAudioModal', { event, home: false });
  });
});

describe('resolveBroadcastSide', () => {
  // The links and source types differ between school and opponent, so a value taken from the wrong
  // one fails the comparison.
  const links = {
    videoBroadcastLink: 'https://s.example/school.mp4',
    opponentVideoBroadcastLink: 'https://s.example/opponent.mp4',
    audioBroadcastLink: 'https://s.example/school.mp3',
    opponentAudioBroadcastLink: 'https://s.example/opponent.mp3',
    broadcastSourceTypeId: 5,
    opponentBroadcastSourceTypeId: 2,
  };

  // The opponent is chosen only when home is given, differs from the record's own home, and a link
  // exists. In the last row null and undefined links both fall back to the school.
  it.each<[string, Record<string, unknown>, boolean | undefined, 'school' | 'opponent']>([
    ['home false names the opponent of a school at home', { home: true }, false, 'opponent'],
    ['home true names the opponent of a visiting school', { home: false }, true, 'opponent'],
    ['home true names a school at home', { home: true }, true, 'school'],
    ['home false names a visiting school', { home: false }, false, 'school'],
    ['no home: always the school', { home: false }, undefined, 'school'],
    ['the opponent has no link', { home: true, opponentVideoBroadcastLink: null, opponentAudioBroadcastLink: undefined }, false, 'school'],
  ])('%s', (_case, fields, home, expected) => {
    const event = game({ ...links, ...fields });
    const video = resolveBroadcastSide(event, home, 'video');
    const audio = resolveBroadcastSide(event, home, 'audio');
    if (expected === 'opponent') {
      expect(video).toEqual({ link: links.opponentVideoBroadcastLink, sourceType: 2 });
      // The audio result carries no source type, although the record has one for both teams.
      expect(audio).toEqual({ link: links.opponentAudioBroadcastLink });
    } else {
      expect(video).toEqual({ link: links.videoBroadcastLink, sourceType: 5 });
      expect(audio).toEqual({ link: links.audioBroadcastLink });
    }
  });
});
