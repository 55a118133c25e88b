/*
 * Exercises the dues screen against a faked network, a real store and a controllable focus state.
 * The cases cover which message or page an answer leads to, how often and with which token the
 * screen asks, and what a logout removes. The last case renders the pass and dues screens side by
 * side on one store with a persisted query cache, so it can compare memory and storage before and
 * after logout.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { memoryStorage } from '../../jest/memoryStorage';
import { installFetch, makeStore, queryClientOf, requestsTo, screenFocus, settle, withStore, type TestStore } from '../../jest/testSupport';
import { ApiEndpoints } from '../config/ApiEndpoints';
import { registrationUrl } from '../events/registrationUrl';
import { CACHE_KEY, persistQueryCache } from '../service/queryPersistence';
import { setToken, setUserEmailPassword, setUserLoggedIn } from '../store/actions';

import { DUES_MESSAGES, MembershipDuesScreen } from './MembershipDuesScreen';
import { PassMainScreen } from './PassMainScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The helper is required inside the factory because Jest hoists `jest.mock` above the imports.
  // Tests then drive focus through `screenFocus`.
  useIsFocused: () => jest.requireActual('../../jest/testSupport').useTestFocus(),
}));
jest.mock('../ui/EmbeddedWebView', () => {
  const { Text } = jest.requireActual('react-native');
  return { EmbeddedWebView: ({ url }: { url: string }) => <Text testID="dues-page">{url}</Text> };
});

const EVENT = '/GetMembershipEvent/';
/**
 * Chosen for URL encoding: the path must carry "+" as "%2B" and "@" as "%40", while the apostrophe
 * stays as it is.
 */
const EMAIL = "pat+o'neil@example.org";
const navigation = { push: jest.fn() } as unknown as Parameters<typeof MembershipDuesScreen>[0]['navigation'];

function loggedIn(store: TestStore = makeStore()) {
  store.dispatch(setUserEmailPassword(EMAIL));
  store.dispatch(setUserLoggedIn(true));
  return store;
}

async function show(store: TestStore) {
  render(withStore(store, <MembershipDuesScreen navigation={navigation} />));
  // An empty async `act` lets pending promises and the updates they cause finish before the
  // assertions run.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  // The focus state is shared by the tests in this module, so a test that blurs the screen must
  // not affect the next.
  screenFocus.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// A null message means the registration page is expected. Availability is judged first, so "closed
// but registered" gives the unavailable text, not the registered one. The second row shows that 1
// counts as open and a missing registered flag as not registered.
test.each([
  ['open, not registered', { id: 501, isRegistrationAvailable: true, memberIsRegistered: false }, null],
  ['open as 1, registered absent', { id: 501, isRegistrationAvailable: 1 }, null],
  ['open, registered', { id: 501, isRegistrationAvailable: true, memberIsRegistered: true }, DUES_MESSAGES.registered],
  ['closed but registered', { id: 501, isRegistrationAvailable: false, memberIsRegistered: true }, DUES_MESSAGES.unavailable],
  ['open without an id', { isRegistrationAvailable: true }, DUES_MESSAGES.unavailable],
  ['null', null, DUES_MESSAGES.unavailable],
  ['a text', 'open', DUES_MESSAGES.unavailable],
])('%s', async (_name, body, message) => {
  installFetch({ [EVENT]: { body } });
  await show(loggedIn());
  if (message === null) {
    expect(screen.getByTestId('dues-page').props.children).toBe(registrationUrl(501, EMAIL));
    expect(screen.queryByText('Logout')).toBeNull();
  } else {
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.queryByTestId('dues-page')).toBeNull();
  }
});

// The token effect and the focus effect each load on first show, giving two requests. Losing focus
// asks nothing, and regaining it runs only the focus effect, so the total is 2 + 1 = 3.
it('asks twice on first show, with the e-mail encoded, and again on each focus', async () => {
  const fetchMock = installFetch({ [EVENT]: { body: null } });
  await show(loggedIn());
  const expected = `${ApiEndpoints.getMembershipEvent}/pat%2Bo'neil%40example.org/9`;
  expect(requestsTo(fetchMock, EVENT)).toEqual([expected, expected]);
  await act(async () => screenFocus.set(false));
  await act(async () => screenFocus.set(true));
  expect(requestsTo(fetchMock, EVENT)).toHaveLength(3);
});

