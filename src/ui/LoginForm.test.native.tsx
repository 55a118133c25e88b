/*
 * Drives the member login form as a user would, by typing into the labelled fields and pressing
 * LOGIN, against a fake `fetch` and a real store. The checks then read what was sent, which user
 * actions were dispatched and in what order, what the screen shows, and what reaches storage. Most
 * tests go through `show` to mount the form and `typeAndSubmit` to fill and send it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryStorage } from '../../jest/memoryStorage';
import { installFetch, makeStore, requestsTo, withStore, type TestStore } from '../../jest/testSupport';
import { ApiEndpoints } from '../config/ApiEndpoints';
import { AssociationConfig } from '../config/AssociationConfig';
import { showAlert } from '../platform/alert';
import { SET_USER_EMAIL_PASSWORD, SET_USER_LOGGED_IN, SET_USER_NAME, setUserEmailPassword, setUserLoggedIn, setUserName } from '../store/actions';
import { createAppStore } from '../store/createAppStore';

import { LOGIN_ERROR, LoginForm } from './LoginForm';

// Jest lifts this call above the imports, so the form gets the mock too and the tests can count
// its alerts.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const LOGIN = '/PassAuthorization';
/**
 * The plus sign and the apostrophe would show up changed if the address were encoded or escaped on
 * its way into the request body.
 */
const EMAIL = "pat+o'neil@example.org";
/**
 * The outer spaces and the `&` must arrive as typed, so trimming would fail the body check. The
 * middle part is what the leak checks search for.
 */
const PASSWORD = ' s3cret&pass ';

/**
 * The default store is made anew on each call, so tests don't share a login. It is returned for
 * reading the state afterwards.
 */
function show(store: TestStore = makeStore(), props: Parameters<typeof LoginForm>[0] = { title: 'Member Pass' }) {
  render(withStore(store, <LoginForm {...props} />));
  return store;
}

/**
 * The async `act` also waits for promise work started by the press, so with an answered request
 * the result is already drawn when this returns.
 */
async function typeAndSubmit(email = EMAIL, password = PASSWORD) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => fireEvent.press(screen.getByText('LOGIN')));
}

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations; the exact alert count below depends on
  // it.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('validation', () => {
  it('shows both messages under their fields, alerts only the e-mail one and sends nothing', async () => {
    const fetchMock = installFetch({});
    show();
    await typeAndSubmit('', '');
    expect(screen.getByText('Please enter your email address.')).toBeTruthy();
    expect(screen.getByText('Please enter your password.')).toBeTruthy();
    // Two fields fail, yet one alert appears: the e-mail message takes precedence and the password
    // message stays on screen only.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Please enter your email address.');
    expect(requestsTo(fetchMock, LOGIN)).toHaveLength(0);
  });

  it('alerts the password message when only the password fails', async () => {
    installFetch({});
    show();
    await typeAndSubmit(EMAIL, '');
    expect(showAlert).toHaveBeenCalledWith('Please enter your password.');
  });
});

