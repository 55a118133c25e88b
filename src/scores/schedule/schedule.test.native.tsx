/*
 * Mounts the school schedule screen against a mocked navigation and a fake fetch, then checks
 * which requests go out, what the pickers, tabs and cards show, and what is written back into the
 * route params. The route is the shared state: useRoute reads mockParams, setParams merges into
 * it, and beforeEach puts the base params back. Answers must be installed before the screen is
 * rendered, because it starts loading on mount. Held answers let a test fix the order in which the
 * year, team and schedule responses arrive. The second group keeps one store across two mounts, or
 * runs on fake timers, to cover saved answers and reloading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { announcePolitely } from '@/platform/announce';
import { setToken } from '@/store/actions';

import { fakeResponse } from '../../../jest/fakeResponse';
import { controlAppState, installFetch, makeStore, requestsTo, settle, withStore } from '../../../jest/testSupport';
import { ScheduleGameCard } from '../cards/ScheduleGameCard';

import { SchoolScheduleScreen } from './SchoolScheduleScreen';

const mockNavigate = jest.fn();
// Like the navigation's, written params are what the screen reads next.
const mockSetParams = jest.fn((next: Record<string, unknown>) => {
  // A new object is built, so baseParams stays untouched. Reassigning the variable renders nothing
  // by itself; the merged params are seen at the next render that calls useRoute.
  mockParams = { ...mockParams, ...next };
});
const baseParams = { schoolId: 5101, sportId: 11, genderId: 1, sportName: 'Football', schoolName: 'Cedar Valley High' };
let mockParams: Record<string, unknown> = baseParams;
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with "mock". They are read when the hooks run, by which time the declarations above have
// been evaluated.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setParams: mockSetParams, goBack: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => ({ name: 'SchoolSchedule', params: mockParams }),
}));
jest.mock('@/platform/announce', () => ({ announcePolitely: jest.fn() }));

/**
 * The fragments are matched with includes, so none may occur inside another endpoint's path.
 * "/GetSchoolYears" is not part of "/GetCurrentSchoolYear/", which keeps those two apart.
 */
const CURRENT = '/GetCurrentSchoolYear/';
const TEAMS = '/GetTeamTypes/';
const YEARS = '/GetSchoolYears';
const SCHEDULE = '/GetTeamSchedule/';
const ROSTER = '/GetRosterAthletesByTeamAndSchoolYear/';

/**
 * Order matters here: the pickers' values are list positions as strings, so '0' is team 510111 and
 * '1' is team 510161. The first entry is also the default choice when the route names no known
 * team.
 */
const teams = [
  { schoolTeamId: 510111, teamTypeName: 'Varsity' },
  { schoolTeamId: 510161, teamTypeName: 'Junior Varsity' },
];
/**
 * Year 11 sits at position 0 and is the header's fallback, while the standard answers name 12, at
 * position 1, as current. The two differ so that a test can tell the fallback from the real
 * answer.
 */
const years = [
  { id: 11, schoolYearDisplay: '2024-25' },
  { id: 12, schoolYearDisplay: '2025-26' },
];
const game = (eventId: number) => ({ eventId, teamName: 'Varsity Football', schoolName: 'Cedar Valley High', opponentSchoolName: `Opponent ${eventId}`, home: true, scoreResultType: 1 });

