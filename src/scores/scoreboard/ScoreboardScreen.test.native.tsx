/**
 * Pinned to a US zone so that the local day and the UTC day differ in the evening.
 * @jest-environment ./jest/usZoneEnvironment.js
 */

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { fakeResponse } from '../../../jest/fakeResponse';
import { controlAppState, installFetch, makeStore, requestsTo, settle, withStore } from '../../../jest/testSupport';

import { ScoreboardScreen } from './ScoreboardScreen';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object but the same mockNavigate, so the tests see every navigation
  // whichever component made it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * These fragments are matched as substrings of the request path. The closing slash keeps each one
 * to a single endpoint.
 */
const CLASSES = '/GetStateClassifications/';
const SPORTS = '/GetStateClassificationSports/';
const GAMES = '/GetStateScoreboardByClassificationAndSport/';
const STANDINGS = '/GetLeagueStandings/';

// 20:00 on Thursday 5 January 2023 in Chicago, already 6 January in UTC.
const EVENING = Date.parse('2023-01-06T02:00:00Z');

/**
 * The ids differ from the list positions on purpose of the checks below: picking '1' must lead to
 * a request with 302, not with 1.
 */
const classes = [
  { id: 301, classification: '4A' },
  { id: 302, classification: '3A' },
];
const sports = [
  { sportName: 'Football', sportValue: 11 },
  { sportName: 'Volleyball', sportValue: 12 },
];
/**
 * A finished-looking default without broadcastActive; the live test adds that field itself.
 */
const game = (eventId: number) => ({ eventId, teamName: 'Varsity', schoolTeamName: `Team ${eventId}`, home: true, scoreResultType: 1 });
const standings = [
  {
    leagueTitle: 'North Conference',
    leagueStandingTeams: [
      { schoolId: 5101, logo: 'https://logos.example.org/a.png', schoolName: 'Cedar Valley High', overallWinLosses: '8-1', leagueWinLosses: '5-0' },
      { schoolId: 5102, schoolName: 'Prairie Glen High', overallWinLosses: '6-3', leagueWinLosses: '3-2' },
    ],
  },
];

/** Answers at once unless a path is held; held answers are released by hand. */
function serve(answers: Record<string, unknown> = {}) {
  // Maps a request path to the function that resolves it. A second held request for the same path
  // would replace the first one's entry.
  const held = new Map<string, (response: Response) => void>();
  const holding = new Set<string>();
  const mock = jest.fn((url: string) => {
    const path = url.slice(url.indexOf('/api/'));
    // Checked when the request is made, so hold has to be called before the action that triggers
    // the request.
    if ([...holding].some((fragment) => path.includes(fragment))) {
      return new Promise<Response>((resolve) => held.set(path, resolve));
    }
    // The first matching fragment wins, and a path without an entry is answered with an empty
    // list.
    const entry = Object.entries(answers).find(([fragment]) => path.includes(fragment));
    return Promise.resolve(fakeResponse(JSON.stringify(entry ? entry[1] : [])));
  });
  global.fetch = mock as unknown as typeof fetch;
  return {
    mock,
    hold: (fragment: string) => holding.add(fragment),
    // Resolves the first held path that contains the fragment, inside settle so that the resulting
    // updates are rendered before the test goes on. When no path matches, nothing is released.
    release: async (fragment: string, body: unknown) => {
      const path = [...held.keys()].find((key) => key.includes(fragment)) as string;
      await settle(async () => held.get(path)?.(fakeResponse(JSON.stringify(body))));
    },
  };
}

/**
 * Position 0 is the classification picker and 1 the sport picker.
 */
const pickers = () => screen.UNSAFE_getAllByType(RNPickerSelect);
// The pickers hand values back as text, as the web's select does.
const pick = async (which: 0 | 1, value: string) => {
  // The value is a list position as text, and the second argument is the picker's row, one higher
  // because the placeholder takes row 0: '1' is reported with row 2.
  await settle(async () => pickers()[which].props.onValueChange(value, Number(value) + 1));
};
/**
 * Keeps the last three path segments of each games request, in request order: classification id,
 * sport value and day, as in "302/11/1-05-2023".
 */
const dates = (mock: jest.Mock) => requestsTo(mock, GAMES).map((url) => url.split('/').slice(-3).join('/'));

/**
 * Each call starts from a fresh store, so choices made in one test don't reach the next. The
 * settle lets the first answers arrive before pickers are used.
 */
async function show() {
  render(withStore(makeStore(), <ScoreboardScreen />));
  await settle();
}

