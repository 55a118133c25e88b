/*
 * Renders the game day and roster profile screens with a real store and a replaced fetch, then
 * checks what is drawn, requested and navigated to. Route params come from the shared variable
 * mockParams, so a test that needs others must set them before it renders. Plain cases use serve,
 * which can also hold roster answers back; cases where an answer changes between requests use
 * installFetch. The live game tests run on fake timers, which have to be in place before the
 * screen mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { announcePolitely } from '@/platform/announce';
import { onlineManager } from '@/service/queryLibrary';

import { fakeResponse } from '../../../jest/fakeResponse';
import { controlAppState, installFetch, listsSettled, makeStore, requestsTo, withStore } from '../../../jest/testSupport';
import { addToCalendar } from '../calendar/addToCalendar';
import { changedScoreStyle } from '../cards/GameCardParts';

import { GameDayScreen } from './GameDayScreen';
import { RosterDetailScreen } from './RosterDetailScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock"; the prefix here and on mockParams is therefore required.
 */
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> | undefined;
// The rest of the navigation library stays real; only the two hooks are replaced, so the screens
// render without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), dispatch: jest.fn() }),
  // Reads mockParams at each render rather than once, which is why assigning it inside a test
  // takes effect.
  useRoute: () => ({ name: 'GameDay', params: mockParams }),
}));
jest.mock('../calendar/addToCalendar', () => ({ addToCalendar: jest.fn() }));
jest.mock('@/ui/onPressMap', () => ({ onPressMap: jest.fn() }));
jest.mock('@/platform/announce', () => ({ announcePolitely: jest.fn() }));

/**
 * Parts of the request address, used to tell the two services apart.
 */
const GAME_DAY = '/GetGameDayEvent/';
const ROSTER = '/GetRosterAthletesByTeamAndSchoolYear/';

/**
 * A game in the far future with the school at home, so the reminder is offered and the opponent is
 * the away side. Tests spread it and override what they need. The opponent's graphic is
 * deliberately no address, and with result type 4 both scores of '-953' must be drawn as "--".
 */
const upcoming = {
  eventId: 95003,
  teamName: 'Varsity Football',
  home: true,
  schoolTeamName: 'Cedar Valley Comets',
  opponentTeamName: 'Willow Bend Wolves',
  schoolGraphic: 'https://logos.example.org/cv.png',
  opponentGraphic: 'not-a-logo',
  schoolId: 5101,
  opponentSchoolId: 5104,
  schoolTeamId: 510111,
  opponentTeamId: 510411,
  schoolYearId: 12,
  schoolScore: '-953',
  opponentScore: '-953',
  scoreResultType: 4,
  eventDateTime: '2099-01-05T19:00:00',
  eventTime: '7:00 PM',
  facility: 'Comet Field',
  venueName: 'Comet Field',
  venueAddress: '400 Comet Dr',
  venueCity: 'Cedar Valley',
  externalLinkUrl: 'https://tickets.example.org/cv',
};

/**
 * Replaces fetch: the game request gets the game in a list, or an empty list for undefined, and a
 * roster request gets the entry of its team id. A team without an entry gets an empty list.
 */
function serve(game: unknown, rosters: Record<string, unknown> = {}) {
  const held = new Map<string, (response: Response) => void>();
  let holding = false;
  const mock = jest.fn((url: string) => {
    if (url.includes(GAME_DAY)) return Promise.resolve(fakeResponse(JSON.stringify(game === undefined ? [] : [game])));
    // Only roster requests made after hold() wait here; the game request is answered above in
    // either case.
    if (holding) return new Promise<Response>((resolve) => held.set(url, resolve));
    // The slashes around the id keep one team id from matching a part of another number in the
    // address.
    const entry = Object.entries(rosters).find(([team]) => url.includes(`/${team}/`));
    return Promise.resolve(fakeResponse(JSON.stringify(entry ? entry[1] : [])));
  });
  global.fetch = mock as unknown as typeof fetch;
  return {
    rosterCalls: () => mock.mock.calls.map(([url]) => String(url)).filter((url) => url.includes(ROSTER)),
    hold: () => (holding = true),
    // Answers a held request inside act, so that the state updates it causes are done before the
    // test goes on. The team's request must already have been made.
    release: async (team: string, body: unknown) => {
      const url = [...held.keys()].find((key) => key.includes(`/${team}/`)) as string;
      await act(async () => held.get(url)?.(fakeResponse(JSON.stringify(body))));
    },
  };
}

async function show(ui = <GameDayScreen />) {
  render(withStore(makeStore(), ui));
  // The empty async act lets the answers already resolved reach the screen before the first check.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set again for each test, since some replace the params and clearAllMocks does not touch a
  // plain variable.
  mockParams = { eventId: 95003 };
});

