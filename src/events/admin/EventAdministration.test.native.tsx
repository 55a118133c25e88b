/*
 * Drives the administrator's event list and the registrants screen with installed fetch answers, a
 * test store and a focus switch the tests control. The first group covers login, logout, loading
 * by token and opening an event; the second covers loading by focus and what is handed to the
 * scanner. Requests are picked out of the fetch mock by a part of their address. Mocks and focus
 * are module-wide, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { showAlert } from '@/platform/alert';
import { setEventAdminUserLoggedIn, setToken, setUserLoggedIn } from '@/store/actions';

import { FUTURE, bearerOf, installFetch, makeStore, requestsTo, screenFocus, settle, withStore, type TestStore } from '../../../jest/testSupport';
import type { UpcomingEvent } from '../eventRecords';

import { EventAdministrationScreen } from './EventAdministrationScreen';
import { EventRegistrantsScreen } from './EventRegistrantsScreen';

/**
 * The name must begin with "mock": Jest hoists the factory below and lets it refer to outside
 * variables with that prefix. It is read when useNavigation is called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), dispatch: jest.fn() }),
  // Focus comes from the test support, so screenFocus.set can stand for leaving the screen and
  // returning without a navigator.
  useIsFocused: () => jest.requireActual('../../../jest/testSupport').useTestFocus(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const ASSOC_ID = AssociationConfig.DATA.assocId;
const UPCOMING = '/GetUpcomingEventsWithRegistration/';
const LOGIN = '/StateAssociationAdminLogin';
const REGISTRANTS = '/GetStateAssociationRegistrantsByEvent/';
const push = jest.fn();

/**
 * The registrants tests expect this record as "January 10, 2099 09:00 AM" and "Willow Bend, IA -
 * Events Center", and its id at the end of the request address, so changes here must be carried
 * over there.
 */
const clinic: UpcomingEvent = {
  id: 4109,
  eventName: 'Winter Coaches Clinic',
  eventStartDate: '2099-01-10T00:00:00',
  eventStartTime: '09:00 AM',
  city: 'Willow Bend',
  state: 'IA',
  locationName: 'Events Center',
  description: 'Sessions on conditioning and team culture.',
};

function showAdministration(store: TestStore) {
  return render(
    withStore(store, <EventAdministrationScreen navigation={{ push } as never} route={{ key: 'a', name: 'EventAdministration' }} />),
  );
}

/**
 * Finding LOGIN by text works because this form's title is "Event Administration", so the word is
 * on the button alone. The defaults pass the form's validation; a test passes its own values to
 * fail it.
 */
async function logIn(email = 'checkin@cva.example.org', password = 'CheckIn-2026') {
  fireEvent.changeText(screen.getByTestId('admin-login-email'), email);
  fireEvent.changeText(screen.getByTestId('admin-login-password'), password);
  await settle(async () => fireEvent.press(screen.getByText('LOGIN')));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  screenFocus.reset();
});