// Renders the screen once ahead of the tests with a limit of 30 seconds, so the first render does
// not count against a single test's time. It runs before beforeEach and therefore on the real
// clock.
beforeAll(async () => {
  serve();
  await show();
  screen.unmount();
}, 30_000);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Fixes Date.now alone; timers keep running, and new Date() without arguments still reads the
  // real clock.
  jest.spyOn(Date, 'now').mockReturnValue(EVENING);
});

afterEach(() => jest.restoreAllMocks());

describe('ScoreboardScreen', () => {
  test('nothing shows or loads under the pickers until both are chosen; then the local day', async () => {
    const { mock } = serve({ [CLASSES]: classes, [SPORTS]: sports, [GAMES]: [game(1)] });
    await show();
    expect(requestsTo(mock, CLASSES)).toHaveLength(1);
    await pick(0, '1');
    // Position 1 is '3A', so the sports are asked for with its id, 302.
    expect(requestsTo(mock, SPORTS)).toEqual([expect.stringMatching(/\/302$/)]);
    expect(screen.queryByTestId('date-strip')).toBeNull();
    expect(requestsTo(mock, GAMES)).toHaveLength(0);

    await pick(1, '0');
    // The path carries the local day, 5 January, although it is already the 6th in UTC.
    expect(dates(mock)).toEqual(['302/11/1-05-2023']);
    expect(screen.getByText('Football')).toBeTruthy();
    expect(screen.getByTestId('strip-day-2023-01-02')).toBeTruthy();
    // Index 60 is the strip's start, three days before today: 5 January less 3 is 2 January.
    expect(screen.getByTestId('date-strip').props.data[60].format('YYYY-MM-DD')).toBe('2023-01-02');
    const today = screen.getByTestId('strip-day-2023-01-05');
    expect(screen.getByRole('button', { name: 'Thursday, January 5', selected: true })).toBe(today);
    expect(within(today).getByText('THU')).toBeTruthy();
    expect(within(today).getByText('JAN 5')).toBeTruthy();
  });

  test('a change of the picker items alone is no choice', async () => {
    const { mock } = serve({ [CLASSES]: classes, [SPORTS]: sports });
    await show();
    await pick(0, '0');
    await pick(1, '1');
    // Counts requests to every endpoint, so a reload of the sports would fail the test just as a
    // reload of the games would.
    const before = mock.mock.calls.length;
    // What the picker reports after its own items change: the placeholder, or the current entry.
    await settle(async () => pickers()[1].props.onValueChange(null, 0));
    await settle(async () => pickers()[1].props.onValueChange('1', 2));
    // Position 7 lies outside the list of two sports and must be ignored.
    await settle(async () => pickers()[1].props.onValueChange('7', 8));
    expect(mock.mock.calls.length).toBe(before);
  });

  test('days, tabs and the strip start', async () => {
    const { mock } = serve({ [CLASSES]: classes, [SPORTS]: sports, [GAMES]: [game(1)], [STANDINGS]: standings });
    await show();
    await pick(0, '0');
    await pick(1, '1');
    await settle(async () => fireEvent.press(screen.getByTestId('strip-day-2023-01-03')));

    await settle(async () => fireEvent.press(screen.getByText('STANDINGS')));
    // The second press on the tab that is already open must not send another request, hence the
    // single standings request below.
    await settle(async () => fireEvent.press(screen.getByText('STANDINGS')));
    expect(requestsTo(mock, STANDINGS)).toEqual([expect.stringMatching(/\/301\/12$/)]);
    expect(screen.queryByTestId('date-strip')).toBeNull();

    await settle(async () => fireEvent.press(screen.getByText('SCOREBOARD')));
    // Three requests: today when the sport was chosen, the pressed day, and that same day again on
    // return to the tab. The chosen day survives the visit to the standings.
    expect(dates(mock)).toEqual(['301/12/1-05-2023', '301/12/1-03-2023', '301/12/1-03-2023']);
    // The strip now starts three days before the chosen day: 3 January less 3 is 31 December.
    expect(screen.getByTestId('date-strip').props.data[60].format('YYYY-MM-DD')).toBe('2022-12-31');
  });

  test('another classification hides the games until a sport is chosen; the title stays', async () => {
    const { mock } = serve({ [CLASSES]: classes, [SPORTS]: sports, [GAMES]: [game(1)] });
    await show();
    await pick(0, '0');
    await pick(1, '1');
    await pick(0, '1');
    expect(screen.queryByTestId('scoreboard-games')).toBeNull();
    expect(pickers()[1].props.value).toBeNull();
    await pick(1, '0');
    // No request pairs the new classification 302 with the earlier sport 12; the games wait for
    // the new choice.
    expect(dates(mock)).toEqual(['301/12/1-05-2023', '302/11/1-05-2023']);
    expect(screen.getByText('Football')).toBeTruthy();
  });

  test('a day without games reads the no-content notice', async () => {
    serve({ [CLASSES]: classes, [SPORTS]: sports, [GAMES]: [] });
    await show();
    await pick(0, '0');
    await pick(1, '0');
    expect(screen.getByText('No Scoreboard Information available. Please check back later!')).toBeTruthy();
  });

  test('an answer for an earlier day does not replace the later one', async () => {
    const server = serve({ [CLASSES]: classes, [SPORTS]: sports });
    await show();
    await pick(0, '0');
    // Held only after the classification is picked, so the sports have loaded and just the games
    // requests stay open.
    server.hold(GAMES);
    await pick(1, '0');
    await settle(async () => fireEvent.press(screen.getByTestId('strip-day-2023-01-04')));
    // The later day is answered first, while the request for 5 January is still open. The overlay
    // must go even so.
    await server.release('1-04-2023', [game(4)]);
    expect(screen.getByText('Team 4')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The overdue answer for 5 January arrives last and must leave the games of 4 January in
    // place.
    await server.release('1-05-2023', [game(5)]);
    expect(screen.queryByText('Team 5')).toBeNull();
    expect(screen.getByText('Team 4')).toBeTruthy();
  });

  test('standings: header, a row without logo, names open the school', async () => {
    serve({ [CLASSES]: classes, [SPORTS]: sports, [STANDINGS]: standings });
    await show();
    // The tab is opened before either choice, so the standings must load once both pickers are
    // set.
    await settle(async () => fireEvent.press(screen.getByText('STANDINGS')));
    await pick(0, '0');
    await pick(1, '0');
    for (const head of ['North Conference', 'School', 'All', 'Conf.', '8-1', '3-2']) expect(screen.getByText(head)).toBeTruthy();
    const rows = screen.getAllByTestId('standing-team');
    // Elements hidden from accessibility are included in both lookups; otherwise the null check
    // for the second row could pass while a hidden logo was there.
    expect(within(rows[0]).queryByTestId('standing-logo', { includeHiddenElements: true })).toBeTruthy();
    expect(within(rows[1]).queryByTestId('standing-logo', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Prairie Glen High'));
    expect(mockNavigate).toHaveBeenCalledWith('SchoolInfo', { schoolId: 5102 });
  });

  test('a game opens game day with its id', async () => {
    serve({ [CLASSES]: classes, [SPORTS]: sports, [GAMES]: [game(9)] });
    await show();
    await pick(0, '0');
    await pick(1, '0');
    fireEvent.press(screen.getByTestId('game-card-teams'));
    expect(mockNavigate).toHaveBeenCalledWith('GameDay', { eventId: 9 });
  });
});

describe('ScoreboardScreen: a live day', () => {
  // Runs before the outer afterEach, so the real timers are back before the spies are restored.
  afterEach(() => jest.useRealTimers());

  test('its games reload every 30 s under the Updated line; a failed reload keeps them with the band', async () => {
    jest.useFakeTimers({ now: EVENING });
    controlAppState('active');
    // Read anew by the function below at each games request, so assigning another value changes
    // the answer to the next reload.
    let gamesAnswer: { status?: number; body: unknown } = { body: [{ ...game(1), broadcastActive: true, schoolScore: '7', opponentScore: '3' }] };
    const mock = installFetch({ [CLASSES]: { body: classes }, [SPORTS]: { body: sports }, [GAMES]: () => gamesAnswer });
    await show();
    await pick(0, '0');
    await pick(1, '0');
    expect(await screen.findByText('Updated 8:00 PM')).toBeTruthy();

    gamesAnswer = { status: 503, body: null };
    // Exactly one reload interval passes, inside act so that the failed answer's updates are
    // applied.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(await screen.findByText("Couldn't refresh · saved 8:00 PM")).toBeTruthy();
    expect(screen.getByText('Team 1')).toBeTruthy();
    expect(screen.queryByText('Updated 8:00 PM')).toBeNull();
    // The first load and one reload, both for the same day: the failure sets off no further
    // request at once.
    expect(dates(mock)).toEqual(['301/11/1-05-2023', '301/11/1-05-2023']);
  });
});