describe('game day', () => {
  it('draws a game not yet played: away left, "--", the time as status, reminder and tickets', async () => {
    serve(upcoming);
    await show();
    expect(screen.getByText('Varsity Football')).toBeTruthy();
    expect(screen.getByTestId('game-day-away')).toHaveTextContent(/Willow Bend Wolves/);
    expect(screen.getByTestId('game-day-score')).toHaveTextContent('--');
    expect(screen.getByTestId('game-day-status')).toHaveTextContent('7:00 PM');
    expect(screen.getByText('Jan. 5 - 7:00 PM')).toBeTruthy();
    expect(screen.getByText('January 5, 2099')).toBeTruthy();
    expect(screen.getByTestId('game-day-home-logo')).toBeTruthy();
    // The home side has a logo but the away side has none, because 'not-a-logo' is not used as an
    // image address.
    expect(screen.queryByTestId('game-day-away-logo')).toBeNull();
    fireEvent.press(screen.getByText('Set Reminder'));
    // The title names home before away, the reverse of the order in which the screen draws the
    // teams.
    expect(addToCalendar).toHaveBeenCalledWith('Varsity Football: Cedar Valley Comets vs Willow Bend Wolves', 'Comet Field', '2099-01-05T19:00:00', null, 0);
    fireEvent.press(screen.getByText('Get Tickets'));
    expect(mockNavigate).toHaveBeenCalledWith('SchoolTickets', { url: 'https://tickets.example.org/cv' });
    fireEvent.press(screen.getByTestId('game-day-away-school'));
    // The school plays at home, so the away side leads to the opponent's school id 5104.
    expect(mockNavigate).toHaveBeenCalledWith('SchoolInfo', { schoolId: 5104 });
  });

  it('no reminder once the start has passed; a finished game reads its score and "FINAL"', async () => {
    // A start in 2020 has passed whenever the test runs. The school is at home, so its 28 comes
    // second: "14 - 28".
    serve({ ...upcoming, eventDateTime: '2020-01-05T19:00:00', scoreResultType: 1, schoolScore: '28', opponentScore: '14' });
    await show();
    expect(screen.queryByText('Set Reminder')).toBeNull();
    expect(screen.getByTestId('game-day-score')).toHaveTextContent('14 - 28');
    expect(screen.getByTestId('game-day-status')).toHaveTextContent('FINAL');
  });

  it('with school links off, a side opens nothing', async () => {
    // The side can still be pressed by its test id; the param must keep that press from
    // navigating.
    mockParams = { eventId: 95003, noSchoolClick: true };
    serve(upcoming);
    await show();
    fireEvent.press(screen.getByTestId('game-day-home-school'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('an empty answer means no game', async () => {
    serve(undefined);
    await show();
    expect(screen.getByText('Game Information')).toBeTruthy();
    expect(screen.getByText('No Game Information available. Please check back later!')).toBeTruthy();
  });

  it('rosters: away then home swaps panels and loads; the open side closes without a request', async () => {
    // Number 0 is a real roster number and must show as "#0", while null leaves the name alone.
    const service = serve(upcoming, {
      '510411': [{ athleteId: 1, fullName: ' Wolf One ', rosterNumber: 0, grade: '11', position: 'QB' }],
      '510111': [{ athleteId: 2, fullName: 'Comet Two', rosterNumber: null }],
    });
    await show();
    fireEvent.press(screen.getByTestId('game-day-away-roster'));
    await act(async () => {});
    // The address ends with the team id and then the school year id of the game, here 510411 and
    // 12.
    expect(service.rosterCalls()).toEqual([expect.stringMatching(/510411\/12$/)]);
    expect(screen.getByText(' #0 Wolf One')).toBeTruthy();
    expect(screen.getByText('Player')).toBeTruthy();
    // Pressed while the away roster is open: the panel has to change sides, not just close.
    fireEvent.press(screen.getByTestId('game-day-home-roster'));
    await act(async () => {});
    expect(service.rosterCalls().at(-1)).toMatch(/510111\/12$/);
    expect(screen.queryByText(' #0 Wolf One')).toBeNull();
    expect(screen.getByText('Comet Two')).toBeTruthy();
    fireEvent.press(screen.getByTestId('roster-row'));
    expect(mockNavigate).toHaveBeenCalledWith('RosterDetail', { item: expect.objectContaining({ fullName: 'Comet Two' }), teamSportName: 'Varsity Football' });
    fireEvent.press(screen.getByTestId('game-day-home-roster'));
    // Two requests, one for each side opened; closing the open side adds none.
    expect(service.rosterCalls()).toHaveLength(2);
    expect(screen.queryByTestId('roster-panel')).toBeNull();
  });

  it('a side without a team id reads "No Roster Available" at once; a late answer for the other side is dropped', async () => {
    // Without an opponent team id there is nothing to ask for on the away side, so its message
    // must show without waiting.
    const service = serve({ ...upcoming, opponentTeamId: null });
    await show();
    // Holding starts once the game is drawn, so that the home roster stays in its loading state.
    service.hold();
    fireEvent.press(screen.getByTestId('game-day-home-roster'));
    expect(screen.getByText('Loading Roster')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-day-away-roster'));
    expect(screen.getByText('No Roster Available')).toBeTruthy();
    // The home answer arrives while the away side is open. It must not put home players into the
    // away panel.
    await service.release('510111', [{ athleteId: 9, fullName: 'Late Comet' }]);
    expect(screen.queryByText('Late Comet')).toBeNull();
    expect(service.rosterCalls()).toHaveLength(1);
  });
});

describe('game day: saved answers', () => {
  it('a roster seen before that fails to load again shows with the band', async () => {
    let rosterAnswer: { status?: number; body: unknown } = { body: [{ athleteId: 2, fullName: 'Comet Two' }] };
    // The roster answer is a function, so each request reads the current value of rosterAnswer;
    // the game answer is fixed.
    installFetch({ [GAME_DAY]: { body: [upcoming] }, [ROSTER]: () => rosterAnswer });
    await show();
    fireEvent.press(screen.getByTestId('game-day-home-roster'));
    expect(await screen.findByText('Comet Two')).toBeTruthy();
    await listsSettled();
    expect(screen.queryByTestId('read-status-band')).toBeNull();
    // Closes the panel. Opening it again below is what asks for the roster a second time, now with
    // the failing answer.
    fireEvent.press(screen.getByTestId('game-day-home-roster'));

    rosterAnswer = { status: 503, body: null };
    fireEvent.press(screen.getByTestId('game-day-home-roster'));
    expect(await screen.findByTestId('read-status-band')).toHaveTextContent(/^Couldn't refresh · saved /);
    await listsSettled();
    // The failed reload must leave the saved players visible beside the band.
    expect(screen.getByText('Comet Two')).toBeTruthy();
  });
});

describe('game day: a live game', () => {
  // The result type 4 is inherited from upcoming; together with broadcastActive it makes the
  // status "LIVE". Only the school's score varies, and as the school is at home it is the second
  // number.
  const live = (schoolScore: string) => ({ ...upcoming, eventDateTime: '2020-01-05T19:00:00', broadcastActive: true, schoolScore, opponentScore: '3' });
  // Compares only the background color, after flattening, because the score's style may be an
  // array that also holds unrelated styles.
  const marked = () => StyleSheet.flatten(screen.getByTestId('game-day-score').props.style).backgroundColor === changedScoreStyle.backgroundColor;

  beforeEach(() => controlAppState('active'));
  afterEach(() => {
    jest.useRealTimers();
    // Unmounted first: back online, a shown screen would load again.
    screen.unmount();
    onlineManager.setOnline(true);
  });

  it('reloads every 30 s under the Updated line, marks and announces a new score, and keeps the game with the band when a reload fails', async () => {
    // Fake timers come before the render so that the reload interval is created on the clock the
    // test controls.
    jest.useFakeTimers();
    let answer: { status?: number; body: unknown } = { body: [live('7')] };
    const fetchMock = installFetch({ [GAME_DAY]: () => answer });
    render(withStore(makeStore(), <GameDayScreen />));
    expect(await screen.findByText(/^Updated \d{1,2}:\d{2} [AP]M$/)).toBeTruthy();
    expect(screen.getByTestId('game-day-score')).toHaveTextContent('3 - 7');
    expect(screen.getByTestId('game-day-status')).toHaveTextContent('LIVE');

    answer = { body: [live('10')] };
    // The async act covers both the passing of 30 s and the answer to the request it sets off.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(requestsTo(fetchMock, GAME_DAY)).toHaveLength(2);
    // A reload in the background must not cover the game with the loading overlay.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('game-day-score')).toHaveTextContent('3 - 10');
    expect(marked()).toBe(true);
    expect(announcePolitely).toHaveBeenCalledWith('Willow Bend Wolves 3, Cedar Valley Comets 10');
    // The mark is temporary: 3 s later the new score stays but its background is gone.
    act(() => jest.advanceTimersByTime(3000));
    expect(marked()).toBe(false);

    answer = { status: 503, body: null };
    // The 3 s above plus these 27 s make the second interval of 30 s, so the third request is the
    // one that fails.
    await act(async () => jest.advanceTimersByTime(27_000));
    expect(await screen.findByText(/^Couldn't refresh · saved /)).toBeTruthy();
    expect(screen.getByTestId('game-day-score')).toHaveTextContent('3 - 10');
    // The band takes the place of the Updated line; the two must not show together.
    expect(screen.queryByText(/^Updated/)).toBeNull();
    expect(requestsTo(fetchMock, GAME_DAY)).toHaveLength(3);
  });

  // The broadcast is off and the result type is no longer 4, so the status reads "FINAL".
  const ended = { ...live('7'), broadcastActive: false, scoreResultType: 1 };
  // The last value is the number of requests expected over 150 s. The live game is asked for at
  // the start and again at 30 s, where the answer has ended it, which gives 2.
  it.each([
    ['a game not live asks once and shows no Updated line', [ended], 1],
    ['a live game that ends stops reloading', [live('7'), ended], 2],
  ])('%s', async (_case, answers, requests) => {
    jest.useFakeTimers();
    // A copy, because shift() would otherwise empty the list in the shared test table.
    const queue = [...answers];
    // Takes the answers in order and repeats the last one, so an unwanted extra request would
    // still be answered and show up in the count.
    const fetchMock = installFetch({ [GAME_DAY]: () => ({ body: [queue.length > 1 ? queue.shift() : queue[0]] }) });
    render(withStore(makeStore(), <GameDayScreen />));
    expect(await screen.findByText(answers.length > 1 ? 'LIVE' : 'FINAL')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('game-day-status')).toHaveTextContent('FINAL');
    // Time for four more intervals, enough to reveal a reload that was not stopped.
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(screen.queryByText(/^Updated/)).toBeNull();
    expect(requestsTo(fetchMock, GAME_DAY)).toHaveLength(requests);
  });
});

describe('roster profiles', () => {
  // The markup in the bio must appear as literal text. Of the two links only the https one may be
  // drawn; the javascript: address has to be dropped.
  const player = {
    athleteId: 1,
    fullName: 'Jordan Reyes',
    rosterNumber: 11,
    grade: '11',
    position: 'QB',
    bio: 'Captain <i>two</i> years.',
    athleteBioLinks: [
      { feedTypeId: 8, url: 'https://film.example.org/jr' },
      { feedTypeId: 1, url: 'javascript:alert(1)' },
    ],
    recruitingUrl: 'https://recruit.example.org/jr',
  };

  it('a player: number and name, the details line, bio, links and recruiting page', async () => {
    mockParams = { item: player, teamSportName: 'Football' };
    await show(<RosterDetailScreen />);
    expect(screen.getByText('Football')).toBeTruthy();
    expect(screen.getByText('Player Profile')).toBeTruthy();
    expect(screen.getByText('#11 Jordan Reyes')).toBeTruthy();
    expect(screen.getByText('11 | QB')).toBeTruthy();
    expect(screen.getByText('Captain <i>two</i> years.')).toBeTruthy();
    expect(screen.getAllByTestId(/^feed-/)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Hudl'));
    // The page title joins the link's label and the player's name.
    expect(mockNavigate).toHaveBeenCalledWith('WebView', { url: 'https://film.example.org/jr', title: 'Hudl: Jordan Reyes' });
    fireEvent.press(screen.getByText('Recruiting Info'));
    expect(mockNavigate).toHaveBeenCalledWith('WebView', { url: 'https://recruit.example.org/jr', title: 'Recruiting Info: Jordan Reyes' });
    expect(screen.getByTestId('person-placeholder')).toBeTruthy();
  });

  it('a photo that fails to load gives way to the drawn placeholder', async () => {
    mockParams = { item: { ...player, playerPhotoUrl: 'https://photos.example.org/gone.png' }, teamSportName: 'Football' };
    await show(<RosterDetailScreen />);
    expect(screen.queryByTestId('person-placeholder')).toBeNull();
    // Calls the image's error handler by hand, as no real image is loaded in the test.
    await act(async () => screen.getByTestId('person-photo').props.onError?.({ nativeEvent: { error: 'gone' } }));
    expect(screen.getByTestId('person-placeholder')).toBeTruthy();
    // The label stays with the placeholder, so a screen reader still hears whose photo it is.
    expect(screen.getByLabelText('Photo of Jordan Reyes')).toBeTruthy();
  });

  it('a coach: title and e-mail without a separator when there is no phone', async () => {
    // An empty phone must drop the separator too, leaving the e-mail as the whole contact line.
    mockParams = { item: { fullName: 'Pat Donovan', title: 'Head Coach', email: 'pd@example.org', phone: '' }, teamSportName: 'Football' };
    await show(<RosterDetailScreen />);
    expect(screen.getByText('Coach Profile')).toBeTruthy();
    expect(screen.getByText('Head Coach')).toBeTruthy();
    expect(screen.getByText('pd@example.org')).toBeTruthy();
  });
});
