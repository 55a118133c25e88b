/*
 * Exercises the MY TEAMS band, screen, Follow toggle and reminder planner as rendered components
 * on a real store. Entries are followed before rendering, the school service is answered by canned
 * routes, and the phone's reminder functions, alerts and navigation are mocks. Assertions look at
 * the cards shown, the requests made, the store's entries and the calls that reached the phone
 * mocks. The mocks are shared by all tests in the file, so their call records are cleared before
 * each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import * as phone from '@/platform/localReminders';
import { follow, type FollowedEntry } from '@/store/followed';

import { installFetch, makeStore, requestsTo, settle, withStore } from '../../../jest/testSupport';

import { FollowButton } from './FollowButton';
import { MyTeamsBand } from './MyTeamsBand';
import { MyTeamsScreen } from './MyTeamsScreen';
import { ReminderPlanner } from './ReminderPlanner';

// Forces the schools feature on whatever the configured association says; other switches keep
// their real answers.
jest.mock('@/config/AssociationConfig', () => {
  const actual = jest.requireActual('@/config/AssociationConfig');
  return { ...actual, isOn: (key: string) => key === 'showSchools' || actual.isOn(key) };
});
/**
 * Jest hoists `jest.mock` above the declarations and lets its factory refer to outer variables
 * when their names start with `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook is called, not when the factory runs, so it is
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), dispatch: jest.fn() }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/localReminders', () => ({
  localRemindersAvailable: true,
  PENDING_LIMIT: 64,
  pendingReminders: jest.fn(async () => []),
  scheduleReminder: jest.fn(async () => undefined),
  cancelReminder: jest.fn(async () => undefined),
}));

const school: FollowedEntry = { kind: 'school', schoolId: 51, schoolName: 'Cedar Valley High', remind: false };
const team: FollowedEntry = {
  kind: 'team',
  schoolId: 52,
  schoolTeamId: 5212,
  sportId: 12,
  genderId: 2,
  schoolName: 'Prairie Glen High',
  sportName: 'Volleyball',
  teamTypeName: 'Varsity',
  remind: false,
};

/**
 * Dates follow the real clock so that upcoming games do not turn into past ones as time goes by.
 * The hour is fixed at 19:00, so `soon(0)` may lie before or after now; the one game using it is
 * marked live, which settles its place without the start.
 */