/** Answers by path fragment at once, unless held; held answers are released by hand. */
function serve(answers: Record<string, unknown | ((url: string) => unknown)>) {
  // Resolvers are kept under the full URL, so two schedule requests for different years can wait
  // side by side and be answered in either order.
  const held = new Map<string, (response: Response) => void>();
  const holding = new Set<string>();
  const mock = jest.fn((url: string) => {
    // Holding is checked before the answers, so a held fragment stays pending even when it has an
    // entry in the table.
    const fragment = [...holding].find((f) => url.includes(f));
    if (fragment) return new Promise<Response>((resolve) => held.set(url, resolve));
    const entry = Object.entries(answers).find(([f]) => url.includes(f));
    // A function entry runs on each request and can answer by URL or by a variable the test
    // changes later. A path without an entry gets an empty list, whereas an entry whose value is
    // undefined becomes a 500 on the next line, which is how a failed request is written.
    const body = entry ? (typeof entry[1] === 'function' ? (entry[1] as (u: string) => unknown)(url) : entry[1]) : [];
    return Promise.resolve(fakeResponse(JSON.stringify(body), body === undefined ? 500 : 200));
  });
  global.fetch = mock as unknown as typeof fetch;
  return {
    calls: (fragment: string) => mock.mock.calls.map(([url]) => String(url)).filter((url) => url.includes(fragment)),
    hold: (fragment: string) => holding.add(fragment),
    release: async (urlFragment: string, body: unknown) => {
      const url = [...held.keys()].find((key) => key.includes(urlFragment)) as string;
      held.delete(url);
      holding.clear();
      await settle(async () => held.get(url)?.(fakeResponse(JSON.stringify(body))) ?? undefined);
    },
    // Answers one waiting request and leaves the fragment on hold, so later requests to it wait as
    // well. The resolver is taken out of the map before it is called inside settle, which lets the
    // screen's updates finish before the test goes on.
    releaseHeld: async (urlFragment: string, body: unknown) => {
      const url = [...held.keys()].find((key) => key.includes(urlFragment)) as string;
      const resolve = held.get(url);
      held.delete(url);
      await settle(async () => resolve?.(fakeResponse(JSON.stringify(body))));
    },
  };
}

const standard = { [CURRENT]: { schoolYearId: 12 }, [TEAMS]: teams, [YEARS]: years, [SCHEDULE]: [game(1), game(2)], [ROSTER]: [] };

async function show() {
  render(withStore(makeStore(), <SchoolScheduleScreen />));
  await settle();
}
const pickers = () => screen.UNSAFE_getAllByType(RNPickerSelect);
/**
 * Calls the picker's handler directly: 0 is the team picker and 1 the year picker, in render
 * order. The value is a list position as a string, or null for the placeholder row.
 */
