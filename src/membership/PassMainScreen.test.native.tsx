/*
 * Renders the pass screen against a stubbed fetch and a fresh store, and checks what the member
 * sees for several kinds of answer, after a failed refresh, and across a change of token or
 * member. Tests prepare the store with loggedIn and mount the screen with show. The fetch stub has
 * to be installed before show, because the screen sends its request from its first effect. A
 * second load comes from dispatching a new token or login while the screen stays mounted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeResponse } from '../../jest/fakeResponse';
import { FUTURE, installFetch, makeStore, requestsTo, withStore, type TestStore } from '../../jest/testSupport';
import { ApiEndpoints } from '../config/ApiEndpoints';
import { onlineManager } from '../service/queryLibrary';
import { setToken, setUserEmailPassword, setUserLoggedIn } from '../store/actions';

import { PASS_MESSAGES, PassMainScreen } from './PassMainScreen';

/**
 * Ends with a slash, so that in a request URL the text after it is the encoded e-mail; the
 * late-answer test splits on it.
 */
const PASS = '/GetKOVMemberPass/';
const navigation = { push: jest.fn() } as unknown as Parameters<typeof PassMainScreen>[0]['navigation'];

/**
 * The default store is made anew at each call, so tests share no login. A test that needs a token
 * in place first passes its own store.
 */
function loggedIn(email = 'pat@example.org', store: TestStore = makeStore()) {
  store.dispatch(setUserEmailPassword(email));
  store.dispatch(setUserLoggedIn(true));
  return store;
}

async function show(store: TestStore) {
  render(withStore(store, <PassMainScreen navigation={navigation} />));
  // Lets the promises started by the mount finish inside act, so that a stubbed answer is on the
  // screen before the first assertion.
  await act(async () => {});
}

/**
 * Has no isActive, so that a case sets its own value where it matters.
 */
const card = { name: 'Pat Doe', schoolName: 'Knoll High', positions: 'Coach', schoolYearDisplay: '2026-27', expirationDate: '2027-07-31T23:59:00' };

beforeEach(() => {
  // Forgets the calls of navigation.push, which is one mock for the whole module.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('what the pass shows', () => {
  // Columns: case name, answer body, whether the card shows, and the one message expected. An
  // inactive pass keeps its card and adds a message; a body that is no record counts as no pass.
  test.each([
    ['an active record', { ...card, isActive: true }, true, null],
    ['isActive 1', { ...card, isActive: 1 }, true, null],
    ['isActive false', { ...card, isActive: false }, true, PASS_MESSAGES.inactive],
    ['isActive 0', { ...card, isActive: 0 }, true, PASS_MESSAGES.inactive],
    ['null', null, false, PASS_MESSAGES.none],
    ['a text', 'none', false, PASS_MESSAGES.none],
    ['a list', [card], false, PASS_MESSAGES.none],
  ])('%s', async (_name, body, shown, message) => {
    installFetch({ [PASS]: { body } });
    await show(loggedIn());
    expect(screen.queryByTestId('member-pass-card') !== null).toBe(shown);
    // Goes through every message, so with null expected even the loading text must be gone.
    for (const text of Object.values(PASS_MESSAGES)) expect(screen.queryByText(text) !== null).toBe(text === message);
  });

  it('draws the card', async () => {
    installFetch({ [PASS]: { body: { ...card, isActive: true } } });
    await show(loggedIn());
    expect(screen.getByText('2026-27 MEMBERSHIP CARD')).toBeTruthy();
    expect(screen.getByText('EXPIRES July 31, 2027')).toBeTruthy();
    expect(screen.getByText('Knoll High')).toBeTruthy();
    expect(screen.getByText('NON-TRANSFERABLE')).toBeTruthy();
  });

  it('a failed request shows that nothing was found', async () => {
    // No card was held before, so the failure leaves nothing to show but the message.
    installFetch({ [PASS]: { status: 503, body: null } });
    await show(loggedIn());
    expect(screen.getByText(PASS_MESSAGES.none)).toBeTruthy();
  });
});