describe('a login', () => {
  test.each([
    ['the number 100', 100],
    ['the text "100"', '100'],
  ])('with %s logs in, storing name, e-mail and flag in that order', async (_name, code) => {
    const fetchMock = installFetch({ [LOGIN]: { body: { code, fullName: 'Pat O’Neil' } } });
    const store = makeStore();
    // The spy still calls the real `dispatch`, so the state changes while the actions are
    // recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    show(store);
    await typeAndSubmit();

    const [url] = requestsTo(fetchMock, LOGIN);
    expect(url).toBe(ApiEndpoints.passLogin);
    // Finds the recorded call by its address, then takes its second argument, which holds the
    // headers and the body.
    const init = fetchMock.mock.calls[fetchMock.mock.calls.findIndex(([u]) => u === url)][1] as RequestInit;
    expect((init.headers as Record<string, string>).Authorization).toBeUndefined();
    expect(JSON.parse(String(init.body))).toEqual({
      email: EMAIL,
      password: PASSWORD,
      stateAssociationId: AssociationConfig.DATA.assocId,
    });
    // Other actions may be dispatched as well, so only the user ones are compared. The flag has to
    // come last, when name and e-mail are already stored.
    const userActions = dispatch.mock.calls.map(([action]) => action.type).filter((type) => type.startsWith('SET_USER'));
    expect(userActions).toEqual([SET_USER_NAME, SET_USER_EMAIL_PASSWORD, SET_USER_LOGGED_IN]);
    expect(store.getState().user).toEqual({ userLoggedIn: true, userName: 'Pat O’Neil', userEmail: EMAIL });
    // Searches the payloads of all dispatched actions, not just the user ones.
    expect(JSON.stringify(dispatch.mock.calls)).not.toContain('s3cret');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('without fullName logs in with an empty name', async () => {
    installFetch({ [LOGIN]: { body: { code: 100 } } });
    const store = show();
    await typeAndSubmit();
    expect(store.getState().user).toMatchObject({ userLoggedIn: true, userName: '' });
  });

  // The 503 answer carries an accepting body, so only its status can cause the refusal; likewise
  // the list holds an accepting object but is not one itself.
  test.each([
    ['code 101', { body: { code: 101, fullName: 'X' } }],
    ['null', { body: null }],
    ['a text', { body: 'Accepted' }],
    ['a list', { body: [{ code: 100 }] }],
    ['status 503', { status: 503, body: { code: 100 } }],
    ['no connection', new Error('offline')],
  ])('refused by %s: the error line, logged out, old name and e-mail kept, values stay', async (_name, answer) => {
    installFetch({ [LOGIN]: answer });
    const store = makeStore();
    store.dispatch(setUserName('Earlier Member'));
    store.dispatch(setUserEmailPassword('earlier@example.org'));
    // Starting logged in makes the final `false` prove that a refusal resets the flag, while the
    // earlier name and e-mail show that it writes nothing else.
    store.dispatch(setUserLoggedIn(true));
    show(store);
    await typeAndSubmit();
    expect(screen.getByText(LOGIN_ERROR)).toBeTruthy();
    expect(store.getState().user).toEqual({ userLoggedIn: false, userName: 'Earlier Member', userEmail: 'earlier@example.org' });
    expect(screen.getByLabelText('Email').props.value).toBe(EMAIL);
    expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers the form while the request runs', async () => {
    // This promise never settles, which holds the form in its waiting state.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
    show();
    await typeAndSubmit();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('never writes the password to storage, and a restart keeps the login', async () => {
    const storage = memoryStorage();
    const secure = memoryStorage();
    const first = createAppStore({ storage, secureStorage: secure, timeout: 0, throttle: 0 });
    installFetch({ [LOGIN]: { body: { code: '100', fullName: 'Pat' } } });
    show(first.store);
    await typeAndSubmit();
    // Forces pending state out to storage; otherwise the search below could pass merely because
    // nothing had been written yet.
    await act(async () => {
      await first.persistor.flush();
    });
    expect([...storage.data.values(), ...secure.data.values()].join()).not.toContain('s3cret');

    // A second store over the same two storages plays the restarted app.
    const second = createAppStore({ storage, secureStorage: secure, timeout: 0, throttle: 0 });
    // Restoring runs asynchronously, so the state is read only after a short pause.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(second.store.getState().user).toEqual({ userLoggedIn: true, userName: 'Pat', userEmail: EMAIL });
  });
});

describe('the form', () => {
  it('offers "Forgot Password?" only with a handler', () => {
    const onForgotPassword = jest.fn();
    show(makeStore(), { title: 'Member Directory', onForgotPassword });
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(onForgotPassword).toHaveBeenCalled();
    // Removes the first form, so its link can't be mistaken for one in the second.
    screen.unmount();
    show(makeStore(), { title: 'LOGIN' });
    expect(screen.queryByText('Forgot Password?')).toBeNull();
  });

  it('masks the password until the eye is pressed', () => {
    show();
    // The eye's label names what a press will do, not the present state: "Show password" while
    // masked, "Hide password" once the text is readable.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
    expect(screen.getByText(`If you are having trouble logging in, please contact the ${AssociationConfig.TEXTS.associationLongTitle} office.`)).toBeTruthy();
  });
});
