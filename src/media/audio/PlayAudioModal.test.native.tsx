/*
 * Drives the audio broadcast modal against fake players and a mocked analytics sender, checking
 * what is played, reported, shown and released. open renders the modal and lets its deferred start
 * finish, so a test can look at audioPlayers and the toggle straight away. Failures are brought
 * about by pushing a status into a fake player or by moving fake timers on. Recorded calls and
 * fake players are reset before each test, so index 0 is the first player made in that test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setAudioModeAsync } from 'expo-audio';

import { toGameEvent, type GameEvent } from '@/scores/gameEvent';
import { trackEvent } from '@/sponsors/analytics';

import { audioPlayers, createAudioPlayer, resetFakeMedia } from '../../../jest/fakeMedia';
import { makeStore, withStore } from '../../../jest/testSupport';

import { PlayAudioModal } from './PlayAudioModal';

// Only trackEvent is replaced; the event names and media types stay real, so the expected 'Media'
// and 'AudioBroadcast' are checked against the real constants.
jest.mock('@/sponsors/analytics', () => ({
  ...jest.requireActual('@/sponsors/analytics'),
  trackEvent: jest.fn(),
}));

const SCHOOL = 'https://radio.example/school.mp3';
const OPPONENT = 'https://radio.example/opponent.mp3';

/**
 * The given fields are spread last and win over the defaults, as home: false does for a visiting
 * school.
 */
function game(fields: Record<string, unknown> = {}): GameEvent {
  return toGameEvent({
    eventId: 5,
    teamName: 'Varsity Football',
    home: true,
    schoolTeamName: 'Cedar Valley',
    opponentTeamName: 'Oakmont Falls',
    venueName: 'Oakmont Field',
    broadcastActive: true,
    audioBroadcastLink: SCHOOL,
    opponentAudioBroadcastLink: OPPONENT,
    ...fields,
  }) as GameEvent;
}

const goBack = jest.fn();
/**
 * The empty async act lets the start run, because the modal puts it off to a promise callback.
 * Without it no player would exist yet when the assertions are reached.
 */
async function open(event: GameEvent, home?: boolean) {
  const view = render(withStore(makeStore(), <PlayAudioModal {...({ navigation: { goBack }, route: { params: { event, home } } } as any)} />));
  await act(async () => {});
  return view;
}

const mediaEvents = () => (trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'Media');
const toggle = () => screen.getByTestId('audio-toggle');

// The mocks are shared by the tests here, so a count such as one play or one "Media" would
// otherwise include calls from an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeMedia();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('opening plays the school stream at once with broadcast sound settings and one "Media"', async () => {
  await open(game());
  expect(setAudioModeAsync).toHaveBeenCalledWith({
    shouldPlayInBackground: true,
    interruptionMode: 'duckOthers',
    playsInSilentMode: true,
    shouldRouteThroughEarpiece: false,
  });
  expect(createAudioPlayer).toHaveBeenCalledWith({ uri: SCHOOL });
  expect(audioPlayers[0].play).toHaveBeenCalledTimes(1);
  expect(mediaEvents()).toEqual([
    [
      'Media',
      {
        action: 'View',
        teamName: 'Varsity Football',
        awayTeamName: 'Oakmont Falls',
        homeTeamName: 'Cedar Valley',
        facility: '',
        mediaLink: SCHOOL,
        mediaType: 'AudioBroadcast',
      },
    ],
  ]);
  expect(toggle().props.accessibilityLabel).toBe('Pause');
  expect(screen.getByText('VS')).toBeTruthy();
  expect(screen.getByText('Oakmont Field')).toBeTruthy();
});

it('pause and play keep the one player and send nothing more', async () => {
  await open(game());
  const [player] = audioPlayers;
  fireEvent.press(toggle());
  expect(player.pause).toHaveBeenCalledTimes(1);
  expect(toggle().props.accessibilityLabel).toBe('Play');
  fireEvent.press(toggle());
  // The first of the two plays came from opening the modal, the second is the resume.
  expect(player.play).toHaveBeenCalledTimes(2);
  expect(toggle().props.accessibilityLabel).toBe('Pause');
  expect(audioPlayers).toHaveLength(1);
  expect(mediaEvents()).toHaveLength(1);
});