it('a failure shows the unavailable message; logout returns to the login form', async () => {
  installFetch({ [EVENT]: { status: 500, body: null } });
  await show(loggedIn());
  expect(screen.getByText(DUES_MESSAGES.unavailable)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Logout')));
  expect(screen.getByText('Login (Membership Dues)')).toBeTruthy();
});

it('with an expired token the focus load goes out with the old token, and the new token loads again', async () => {
  const fetchMock = installFetch({ [EVENT]: { body: null } });
  const store = makeStore();
  // An expiry in the past makes the token unusable, so the token effect fetches a new one instead
  // of loading. The focus effect does not check the token and sends "Bearer old"; the new token in
  // the store then reruns the token effect, which sends "Bearer tok-2".
  store.dispatch(setToken('old', '2000-01-01T00:00:00'));
  await show(loggedIn(store));
  const auth = fetchMock.mock.calls
    .filter(([url]) => String(url).includes(EVENT))
    .map(([, init]) => (init as { headers: Record<string, string> }).headers.Authorization);
  expect(auth).toEqual(['Bearer old', 'Bearer tok-2']);
});

/**
 * Kept in alphabetical order because `storedReads` sorts its result before the comparison.
 */
const MEMBER_READS = ['getKOVMemberPass', 'getMembershipEvent'];
const card = { name: 'Pat Doe', schoolYearDisplay: '2026-27', expirationDate: '2027-07-31T23:59:00', isActive: true };

/** The endpoints of the answers held in storage. */
function storedReads(storage: ReturnType<typeof memoryStorage>): string[] {
  // Nothing saved yet and a saved cache without queries both give an empty list.
  const text = storage.data.get(CACHE_KEY);
  return text ? (JSON.parse(text).clientState.queries as { queryKey: string[] }[]).map((query) => query.queryKey[0]).sort() : [];
}

it('the pass and dues answers leave memory and storage at logout; the e-mail stays', async () => {
  installFetch({
    '/GetKOVMemberPass/': { body: card },
    [EVENT]: { body: { id: 501, isRegistrationAvailable: true, memberIsRegistered: true } },
  });
  const store = loggedIn();
  const client = queryClientOf(store);
  const storage = memoryStorage();
  const saving = persistQueryCache(client, { storage, buster: 'test', throttleTime: 0 });
  // Restoring has to finish before the screens render, so that it cannot mix with the answers they
  // load.
  await saving.restored;
  try {
    render(
      withStore(
        store,
        <View>
          <PassMainScreen navigation={navigation as never} />
          <MembershipDuesScreen navigation={navigation} />
        </View>,
      ),
    );
    await screen.findByText('Pat Doe');
    await screen.findByText('You are registered for the current period.');
    // Proves both answers were really stored; otherwise the empty check after logout could pass
    // without anything having been removed.
    await waitFor(() => expect(storedReads(storage)).toEqual(MEMBER_READS));

    // Both screens show a logout row. Pressing the first is enough, since both follow the same
    // flag in the store.
    await settle(async () => fireEvent.press(screen.getAllByText('Logout')[0]));
    expect(screen.getByText('Member Pass')).toBeTruthy();
    expect(screen.getByText('Login (Membership Dues)')).toBeTruthy();
    // Queries without data are left out, because an entry may remain in the cache as long as it
    // holds no answer.
    const held = client
      .getQueryCache()
      .findAll()
      .filter((query) => query.state.data !== undefined)
      .map((query) => query.queryKey[0]);
    expect(held.filter((endpoint) => MEMBER_READS.includes(String(endpoint)))).toEqual([]);
    await waitFor(() => expect(storedReads(storage)).toEqual([]));
    expect(store.getState().user.userEmail).toBe(EMAIL);
  } finally {
    // In `finally`, so saving stops even when an assertion fails and does not outlive the test.
    saving.stop();
  }
});
