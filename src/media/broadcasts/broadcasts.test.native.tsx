/*
 * Follows a broadcast from the upcoming list to game day and on to the player routes. Each screen
 * is rendered alone with navigation replaced: mockParams is what the route hands in, and
 * mockNavigate records where a tap would lead. Moves are therefore checked by route name and
 * parameters, not by the next screen being drawn. Answers come from installFetch, and settle lets
 * the load finish before anything is looked up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { showAlert } from '@/platform/alert';
import { GameDayScreen } from '@/scores/gameday/GameDayScreen';

import { installFetch, makeStore, requestsTo, settle, withStore } from '../../../jest/testSupport';

import { UpcomingBroadcastsScreen } from './UpcomingBroadcastsScreen';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only when
 * their names begin with "mock", so this prefix has to stay.
 */
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), dispatch: jest.fn() }),
  // mockParams is read when the hook is called, so a test sets it before rendering.
  useRoute: () => ({ name: 'GameDayBroadcasts', params: mockParams }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const LIST = '/GetUpcomingBroadcasts/';
const GAME_DAY = '/GetGameDayEvent/';

/**
 * The school is at home with only a video link and the opponent has only an audio link, so each
 * kind of broadcast belongs to one side and a wrong side shows at once.
 */
const live = {
  eventId: 301,
  teamName: 'Varsity Boys Basketball',
  home: true,
  schoolTeamName: 'Cedar Valley',
  opponentTeamName: 'Prairie Glen',
  broadcastActive: true,
  videoBroadcastLink: 'https://streams.example/cv.mp4',
  opponentAudioBroadcastLink: 'https://radio.example/pg.mp3',
  opponentScore: '-953',
  scoreResultType: 4,
  eventDateTime: '2099-01-05T19:00:00',
  eventTime: '7:00 PM',
};

/**
 * Settles after rendering, so the first load has been answered when a test goes on.
 */
async function show(ui: React.ReactElement) {
  render(withStore(makeStore(), ui));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Parameters set by one test would otherwise become the next one's route.
  mockParams = undefined;
});

