/*
 * Renders the event detail screen with fake focus, alerts, link opening and fetch, and checks its
 * texts, registration controls, requests and navigation. A shared helper installs the answer,
 * renders and waits for loading; tests vary the base event by spreading changes over it. Focus,
 * the feature switch and the recorded calls are shared between tests, so they are reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeResponse } from '../../jest/fakeResponse';
import { installFetch, makeStore, requestsTo, screenFocus, withStore, type TestStore } from '../../jest/testSupport';
import { showAlert, type AlertButton } from '../platform/alert';
import { openExternalUrl } from '../platform/linking';
import { setUserEmailPassword, setUserLoggedIn } from '../store/actions';

import { confirmDescriptionLink, EventDetailScreen } from './EventDetailScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The module is fetched inside the factory because jest.mock is hoisted above the imports, where
  // imported names cannot be used yet.
  useIsFocused: () => jest.requireActual('../../jest/testSupport').useTestFocus(),
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));
/**
 * The prefix matters: Jest lets a hoisted factory refer to outer variables only when their names
 * begin with "mock".
 */
let mockKov = false;
jest.mock('../config/AssociationConfig', () => {
  const actual = jest.requireActual('../config/AssociationConfig');
  // The flag is read at each call, so a test can switch it before rendering; the other keys keep
  // their configured values.
  return { ...actual, isOn: (key: string) => (key === 'useKovCall' ? mockKov : actual.isOn(key)) };
});

/**
 * Stops before the event id, so it matches guest and member requests alike.
 */
const DETAIL = '/GetStateAssociationEvent/';
const navigation = { push: jest.fn(), goBack: jest.fn() };

/**
 * An open, paid event for which the member is not registered. Its description has text after the
 * link, so the link test also checks where the address ends.
 */
const event = {
  eventName: 'Winter Rules Clinic',
  description: 'Rule changes. Slides at https://example.org/slides?x=1&y=2 after the clinic.',
  eventStartDate: '2027-01-05T00:00:00',
  eventStartTime: '06:00 PM',
  city: 'Alder Springs',
  state: 'CA',
  locationName: 'Community Center',
  registrationStartDate: '2026-12-01T00:00:00',
  registrationEndDate: '2027-01-03T00:00:00',
  registrationActive: true,
  memberIsRegistered: false,
  paymentRequired: true,
};

/**
 * The e-mail goes in before the login flag, so it is already in the store when the flag changes
 * and the screen reacts.
 */
function member(store: TestStore, email = 'pat@example.org') {
  store.dispatch(setUserEmailPassword(email));
  store.dispatch(setUserLoggedIn(true));
}

async function show(body: unknown, { store = makeStore(), params = { eventId: 3109 } as object } = {}) {
  const fetchMock = installFetch({ [DETAIL]: { body } });
  render(withStore(store, <EventDetailScreen navigation={navigation as never} route={{ key: 'd', name: 'EventDetail', params }} />));
  await act(async () => {});
  return { fetchMock, store };
}

/**
 * Returns the texts that are on screen, in the order given, so comparing with a list also proves
 * that the other controls are absent. A string query matches the whole text, so "Register" does
 * not find "Register and Pay".
 */
const shown = (texts: string[]) => texts.filter((text) => screen.queryByText(text) !== null);
const CONTROLS = ['Register and Pay', 'Register', 'Login to Register for Event', 'You are registered for this event.'];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Focus lives outside the store and the rendered tree, so a test that ended unfocused would
  // affect the next one.
  screenFocus.reset();
  mockKov = false;
});