describe('a failed start', () => {
  it.each([
    ['an error status', async () => act(() => audioPlayers[0].report({ error: 'Playback error (code 4)' }))],
    [
      'no load within 20 s',
      async () => {
        // A status without a load leaves the modal's time limit running, so moving the clock on by
        // the full 20,000 ms makes it fire.
        act(() => audioPlayers[0].report({ isLoaded: false }));
        await act(async () => {
          await jest.advanceTimersByTimeAsync(20_000);
        });
      },
    ],
  ])('%s: released, "Play" and the message; a tap starts again with one more "Media"', async (_case, spoil) => {
    // Fake timers have to be in place before the modal opens, since its time limit is set during
    // the start; a timer set on the real clock would not follow advanceTimersByTimeAsync.
    jest.useFakeTimers();
    try {
      await open(game());
      await spoil();
      expect(audioPlayers[0].remove).toHaveBeenCalled();
      expect(toggle().props.accessibilityLabel).toBe('Play');
      expect(screen.getByText('This broadcast cannot be played right now.')).toBeTruthy();

      // The failed player has been let go, so this tap cannot resume it and goes through the whole
      // start again, which gives a second player and a second "Media".
      fireEvent.press(toggle());
      await act(async () => {});
      expect(audioPlayers).toHaveLength(2);
      expect(audioPlayers[1].play).toHaveBeenCalled();
      expect(mediaEvents()).toHaveLength(2);
      expect(screen.queryByText('This broadcast cannot be played right now.')).toBeNull();
      // Once loaded, the stream must outlive its time limit: 30 s is well past the 20 s after
      // which an unloaded player is released.
      act(() => audioPlayers[1].report({ isLoaded: true, playing: true }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30_000);
      });
      expect(audioPlayers[1].remove).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('leaving', () => {
  it('by the system back action stops and releases the sound', async () => {
    const view = await open(game());
    view.unmount();
    expect(audioPlayers[0].pause).toHaveBeenCalled();
    expect(audioPlayers[0].remove).toHaveBeenCalled();
  });

  it('by the close button while playing, then back', async () => {
    await open(game());
    // goBack is a mock and leaves the modal mounted, so the removal seen here comes from the close
    // handler itself and not from the unmount clean-up.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(audioPlayers[0].remove).toHaveBeenCalled();
    expect(goBack).toHaveBeenCalled();
  });

  it('before the sound settings were applied: no player is made afterwards', async () => {
    let applied: () => void = () => undefined;
    // The settings promise is held open and its resolve kept in applied, so the unmount can be
    // placed exactly between asking for the settings and getting them.
    (setAudioModeAsync as jest.Mock).mockImplementationOnce(() => new Promise<void>((resolve) => (applied = resolve)));
    const view = render(withStore(makeStore(), <PlayAudioModal {...({ navigation: { goBack }, route: { params: { event: game() } } } as any)} />));
    await act(async () => {});
    view.unmount();
    // The start resumes only now, finds the screen gone and returns before it creates a player.
    await act(async () => applied());
    expect(createAudioPlayer).not.toHaveBeenCalled();
  });
});

// Both sides have a stream in these games, so the address given to the player shows which side was
// chosen.
it.each([
  ['no home plays the school even when the opponent has a link', {}, undefined, SCHOOL],
  ['home false with the school at home plays the opponent', {}, false, OPPONENT],
])('%s', async (_case, fields, home, expected) => {
  await open(game(fields), home);
  expect(createAudioPlayer).toHaveBeenCalledWith({ uri: expected });
});

it('a visiting school is named first, with "AT"', async () => {
  await open(game({ home: false }));
  // The pattern is case-sensitive and names the full "Oakmont Falls", so the venue "Oakmont Field"
  // is not picked up. Matches come in tree order, which makes the array a check of the order on
  // screen.
  const names = screen.getAllByText(/Cedar Valley|Oakmont Falls|AT/).map((node) => node.props.children);
  expect(names).toEqual(['Cedar Valley', 'AT', 'Oakmont Falls']);
});

// A javascript: address does not pass isPlayableLink, and the start gives up before it reports a
// play or makes a player.
it.each(['javascript:alert(1)', ''])('a link like "%s" plays nothing and says so', async (link) => {
  await open(game({ audioBroadcastLink: link }));
  expect(createAudioPlayer).not.toHaveBeenCalled();
  expect(trackEvent).not.toHaveBeenCalled();
  expect(screen.getByText('This broadcast cannot be played right now.')).toBeTruthy();
});