const pick = async (which: 0 | 1, value: string | null) => {
  await settle(async () => pickers()[which].props.onValueChange(value, 0));
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so mockSetParams goes on merging. The params
  // need their own reset because the screen writes its choices into them.
  jest.clearAllMocks();
  mockParams = baseParams;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('school schedule', () => {
  test.each([CURRENT, TEAMS])('the schedule is asked for once, whichever of year and team comes last (%s held)', async (last) => {
    const service = serve(standard);
    service.hold(last);
    await show();
    expect(screen.getByText('Cedar Valley High - Football')).toBeTruthy();
    // With either the year or the team still missing there is nothing complete to ask for, so the
    // screen has to stay in its loading state.
    expect(service.calls(SCHEDULE)).toHaveLength(0);
    expect(screen.getByText('Loading Schedule Information...')).toBeTruthy();
    await service.releaseHeld(last, last === CURRENT ? { schoolYearId: 12 } : teams);
    // The path carries team, year, school, gender and sport in that order: 510111/12/5101/1/11.
    // Comparing the whole list also proves that no second request went out.
    expect(service.calls(SCHEDULE)).toEqual([expect.stringMatching(/GetTeamSchedule\/510111\/12\/5101\/1\/11$/)]);
    expect(service.calls(CURRENT)[0]).toMatch(/GetCurrentSchoolYear\/$/);
    expect(screen.getAllByTestId('game-card')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('game-card-teams')[0]);
    expect(mockNavigate).toHaveBeenCalledWith('GameDaySchool', { eventId: 1, noSchoolClick: true });
  });

  it('another year reloads the tab; the team placeholder empties it; the selected tab does nothing', async () => {
    const service = serve(standard);
    await show();
    await pick(1, '0');
    expect(service.calls(SCHEDULE).at(-1)).toMatch(/GetTeamSchedule\/510111\/11\//);
    fireEvent.press(screen.getByText('SCHEDULE'));
    // The count stays at two, one for year 12 on opening and one for year 11, so pressing the tab
    // already shown sent nothing.
    expect(service.calls(SCHEDULE)).toHaveLength(2);
    await pick(0, null);
    expect(service.calls(SCHEDULE)).toHaveLength(2);
    expect(screen.getByText('No Schedule Information available. Please check back later!')).toBeTruthy();
  });

  // An address may name the team and year; one the lists do not hold falls back to the usual first choice.
  test.each([
    ['both known', { schoolTeamId: 510161, yearId: 11 }, /GetTeamSchedule\/510161\/11\//, ['1', '0']],
    ['an unknown year', { schoolTeamId: 510161, yearId: 99 }, /GetTeamSchedule\/510161\/12\//, ['1', '1']],
    ['an unknown team', { schoolTeamId: 4, yearId: 11 }, /GetTeamSchedule\/510111\/11\//, ['0', '0']],
    ['refused ids', { schoolTeamId: '../1', yearId: '1e3' }, /GetTeamSchedule\/510111\/12\//, ['0', '1']],
  ])('an address with %s shows its team and year', async (_, query, request, shown) => {
    // Set before rendering, because the header keeps the first team and year it is given and
    // ignores later changes to them.
    mockParams = { ...baseParams, ...query };
    const service = serve(standard);
    await show();
    // The last request is the one that counts: the header can report the wanted year 99 when the
    // current year arrives, and drops it for 12 once the years list lacks it. An unknown team such
    // as 4 is not found, so position 0 is used.
    expect(service.calls(SCHEDULE).at(-1)).toMatch(request);
    expect(pickers().map((picker) => picker.props.value)).toEqual(shown);
    expect(screen.getAllByTestId('game-card')).toHaveLength(2);
  });

  it('the address follows the team and year shown', async () => {
    serve(standard);
    await show();
    expect(mockSetParams).toHaveBeenLastCalledWith({ schoolTeamId: 510111, yearId: 12 });
    await pick(0, '1');
    expect(mockSetParams).toHaveBeenLastCalledWith({ schoolTeamId: 510161, yearId: 12 });
    await pick(1, null);
    // The cleared year is passed as an explicit undefined. Since params are merged, leaving the
    // key out would keep the old 12.
    expect(mockSetParams).toHaveBeenLastCalledWith({ schoolTeamId: 510161, yearId: undefined });
  });

  it('the year picker shows year 11 until the current year comes', async () => {
    const service = serve(standard);
    service.hold(CURRENT);
    await show();
    // The years list has already been answered, so fallback id 11 can be found in it at position
    // 0.
    expect(pickers()[1].props.value).toBe('0');
    await service.releaseHeld(CURRENT, { schoolYearId: 12 });
    expect(pickers()[1].props.value).toBe('1');
  });

  test.each([
    ['no teams', { ...standard, [TEAMS]: [] }],
    ['a failed teams request', { ...standard, [TEAMS]: undefined }],
    ['a failed year request', { ...standard, [CURRENT]: undefined }],
  ])('%s ends in the "Schedule" placeholder, not endless loading', async (_, answers) => {
    const service = serve(answers);
    await show();
    // A schedule request needs both a team and a year, and each of these cases lacks one. The
    // header still reports that its requests have ended, because it waits for them to settle
    // rather than to succeed.
    expect(service.calls(SCHEDULE)).toHaveLength(0);
    expect(screen.getByText('No Schedule Information available. Please check back later!')).toBeTruthy();
  });

  it('an answer for an earlier year is dropped once a newer request is out', async () => {
    const service = serve(standard);
    service.hold(SCHEDULE);
    await show();
    await pick(1, '0');
    // The newer request, for year 11, is answered first and the older one, for year 12, last. If
    // the late answer were accepted, Opponent 12 would replace Opponent 11.
    await service.releaseHeld('/510111/11/', [game(11)]);
    await service.releaseHeld('/510111/12/', [game(12)]);
    expect(screen.getAllByTestId('game-card')).toHaveLength(1);
    expect(screen.getByText('Opponent 11')).toBeTruthy();
  });

  it('the roster tab lists members, opens a profile; an empty roster reads "Roster"', async () => {
    // The answer depends on the team in the URL, so switching to 510161 yields an empty roster.
    // Number 0 is used because it is falsy yet must still show as "#0", while the coach has no
    // number at all.
    const service = serve({ ...standard, [ROSTER]: (url: string) => (url.includes('510111') ? [{ athleteId: 1, fullName: 'Ann Lee', rosterNumber: 0, position: 'QB' }, { fullName: 'Coach Pat' }] : []) });
    await show();
    fireEvent.press(screen.getByText('ROSTER'));
    await settle();
    expect(service.calls(ROSTER)).toEqual([expect.stringMatching(/510111\/12$/)]);
    expect(screen.getByText('#0 Ann Lee')).toBeTruthy();
    expect(screen.getByText('Coach Pat')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('roster-card')[0]);
    expect(mockNavigate).toHaveBeenCalledWith('RosterDetail', { item: expect.objectContaining({ fullName: 'Ann Lee' }), teamSportName: 'Football' });
    await pick(0, '1');
    expect(screen.getByText('No Roster Information available. Please check back later!')).toBeTruthy();
  });
});

describe('school schedule: live games and saved answers', () => {
  // Game 1 is the live one and its score is a parameter; game 2 stays the same, so it can show
  // that unchanged cards are not marked.
  const live = (schoolScore: string) => [{ ...game(1), scoreResultType: 4, broadcastActive: true, schoolScore, opponentScore: '6' }, game(2)];
  const marks = () => screen.UNSAFE_getAllByType(ScheduleGameCard).map((card) => card.props.changed);

  afterEach(() => jest.useRealTimers());

  it('the schedule tab reloads every 30 s while a game is live, under the Updated line; the roster tab does not', async () => {
    // Fake timers have to be in place before the render, so that the reload timer is created on
    // the clock the test advances.
    jest.useFakeTimers();
    controlAppState('active');
    let score = '14';
    // The closure reads score at request time, so assigning a new value below changes the next
    // reload's answer.
    const service = serve({ ...standard, [SCHEDULE]: () => live(score) });
    render(withStore(makeStore(), <SchoolScheduleScreen />));
    expect(await screen.findByText(/^Updated \d{1,2}:\d{2} [AP]M$/)).toBeTruthy();
    expect(screen.getAllByTestId('game-card')).toHaveLength(2);

    score = '21';
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(service.calls(SCHEDULE)).toHaveLength(2);
    expect(screen.getAllByTestId('game-card')).toHaveLength(2);
    // Only game 1 went from 14 to 21, so its card alone is marked as changed.
    expect(marks()).toEqual([true, false]);
    expect(announcePolitely).toHaveBeenCalledWith(expect.stringContaining('21'));

    fireEvent.press(screen.getByText('ROSTER'));
    // Three reload periods pass on the roster tab without another schedule request. Going back to
    // the schedule then loads at once, which makes the third.
    await act(async () => jest.advanceTimersByTime(90_000));
    expect(service.calls(SCHEDULE)).toHaveLength(2);
    expect(service.calls(ROSTER)).toHaveLength(1);
    fireEvent.press(screen.getByText('SCHEDULE'));
    expect(service.calls(SCHEDULE)).toHaveLength(3);
    expect(await screen.findByText(/^Updated/)).toBeTruthy();
  });

  test.each([
    ['the service is down', false],
    ['no token can be had', true],
  ])('when %s, the lists saved at a visit choose the team and year, and the schedule shows its saved games with the band', async (_case, expired) => {
    // One store serves both visits: the first fills it with answers, the second has to live on
    // them.
    const store = makeStore();
    serve(standard);
    render(withStore(store, <SchoolScheduleScreen />));
    await settle();
    expect(screen.getAllByTestId('game-card')).toHaveLength(2);
    // The header's guard against loading twice belongs to the mounted component, so a fresh mount
    // is needed for the second visit to load again.
    screen.unmount();

    // An expiry long past makes the held token unusable. That takes the header through its
    // no-token path, where saved lists choose directly, instead of through failed requests.
    if (expired) store.dispatch(setToken('tok-1', '2000-01-01T00:00:00'));
    const fetchMock = installFetch({ '/': { status: 503, body: null } });
    render(withStore(store, <SchoolScheduleScreen />));
    expect(await screen.findByText(/^Couldn't refresh · saved /)).toBeTruthy();
    await settle();
    // Without a token nothing but the token is asked for.
    const asked = expired ? [] : [expect.stringMatching(/GetTeamSchedule\/510111\/12\/5101\/1\/11$/)];
    // With a token, the saved team and year still lead to one schedule attempt, which fails and
    // leaves the saved games on show.
    expect(requestsTo(fetchMock, SCHEDULE)).toEqual(asked);
    expect(screen.getAllByTestId('game-card')).toHaveLength(2);
    expect(pickers().map((picker) => picker.props.value)).toEqual(['0', '1']);
  });
});
