/*
 * Tests when the upcoming list reloads by itself and what stays on screen when a reload fails.
 * installFetch answers by path, in places through a function that reads a local variable, so a
 * test can change the next answer between two loads. Screen focus, app state and connection are
 * switches shared by the tests, so they are set before or put back after each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';


import { announcePolitely } from '@/platform/announce';
import { BroadcastGameCard } from '@/scores/cards/BroadcastGameCard';
import { onlineManager } from '@/service/queryLibrary';

import {
  controlAppState,
  inFocusFrame,
  installFetch,
  makeStore,
  requestsTo,
  screenFocus,
  settle,
  withStore,
} from '../../../jest/testSupport';

import { UpcomingBroadcastsScreen } from './UpcomingBroadcastsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No test here looks at navigation, so new mocks on each call are enough.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }),
}));
jest.mock('@/platform/announce', () => ({ announcePolitely: jest.fn() }));

const LIST = '/GetUpcomingBroadcasts/';

/**
 * live sets both the active flag and the result type. The school plays at home, so homeScore has
 * to equal schoolScore.
 */
const game = (eventId: number, live: boolean, schoolScore = '41') => ({
  eventId,
  teamName: `Game ${eventId}`,
  home: true,
  schoolTeamName: 'Comets',
  opponentTeamName: 'Pioneers',
  broadcastActive: live,
  videoBroadcastLink: 'https://streams.example/cv.mp4',
  scoreResultType: live ? 4 : 0,
  schoolScore,
  homeScore: schoolScore,
  opponentScore: '38',
  eventDateTime: '2099-01-05T19:00:00',
});

/**
 * Finds the cards by component because the changed mark is read from their props.
 */
const cards = () => screen.UNSAFE_getAllByType(BroadcastGameCard);

/**
 * Waits for the first card, so that a test changes the answer or the conditions only after the
 * first load is on screen.
 */
async function show() {
  render(withStore(makeStore(), inFocusFrame(<UpcomingBroadcastsScreen />)));
  await screen.findAllByTestId('game-card');
}

// Each test begins with the app active and the screen's focus reset, so a focus change made in one
// test does not hold back reloads in the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  controlAppState('active');
  screenFocus.reset();
});

describe('upcoming broadcasts: live games and saved answers', () => {
  // Inside the block, so that it runs before the testing library's own clean-up, which waits on real timers.
  afterEach(() => {
    jest.useRealTimers();
    // Unmounted first: back online, a shown screen would load again.
    cleanup();
    onlineManager.setOnline(true);
  });

  test('a live game reloads every 30 s without the overlay, under the Updated line; a changed score is marked and announced', async () => {
    jest.useFakeTimers();
    let score = '41';
    // The score is read when a request is answered, so the new value reaches the list with the
    // next reload and not before.
    const fetchMock = installFetch({ [LIST]: () => ({ body: [game(1, true, score), game(2, false)] }) });
    await show();
    expect(within(screen.getByTestId('read-updated')).getByText(/^Updated \d{1,2}:\d{2} [AP]M$/)).toBeTruthy();
    score = '44';
    // One full interval brings exactly one more request: two in all, counting the first load.
    act(() => jest.advanceTimersByTime(30_000));
    expect(requestsTo(fetchMock, LIST)).toHaveLength(2);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(cards()).toHaveLength(2);
    expect(await screen.findByText('44')).toBeTruthy();
    // Only game 1 went from 41 to 44; game 2 keeps its default 41 and stays unmarked.
    expect(cards().map((card) => card.props.changed)).toEqual([true, false]);
    expect(announcePolitely).toHaveBeenCalledWith('Pioneers 38, Comets 44');
    // The mark is temporary and has gone 3 s later.
    act(() => jest.advanceTimersByTime(3000));
    expect(cards().map((card) => card.props.changed)).toEqual([false, false]);
  });

  test.each([
    ['no game is live', false, () => undefined],
    ['the screen is out of focus', true, () => screenFocus.set(false)],
  ])('%s: nothing reloads by itself', async (_case, live, condition) => {
    jest.useFakeTimers();
    const fetchMock = installFetch({ [LIST]: { body: [game(1, live)] } });
    await show();
    // The Updated line goes with a live game: with live false the query gives null, and true is
    // compared with !false.
    expect(screen.queryByTestId('read-updated') === null).toBe(!live);
    act(condition);
    // Twice the 30 s interval, so a reload that was merely late would show up as well.
    act(() => jest.advanceTimersByTime(60_000));
    expect(requestsTo(fetchMock, LIST)).toHaveLength(1);
  });

  test.each([
    ['the service fails', false, "Couldn't refresh · saved"],
    ['the device is offline', true, 'Offline · saved'],
  ])('when %s, a pull-to-refresh keeps the games shown, with the band instead of the Updated line', async (_case, offline, band) => {
    let down = false;
    installFetch({ [LIST]: () => (down ? { status: 503, body: null } : { body: [game(1, true)] }) });
    await show();
    down = true;
    // In the first case the device stays online and the 503 makes the refresh fail; in the second
    // the connection itself is taken away.
    act(() => onlineManager.setOnline(!offline));
    await settle(async () => fireEvent(screen.getByTestId('upcoming-broadcasts'), 'refresh'));
    await waitFor(() => expect(screen.getByTestId('read-status-band')).toBeTruthy());
    // The pattern is anchored at both ends, so the band must hold just the wording and a time such
    // as "7:05 PM".
    expect(within(screen.getByTestId('read-status-band')).getByText(new RegExp(`^${band} \\d{1,2}:\\d{2} [AP]M$`))).toBeTruthy();
    expect(screen.queryByTestId('read-updated')).toBeNull();
    expect(cards()).toHaveLength(1);
  });
});