describe('upcoming broadcasts', () => {
  it('lists the state\'s broadcasts; a tap on the video icon opens game day, not a player', async () => {
    // Two games made from one record, differing in id and team name, so each can be told from the
    // other on screen.
    const fetchMock = installFetch({ [LIST]: { body: [live, { ...live, eventId: 302, teamName: 'Varsity Girls Soccer' }] } });
    await show(<UpcomingBroadcastsScreen />);
    // The single-element array also proves that one request was made, and the closing $ that the
    // state is the last part of its address.
    expect(requestsTo(fetchMock, LIST)).toEqual([expect.stringMatching(new RegExp(`${LIST}${AssociationConfig.DATA.state}$`))]);
    expect(screen.getByText('Upcoming Broadcasts')).toBeTruthy();
    expect(screen.getAllByTestId('game-card')).toHaveLength(2);
    expect(screen.getByText('Varsity Girls Soccer')).toBeTruthy();
    // The icon sits inside the card, so the press must lead to one navigation, to game day, and
    // not to a player as well.
    fireEvent.press(screen.getAllByLabelText('Video broadcast')[0]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('GameDayBroadcasts', {
      eventId: 301,
      eventObject: expect.objectContaining({ eventId: 301, teamName: 'Varsity Boys Basketball' }),
    });
  });

  it('an empty answer shows the no-content text; pulling loads again', async () => {
    const fetchMock = installFetch({ [LIST]: { body: [] } });
    await show(<UpcomingBroadcastsScreen />);
    expect(screen.getByText(/No Broadcasts Information available/)).toBeTruthy();
    // Calls the list's refresh handler directly; settle waits for the second request to be
    // answered.
    await settle(async () => screen.getByTestId('upcoming-broadcasts').props.onRefresh());
    expect(requestsTo(fetchMock, LIST)).toHaveLength(2);
  });

  it('a failed load keeps what the list held', async () => {
    // Read at each request, so the first load succeeds and the refresh gets the 500.
    let fail = false;
    installFetch({ [LIST]: () => (fail ? { status: 500, body: null } : { body: [live] }) });
    await show(<UpcomingBroadcastsScreen />);
    fail = true;
    await settle(async () => screen.getByTestId('upcoming-broadcasts').props.onRefresh());
    expect(screen.getAllByTestId('game-card')).toHaveLength(1);
  });
});

describe('game day broadcasts', () => {
  it('loads the game; each side\'s own buttons apply the launch rule', async () => {
    // The record is handed over along with the id, yet the game is still requested once.
    mockParams = { eventId: 301, eventObject: live };
    const fetchMock = installFetch({ [GAME_DAY]: { body: [live] } });
    await show(<GameDayScreen />);
    expect(requestsTo(fetchMock, GAME_DAY)).toEqual([expect.stringMatching(/GetGameDayEvent\/301$/)]);
    expect(screen.getByText('Varsity Boys Basketball')).toBeTruthy();
    // The school at home: its video on the right, the visitor's audio on the left.
    expect(screen.queryByLabelText('Audio broadcast: Cedar Valley')).toBeNull();
    fireEvent.press(screen.getByLabelText('Video broadcast: Cedar Valley'));
    expect(mockNavigate).toHaveBeenLastCalledWith('PlayVideoModal', { event: expect.objectContaining({ eventId: 301 }), home: true });
    // home names the side and not the school: with the school at home, true stands for Cedar
    // Valley's video and false for Prairie Glen's audio.
    fireEvent.press(screen.getByLabelText('Audio broadcast: Prairie Glen'));
    expect(mockNavigate).toHaveBeenLastCalledWith('PlayAudioModal', { event: expect.objectContaining({ eventId: 301 }), home: false });
  });

  it('a finished game that is not live answers with the alert', async () => {
    mockParams = { eventId: 301 };
    // The overrides come after the spread and replace the live values. The video link stays, so
    // the button is still drawn and it is the tap that is answered with the alert.
    installFetch({ [GAME_DAY]: { body: [{ ...live, broadcastActive: false, scoreResultType: 1 }] } });
    await show(<GameDayScreen />);
    fireEvent.press(screen.getByLabelText('Video broadcast: Cedar Valley'));
    expect(showAlert).toHaveBeenCalledWith('The Broadcast is not active.');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // In the second case a full game stands ready as the answer, so the empty screen can only mean
  // that it was not asked for.
  it.each([
    ['an empty answer', { eventId: 301 }, { body: [] }],
    ['an id that is no path segment', { eventId: '..' }, { body: [live] }],
  ])('%s: "Game Information" and no content', async (_case, params, answer) => {
    mockParams = params;
    const fetchMock = installFetch({ [GAME_DAY]: answer });
    await show(<GameDayScreen />);
    expect(screen.getByText('Game Information')).toBeTruthy();
    expect(screen.getByText(/No Game Information available/)).toBeTruthy();
    // ".." in an address means the parent path, so such an id must not be put into a request at
    // all.
    if (params.eventId === '..') expect(requestsTo(fetchMock, GAME_DAY)).toEqual([]);
  });

  it('the sample entry "test" is shown from the record without a request', async () => {
    mockParams = { eventId: 'test', eventObject: { ...live, eventId: 'test' } };
    // No answers are installed, so the team name can come only from the record in the route.
    const fetchMock = installFetch({});
    await show(<GameDayScreen />);
    expect(screen.getByText('Varsity Boys Basketball')).toBeTruthy();
    expect(requestsTo(fetchMock, GAME_DAY)).toEqual([]);
  });
});

// The record has a school video and an opponent audio link, so one icon of each kind is drawn and
// both must take the same colour.
it.each([
  [true, AssociationConfig.COLORS.red],
  [false, AssociationConfig.COLORS.grey],
])('game-day broadcast icons while live is %s are drawn in %s', async (active, colour) => {
  mockParams = { eventId: 301 };
  installFetch({ [GAME_DAY]: { body: [{ ...live, broadcastActive: active }] } });
  await show(<GameDayScreen />);
  // The icons are found by their name prop, and the lookup throws unless exactly one element
  // matches.
  expect(screen.UNSAFE_getByProps({ name: 'videocam' }).props.color).toBe(colour);
  expect(screen.UNSAFE_getByProps({ name: 'headset' }).props.color).toBe(colour);
});