const soon = (days: number) => {
  const d = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T19:00:00`;
};
const game = (eventId: number, teamName: string, days: number, more: Record<string, unknown> = {}) => ({
  eventId,
  teamName,
  home: true,
  schoolName: teamName.includes('Volleyball') ? 'Prairie Glen High' : 'Cedar Valley High',
  opponentSchoolName: 'Oakmont Falls High',
  scoreResultType: 4,
  eventStartDate: soon(days),
  ...more,
});

/**
 * Schedule paths carry team, school year, school, gender and sport in that order:
 * `5212/12/52/2/12` is team 5212 in year 12 at school 52, gender 2, sport 12. The JV team 5161
 * deliberately has no schedule here.
 */
function routes() {
  return installFetch({
    '/GetCurrentSchoolYear/': { body: { schoolYearId: 12 } },
    '/GetSchoolSports/51': { body: [{ sportId: 11, genderId: 1, sportName: 'Football' }, { sportId: 13, genderId: 1, sportName: 'Basketball' }] },
    '/GetTeamTypes/51/11/1': { body: [{ schoolTeamId: 5111, teamTypeName: 'Varsity' }, { schoolTeamId: 5161, teamTypeName: 'JV' }] },
    '/GetTeamTypes/51/13/1': { body: [{ schoolTeamId: 5113, teamTypeName: 'Varsity' }] },
    '/GetTeamSchedule/5111/12/51/1/11': {
      body: [game(1, 'Varsity Football', -7, { scoreResultType: 1 }), game(2, 'Varsity Football', 0, { broadcastActive: true }), game(3, 'Varsity Football', 6)],
    },
    '/GetTeamSchedule/5113/12/51/1/13': { body: [] },
    '/GetTeamSchedule/5212/12/52/2/12': { body: [game(4, 'Varsity Volleyball', 2), game(5, 'Varsity Volleyball', -3, { scoreResultType: 2 })] },
  });
}

/**
 * Follows the entries in array order, which also decides ties between teams. A school's schedule
 * path needs ids from earlier answers, so loading takes several rounds and is settled more than
 * once.
 */
async function show(ui: React.ReactElement, entries: FollowedEntry[]) {
  const store = makeStore();
  for (const entry of entries) store.dispatch(follow(entry));
  render(withStore(store, ui));
  await settle();
  await settle();
  return store;
}

// This clears recorded calls but keeps implementations. A `mockImplementation` set in one test
// lasts into the next, so tests that depend on what is pending set it themselves.
beforeEach(() => jest.clearAllMocks());

describe('the games of followed teams', () => {
  it('the band: per team its live game or its next one; a school brings each sport’s first team, one without games no row', async () => {
    const fetch = routes();
    await show(<MyTeamsBand onOpenGame={jest.fn()} onSeeAll={jest.fn()} />, [school, team]);
    const cards = within(screen.getByTestId('my-teams-band')).getAllByTestId('game-card');
    // The cards are the live football game 2 and the upcoming volleyball game 4. Basketball has an
    // empty schedule and adds no row.
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('LIVE')).toBeTruthy();
    expect(within(cards[1]).getByText('Varsity Volleyball')).toBeTruthy();
    // The school's football JV is not asked for: a school brings the first team of each sport.
    expect(requestsTo(fetch, '/GetTeamSchedule/5161/')).toEqual([]);
    // The three are teams 5111, 5113 and 5212; basketball has to be asked before it is known to
    // have no games.
    expect(requestsTo(fetch, '/GetTeamSchedule/')).toHaveLength(3);
  });

  it('MY TEAMS merges every team’s games, refreshes them on a pull, filters one team, and says how to follow when nothing is', async () => {
    const fetch = routes();
    await show(<MyTeamsScreen />, [school, team]);
    expect(requestsTo(fetch, '/GetTeamSchedule/5212/')).toHaveLength(1);
    // Calls the list's refresh handler directly, as no pull gesture is simulated. The volleyball
    // requests then go from one to two, which shows the schedules are read again.
    await settle(() => screen.getByTestId('my-teams-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(requestsTo(fetch, '/GetTeamSchedule/5212/')).toHaveLength(2);
    const ids = () => screen.getAllByTestId('game-card').map((card) => within(card).queryByText('LIVE') ? 'live' : within(card).getAllByText(/Varsity/)[0].props.children);
    // Three football games and two volleyball games; results are listed here too, unlike in the
    // band, which takes one game per team.
    expect(screen.getAllByTestId('game-card')).toHaveLength(5);
    expect(ids()[0]).toBe('live');
    fireEvent.press(screen.getByRole('button', { name: 'Prairie Glen High Varsity Volleyball' }));
    await settle();
    expect(screen.getAllByTestId('game-card')).toHaveLength(2);
    // Unfollows the team while the list is still filtered to it, so the empty text must also
    // appear when the filter's own team has gone.
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow Prairie Glen High Varsity Volleyball' }));
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow Cedar Valley High' }));
    await settle();
    expect(screen.getByText('Follow a school or a team to see its games here.')).toBeTruthy();
    expect(screen.queryAllByTestId('game-card')).toHaveLength(0);
  });
});

describe('the Follow toggle', () => {
  it('shows its state, unfollows on a second press, and refuses the 31st with the limit text', async () => {
    // With 29 already followed, the toggle's first press fills the 30th place and is still
    // allowed.
    const others = Array.from({ length: 29 }, (_, index): FollowedEntry => ({ ...school, schoolId: 100 + index }));
    const store = await show(<FollowButton entry={team} ground="#FFFFFF" />, others);
    const toggle = screen.getByRole('switch', { name: 'Follow' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(toggle);
    await settle();
    expect(screen.getByText('Following')).toBeTruthy();
    expect(store.getState().followed.entries).toHaveLength(30);
    fireEvent.press(toggle);
    await settle();
    expect(screen.getByText('Follow')).toBeTruthy();
    // The second press brought the count back to 29. Following school 999 directly in the store
    // makes it 30 again, so the next press is the refused one.
    await settle(() => store.dispatch(follow({ ...school, schoolId: 999 })));
    fireEvent.press(toggle);
    await settle();
    expect(showAlert).toHaveBeenCalledWith('You can follow up to 30 teams.');
    expect(store.getState().followed.entries).toHaveLength(30);
    expect(screen.getByText('Follow')).toBeTruthy();
  });
});

describe('the reminders’ plan', () => {
  // Sorted because the order in which schedules arrive is not what is being checked.
  const scheduled = () => (phone.scheduleReminder as jest.Mock).mock.calls.map(([reminder]) => reminder.id).sort();
  const cancelled = () => (phone.cancelReminder as jest.Mock).mock.calls.map(([id]) => id);

  it('covers every team with reminders on beside a band that loads 12, and keeps them when the band loads', async () => {
    // Teams 7000 to 7012 have reminders on and 7013 does not. Team 7012 is thus the one that a
    // plan built from the band's 12 teams would miss.
    const teams = Array.from({ length: 14 }, (_, index): FollowedEntry => ({ ...team, schoolTeamId: 7000 + index, remind: index !== 13 }));
    installFetch({
      '/GetCurrentSchoolYear/': { body: { schoolYearId: 12 } },
      '/GetTeamSchedule/': (url: string) => {
        // The game takes its id from the requested team, so each reminder id names its team: 7003
        // gives `game-reminder-7003`.
        const id = Number(/GetTeamSchedule\/(\d+)\//.exec(url)?.[1]);
        return { body: [game(id, 'Varsity Volleyball', 2)] };
      },
    });
    // Makes the phone mock remember: what is scheduled is reported as pending at the next sync.
    // Reads hand out a copy, so a sync does not loop over an array that is growing.
    const pending: phone.LocalReminder[] = [];
    (phone.pendingReminders as jest.Mock).mockImplementation(async () => [...pending]);
    (phone.scheduleReminder as jest.Mock).mockImplementation(async (reminder: phone.LocalReminder) => void pending.push(reminder));
    await show(
      <>
        <ReminderPlanner />
        <MyTeamsBand onOpenGame={jest.fn()} onSeeAll={jest.fn()} />
      </>,
      teams,
    );
    await settle();
    // The 13 teams with reminders on, the 13th beyond the band's first load among them; not the one without.
    expect(scheduled()).toEqual(Array.from({ length: 13 }, (_, index) => `game-reminder-${7000 + index}`).sort());
    // A plan made from the band's teams alone would cancel the reminder of team 7012 here.
    expect(cancelled()).toEqual([]);
  });

  it('waits for a followed school’s teams, and keeps the pending reminders while its reads fail', async () => {
    const stale = { id: 'game-reminder-3', at: Date.now() + 86_400_000, title: 'Varsity Football', data: { path: '/games/3' } };
    (phone.pendingReminders as jest.Mock).mockImplementation(async () => [stale]);
    installFetch({
      '/GetCurrentSchoolYear/': { body: { schoolYearId: 12 } },
      '/GetSchoolSports/51': new TypeError('offline'),
    });
    await show(<ReminderPlanner />, [{ ...school, remind: true }]);
    await settle();
    // `syncReminders` reads the pending list before doing anything else, so no read means no sync
    // began. Running it with an empty plan would have cancelled the stale reminder.
    expect(phone.pendingReminders).not.toHaveBeenCalled();
    expect(cancelled()).toEqual([]);
  });

  it('cancels what is pending once nothing with reminders on is followed', async () => {
    const stale = { id: 'game-reminder-3', at: Date.now() + 86_400_000, title: 'Varsity Football', data: { path: '/games/3' } };
    (phone.pendingReminders as jest.Mock).mockImplementation(async () => [stale]);
    routes();
    // The routes still offer game 3 as an upcoming game of this school, so the cancellation comes
    // from `remind: false` and not from the game having disappeared.
    await show(<ReminderPlanner />, [school]);
    await settle();
    expect(cancelled()).toEqual(['game-reminder-3']);
    expect(scheduled()).toEqual([]);
  });
});