describe('EventDetailScreen', () => {
  it('shows the event with its dates and place', async () => {
    await show(event);
    expect(screen.getByText('Event Detail')).toBeTruthy();
    expect(screen.getByText('Winter Rules Clinic')).toBeTruthy();
    expect(screen.getByText('January 5, 2027 - 06:00 PM')).toBeTruthy();
    expect(screen.getByText('Location: Alder Springs, CA - Community Center')).toBeTruthy();
    expect(screen.getByText('Registration Start Date: December 1, 2026')).toBeTruthy();
    expect(screen.getByText('Registration End Date: January 3, 2027')).toBeTruthy();
  });

  it.each([
    ['member, payment', true, {}, ['Register and Pay']],
    ['member, no payment', true, { paymentRequired: false }, ['Register']],
    ['no member', false, {}, ['Login to Register for Event']],
    ['registered while open', true, { memberIsRegistered: true }, ['You are registered for this event.']],
    ['registered, written as 1', true, { memberIsRegistered: 1, registrationActive: 0 }, ['You are registered for this event.']],
    ['closed and not registered', true, { registrationActive: false }, []],
    ['open written as "true"', true, { registrationActive: 'true' }, []],
  ])('registration controls: %s', async (_, loggedIn, change, controls) => {
    // The cases also fix how loosely flags are read: 1 and 0 count as yes and no, while the string
    // "true" does not open registration.
    const store = makeStore();
    if (loggedIn) member(store);
    await show({ ...event, ...change }, { store });
    expect(shown(CONTROLS)).toEqual(controls);
  });

  // A missing, empty or non-text time must leave neither a trailing dash nor a stray "7" behind
  // the date.
  it.each([
    [{ eventStartTime: '' }, 'January 5, 2027'],
    [{ eventStartTime: undefined }, 'January 5, 2027'],
    [{ eventStartTime: 7 }, 'January 5, 2027'],
  ])('an event without a time %p shows the date alone', async (change, line) => {
    await show({ ...event, ...change });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows no registration date lines without their dates', async () => {
    await show({ ...event, registrationStartDate: undefined, registrationEndDate: '' });
    expect(screen.queryByText(/Registration (Start|End) Date/)).toBeNull();
  });

  // Even a list holding a valid event is refused; the answer has to be the record itself, and an
  // empty record counts as no event.
  it.each([null, [], [event], 'Not found', 42, {}])('says the detail is not available for the answer %p', async (body) => {
    await show(body);
    expect(screen.getByText('Sorry, the event detail is not available.')).toBeTruthy();
  });

  it('with the coaches association calls: no e-mail, no controls', async () => {
    mockKov = true;
    const store = makeStore();
    member(store);
    const { fetchMock } = await show(event, { store });
    // Ending in the bare id proves that no query follows, although the member is logged in and has
    // an e-mail.
    expect(requestsTo(fetchMock, DETAIL).every((url) => url.endsWith('/GetStateAssociationEvent/3109'))).toBe(true);
    expect(shown(CONTROLS)).toEqual([]);
  });

  // A raw "+" in a query can be read as a blank, and a raw "&" would start another parameter, so
  // both must be encoded.
  it.each([
    ['pat+events@example.org', 'pat%2Bevents%40example.org'],
    ['a&b=c/d@example.org', 'a%26b%3Dc%2Fd%40example.org'],
  ])('sends the member e-mail %p as one query value', async (email, encoded) => {
    const store = makeStore();
    member(store, email);
    // The id has slashes in it to show that it stays one path segment: "31/../9" becomes
    // "31%2F..%2F9".
    const { fetchMock } = await show(event, { store, params: { eventId: '31/../9' } });
    expect(requestsTo(fetchMock, DETAIL)[0]).toMatch(new RegExp(`/GetStateAssociationEvent/31%2F..%2F9\\?email=${encoded}$`));
  });

  it('loads on first show, at each focus and when the member logs in', async () => {
    const { fetchMock, store } = await show(event);
    const loads = () => requestsTo(fetchMock, DETAIL);
    // Two loads on mount, because the token and login effect and the focus effect each run once at
    // first.
    expect(loads()).toHaveLength(2);
    act(() => screenFocus.set(false));
    act(() => screenFocus.set(true));
    // Losing focus adds nothing; gaining it again adds one, so two become three.
    expect(loads()).toHaveLength(3);
    await act(async () => member(store));
    // Logging in changes userLoggedIn, which starts another load, now with the e-mail in its
    // query.
    expect(loads().at(-1)).toMatch(/\?email=pat%40example\.org$/);
  });

  it('keeps the newest answer when an older one arrives late', async () => {
    const answers: Record<string, (body: unknown) => void> = {};
    global.fetch = jest.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          // Keeps the resolver of each kind of request so the test can choose the order of the
          // answers. A later request of the same kind replaces the earlier resolver.
          answers[url.includes('email=') ? 'member' : 'guest'] = (body) => resolve(fakeResponse(JSON.stringify(body)));
        }),
    ) as unknown as typeof fetch;
    const store = makeStore();
    render(withStore(store, <EventDetailScreen navigation={navigation as never} route={{ key: 'd', name: 'EventDetail', params: { eventId: 1 } }} />));
    await act(async () => member(store));
    // The member request started last and is answered first; the older guest answer follows and
    // must not bring the login button back.
    await act(async () => answers.member({ ...event, memberIsRegistered: true }));
    await act(async () => answers.guest({ ...event, memberIsRegistered: false }));
    expect(screen.getByText('You are registered for this event.')).toBeTruthy();
    expect(screen.queryByText('Login to Register for Event')).toBeNull();
  });

  it('keeps the record held when a load fails', async () => {
    await show(event);
    // Installed after the first load, so its record of calls starts empty and the single request
    // counted below is the one caused by regaining focus.
    const failing = installFetch({ [DETAIL]: { status: 500, body: null } });
    act(() => screenFocus.set(false));
    await act(async () => screenFocus.set(true));
    expect(requestsTo(failing, DETAIL)).toHaveLength(1);
    expect(screen.getByText('Winter Rules Clinic')).toBeTruthy();
  });

  it.each([
    [true, 'EventRegistration', { eventId: 3109 }],
    [false, 'Login', undefined],
  ])('the button (member %p) pushes %s', async (loggedIn, routeName, routeParams) => {
    const store = makeStore();
    if (loggedIn) member(store);
    await show({ ...event, paymentRequired: false }, { store });
    fireEvent.press(screen.getByText(loggedIn ? 'Register' : 'Login to Register for Event'));
    // For a guest the expected arguments are the route name alone, so the spread avoids adding an
    // undefined second argument.
    expect(navigation.push).toHaveBeenCalledWith(...(routeParams ? [routeName, routeParams] : [routeName]));
  });

  it('opens a description link only after the notice', async () => {
    await show(event);
    fireEvent.press(screen.getByText('https://example.org/slides?x=1&y=2'));
    // The message is skipped on purpose by the empty slot; the title, buttons and options are
    // compared.
    const [title, , buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Notice');
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Continue', 'Cancel']);
    expect(options).toEqual({ cancelable: true });
    expect(openExternalUrl).not.toHaveBeenCalled();
    // The buttons never appear, since the alert is a fake, so the test calls the handler of
    // "Continue" itself.
    act(() => (buttons as AlertButton[])[0].onPress?.());
    expect(openExternalUrl).toHaveBeenCalledWith('https://example.org/slides?x=1&y=2');
  });

  // An address of blanks is trimmed to nothing and gets the same single-button notice as an empty
  // one.
  it.each(['', '  '])('an empty link address %p is not valid', (url) => {
    confirmDescriptionLink(url);
    expect(showAlert).toHaveBeenCalledWith('Notice', 'The link is not valid. Please check back later', [{ text: 'OK' }]);
  });

  it('closes with its close button', async () => {
    await show(event);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