describe('EventAdministrationScreen', () => {
  it('logs the administrator in without a token, apart from the member login', async () => {
    const fetchMock = installFetch({ [LOGIN]: { body: { success: 1 } }, [UPCOMING]: { body: [clinic] } });
    const store = makeStore();
    showAdministration(store);
    // The event list is requested before anyone logs in; this lets that load finish first.
    await settle();
    expect(screen.getByText('Event Administration')).toBeTruthy();
    expect(screen.queryByText('Forgot Password?')).toBeNull();
    await logIn();
    const call = fetchMock.mock.calls.find(([url]) => String(url).includes(LOGIN))!;
    // An exact match: the credentials as typed plus the association's id, and no further field.
    expect(JSON.parse(String(call[1].body))).toEqual({ email: 'checkin@cva.example.org', password: 'CheckIn-2026', stateAssociationId: ASSOC_ID });
    expect(bearerOf(fetchMock, LOGIN)).toBeUndefined();
    expect(store.getState().eventAdminUser.eventAdminUserLoggedIn).toBe(true);
    // The two logins have separate flags in the store, and an administrator's login must not make
    // the user a logged-in member.
    expect(store.getState().user.userLoggedIn).toBe(false);
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Winter Coaches Clinic')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Set reminder' })).toBeNull();
  });

  // The first three are answers that do not count as acceptance: false, the text 'true', and a
  // code with no success field. The last two make the request itself fail, which the form's catch
  // turns into false. Both routes must end in the same error line and a cleared flag.
  it.each([
    [{ body: { success: false } }],
    [{ body: { success: 'true' } }],
    [{ body: { code: 100 } }],
    [{ status: 500, body: null }],
    [new TypeError('Network request failed')],
  ])('a refused or failed login %p shows the error line', async (answer) => {
    installFetch({ [LOGIN]: answer, [UPCOMING]: { body: [] } });
    const store = makeStore();
    showAdministration(store);
    await logIn();
    expect(screen.getByText('There has been an error while logging in. Please check your credentials and try again.')).toBeTruthy();
    expect(store.getState().eventAdminUser.eventAdminUserLoggedIn).toBe(false);
  });

  it('validates the fields before any request', async () => {
    const fetchMock = installFetch({ [UPCOMING]: { body: [] } });
    showAdministration(makeStore());
    await logIn('not an e-mail', '');
    // Both fields are wrong, yet a single alert is expected.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(requestsTo(fetchMock, LOGIN)).toEqual([]);
  });

  it('loads with the stored token at first show and at each token change, logged in or not', async () => {
    const fetchMock = installFetch({ [UPCOMING]: { body: [] } });
    const store = makeStore();
    showAdministration(store);
    await settle();
    await settle(async () => store.dispatch(setToken('tok-9', FUTURE)));
    // Comparing with two trues checks the count as well as the addresses: one load at first show
    // and one after the token changed, with nobody logged in.
    expect(requestsTo(fetchMock, UPCOMING).map((url) => url.endsWith(`/GetUpcomingEventsWithRegistration/${ASSOC_ID}`))).toEqual([true, true]);
    // Both loads have the same address, so the later one is found by its index in the whole call
    // list; its header must carry the new token.
    const last = fetchMock.mock.calls.map(([url]) => String(url)).findLastIndex((url) => url.includes(UPCOMING));
    expect(bearerOf(fetchMock, last)).toBe('Bearer tok-9');
  });

  it('shows Logout over an empty list, and Logout leaves the member logged in', async () => {
    installFetch({ [UPCOMING]: { body: [] } });
    const store = makeStore();
    store.dispatch(setUserLoggedIn(true));
    store.dispatch(setEventAdminUserLoggedIn(true));
    showAdministration(store);
    await settle();
    // Logout is the list's header, which FlatList draws even when there are no rows, so an
    // administrator can log out of an empty list.
    expect(screen.getByText('No Event Information available. Please check back later!')).toBeTruthy();
    fireEvent.press(screen.getByText('Logout'));
    expect(store.getState().eventAdminUser.eventAdminUserLoggedIn).toBe(false);
    expect(store.getState().user.userLoggedIn).toBe(true);
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });

  it('opens an event with its record', async () => {
    // The second record has no id and is dropped in reading, so two answered records give one row.
    installFetch({ [UPCOMING]: { body: [clinic, { eventName: 'no id' }] } });
    const store = makeStore();
    store.dispatch(setEventAdminUserLoggedIn(true));
    showAdministration(store);
    await settle();
    expect(screen.getAllByTestId('calendar-event-row')).toHaveLength(1);
    fireEvent.press(screen.getByText('Winter Coaches Clinic'));
    expect(push).toHaveBeenCalledWith('EventRegistrants', { event: clinic });
  });
});