describe('at a gate with no signal', () => {
  afterEach(() => {
    // Unmounted first: back online, a shown screen would load again.
    screen.unmount();
    // The online state is shared by the module and would otherwise stay offline for the tests that
    // follow.
    onlineManager.setOnline(true);
  });

  test.each([
    ['the service fails', false, "Couldn't refresh · saved"],
    ['the device is offline', true, 'Offline · saved'],
  ])('when %s, the card held stays shown, with the band', async (_case, offline, band) => {
    let down = false;
    // The function runs for each request, so flipping down turns later answers into 503 without a
    // new stub.
    installFetch({ [PASS]: () => (down ? { status: 503, body: null } : { body: { ...card, isActive: true } }) });
    const store = loggedIn();
    await show(store);
    expect(screen.queryByTestId('read-status-band')).toBeNull();
    down = true;
    act(() => onlineManager.setOnline(!offline));
    // A new token is a dependency of the screen's load effect, so this starts the refresh without
    // a remount.
    await act(async () => store.dispatch(setToken('tok-9', FUTURE)));
    expect(screen.getByTestId('member-pass-card')).toBeTruthy();
    // The time of saving depends on the clock, so only its form is checked, such as "9:05 AM".
    expect(within(screen.getByTestId('read-status-band')).getByText(new RegExp(`^${band} \\d{1,2}:\\d{2} [AP]M$`))).toBeTruthy();
    expect(screen.queryByText(PASS_MESSAGES.none)).toBeNull();
  });

  it('an answer without a pass replaces the card held', async () => {
    let body: unknown = { ...card, isActive: true };
    installFetch({ [PASS]: () => ({ body }) });
    const store = loggedIn();
    await show(store);
    // Null is a successful answer saying there is no pass, so it replaces the held data, where a
    // 503 leaves it standing.
    body = null;
    await act(async () => store.dispatch(setToken('tok-9', FUTURE)));
    expect(screen.queryByTestId('member-pass-card')).toBeNull();
    expect(screen.getByText(PASS_MESSAGES.none)).toBeTruthy();
    expect(screen.queryByTestId('read-status-band')).toBeNull();
  });
});

it('asks for the e-mail as one encoded segment with the stored token', async () => {
  const fetchMock = installFetch({ [PASS]: { body: card } });
  await show(loggedIn("a+b&c/d?e'f@example.org"));
  // The characters + & / ? and @ are escaped, while encodeURIComponent leaves the apostrophe as it
  // is. A raw "/" or "?" would end the segment early.
  expect(requestsTo(fetchMock, PASS)).toEqual([`${ApiEndpoints.getKOVMemberPass}/a%2Bb%26c%2Fd%3Fe'f%40example.org`]);
});

it('with an expired token asks at once and again with the new token', async () => {
  const fetchMock = installFetch({ [PASS]: { status: 401, body: null } });
  const store = makeStore();
  // Long past, so the token counts as unusable, yet it is still the one the first request carries.
  store.dispatch(setToken('old', '2000-01-01T00:00:00'));
  await show(loggedIn('pat@example.org', store));
  const auth = fetchMock.mock.calls
    .filter(([url]) => String(url).includes(PASS))
    .map(([, init]) => (init as { headers: Record<string, string> }).headers.Authorization);
  // The first request does not wait for the new token; its arrival in the store runs the load
  // again.
  expect(auth).toEqual(['Bearer old', 'Bearer tok-2']);
});

it('never shows an earlier member’s late answer after logout and a new login', async () => {
  const answers: Record<string, (response: Response) => void> = {};
  // Keeps each request open and files its resolver under the decoded e-mail, so the test decides
  // which member's answer arrives when.
  global.fetch = jest.fn(
    (url: string) => new Promise<Response>((resolve) => (answers[decodeURIComponent(url.split(PASS)[1])] = resolve)),
  ) as unknown as typeof fetch;
  const store = loggedIn('first@example.org');
  await show(store);
  expect(screen.getByText(PASS_MESSAGES.loading)).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Logout')));
  expect(screen.getByText('Login')).toBeTruthy();
  await act(async () => {
    store.dispatch(setUserEmailPassword('second@example.org'));
    store.dispatch(setUserLoggedIn(true));
  });
  // The first member's answer arrives while the second's request is still open. It must neither
  // draw a card nor end the loading message.
  await act(async () => answers['first@example.org'](fakeResponse(JSON.stringify({ ...card, name: 'First Member' }))));
  expect(screen.queryByText('First Member')).toBeNull();
  expect(screen.getByText(PASS_MESSAGES.loading)).toBeTruthy();
  await act(async () => answers['second@example.org'](fakeResponse(JSON.stringify({ ...card, name: 'Second Member' }))));
  expect(screen.getByText('Second Member')).toBeTruthy();
});

it('shows the login form while nobody is logged in', async () => {
  const fetchMock = installFetch({});
  await show(makeStore());
  expect(screen.getByText('Member Pass')).toBeTruthy();
  fireEvent.press(screen.getByText('Forgot Password?'));
  expect(navigation.push).toHaveBeenCalledWith('LoginForgotPassword1');
  // The logged-out branch of the load returns before it asks for anything.
  expect(requestsTo(fetchMock, PASS)).toHaveLength(0);
});