describe('EventRegistrantsScreen', () => {
  // Renders the screen with one installed answer and waits for the first load. The empty
  // navigation object is enough, because the screen takes just its route and reaches the scanner
  // through useNavigation.
  async function showRegistrants(answer: { status?: number; body: unknown }, event = clinic) {
    const fetchMock = installFetch({ [REGISTRANTS]: answer });
    render(
      withStore(makeStore(), <EventRegistrantsScreen navigation={{} as never} route={{ key: 'r', name: 'EventRegistrants', params: { event } }} />),
    );
    await settle();
    return fetchMock;
  }

  it('shows the event and its registrants, and reloads at every focus', async () => {
    const fetchMock = await showRegistrants({ body: [{ registrantFullName: 'Sam Ortega' }, { registrantFullName: 'Lee Na' }] });
    expect(screen.getByTestId('event-summary-card')).toBeTruthy();
    expect(screen.getByText('January 10, 2099 09:00 AM')).toBeTruthy();
    expect(screen.getByText('Willow Bend, IA - Events Center')).toBeTruthy();
    expect(screen.getByText('Registrants')).toBeTruthy();
    expect(screen.getAllByTestId('registrant-row')).toHaveLength(2);
    expect(bearerOf(fetchMock, REGISTRANTS)).toBe('Bearer tok-1');
    // Losing focus loads nothing; regaining it loads again, which makes two requests in all.
    act(() => screenFocus.set(false));
    await settle(async () => screenFocus.set(true));
    expect(requestsTo(fetchMock, REGISTRANTS)).toHaveLength(2);
    expect(requestsTo(fetchMock, REGISTRANTS)[0]).toMatch(/\/GetStateAssociationRegistrantsByEvent\/4109$/);
  });

  // An error status and a body that is no list both count as failures. The first load succeeds, so
  // there is a row for the failure to remove.
  it.each([[{ status: 500, body: null }], [{ body: 'error' }]])('a failure %p empties the list', async (failure) => {
    await showRegistrants({ body: [{ registrantFullName: 'Sam Ortega' }] });
    installFetch({ [REGISTRANTS]: failure });
    act(() => screenFocus.set(false));
    await settle(async () => screenFocus.set(true));
    expect(screen.queryByTestId('registrant-row')).toBeNull();
    expect(screen.getByText('No Registrants Information available. ')).toBeTruthy();
    expect(screen.getByText('Registrants')).toBeTruthy();
  });

  it('opens the scanner with the event', async () => {
    await showRegistrants({ body: [] });
    fireEvent.press(screen.getByText('Scan Registrant QR Code'));
    // An empty list gives the scanner nothing to check against, so no registrants go along.
    expect(mockNavigate).toHaveBeenCalledWith('EventAdminScan', { eventId: 4109, eventTitle: 'Winter Coaches Clinic' });
  });

  it("hands the scanner the registrants when the service's list has an e-mail for each", async () => {
    // The spaces around the second e-mail are deliberate: reading trims them, and the scanner must
    // get the trimmed address.
    const list = [
      { registrantFullName: 'Sam Ortega', email: 'sam+checkin@example.org' },
      { registrantFullName: 'Lee Na', email: ' lee.na@example.org ' },
    ];
    await showRegistrants({ body: list });
    fireEvent.press(screen.getByText('Scan Registrant QR Code'));
    expect(mockNavigate).toHaveBeenLastCalledWith('EventAdminScan', {
      eventId: 4109,
      eventTitle: 'Winter Coaches Clinic',
      registrants: [list[0], { registrantFullName: 'Lee Na', email: 'lee.na@example.org' }],
    });

    // A failed reload leaves no list to check against.
    installFetch({ [REGISTRANTS]: { status: 500, body: null } });
    act(() => screenFocus.set(false));
    // The emptied list finishes drawing before the test looks (or it redraws after the test).
    await settle(async () => screenFocus.set(true));
    fireEvent.press(screen.getByText('Scan Registrant QR Code'));
    expect(mockNavigate).toHaveBeenLastCalledWith('EventAdminScan', { eventId: 4109, eventTitle: 'Winter Coaches Clinic' });
  });

  it('hands over no registrants when one of them has no e-mail', async () => {
    // One missing e-mail holds back the whole list, including the registrant who has one.
    await showRegistrants({ body: [{ registrantFullName: 'Sam Ortega', email: 'sam+checkin@example.org' }, { registrantFullName: 'Lee Na' }] });
    fireEvent.press(screen.getByText('Scan Registrant QR Code'));
    expect(mockNavigate).toHaveBeenLastCalledWith('EventAdminScan', { eventId: 4109, eventTitle: 'Winter Coaches Clinic' });
  });
});
