/*
 * Renders the event login and registration screens on a test store and checks what they show and
 * which navigation calls they make. Fetch answers are installed before the login screen renders.
 * The navigation object is a pair of mocks shared by the tests, and clearing them before each test
 * is what lets a call count of one hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';

import { installFetch, makeStore, withStore } from '../../jest/testSupport';
import { ApiEndpoints } from '../config/ApiEndpoints';
import { setUserEmailPassword, setUserLoggedIn, setUserName } from '../store/actions';

import { EventLoginScreen } from './EventLoginScreen';
import { EventRegistrationScreen } from './EventRegistrationScreen';

jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarStyle: jest.fn() }));
// The stub prints its url as the text's child, so a test can read the exact address from
// props.children. React Native is required inside the factory because Jest hoists jest.mock above
// the imports.
jest.mock('../ui/EmbeddedWebView', () => {
  const { Text } = jest.requireActual('react-native');
  return { EmbeddedWebView: ({ url }: { url?: string }) => <Text testID="web-view">{url}</Text> };
});

const navigation = { push: jest.fn(), goBack: jest.fn() };

beforeEach(() => jest.clearAllMocks());

describe('EventLoginScreen', () => {
  it('offers the login titled LOGIN, with the reset on this stack', async () => {
    installFetch({});
    render(withStore(makeStore(), <EventLoginScreen navigation={navigation as never} route={{ key: 'l', name: 'Login' }} />));
    await act(async () => {});
    // The screen draws a heading of its own just for a logged-in member, so this one comes from
    // the form's title.
    expect(screen.getByRole('header', { name: 'LOGIN' })).toBeTruthy();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(navigation.push).toHaveBeenCalledWith('LoginForgotPassword');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('welcomes a logged-in member, and Continue goes back', async () => {
    installFetch({ '/PassAuthorization': { body: { code: '100', fullName: 'Pat Lindqvist' } } });
    const store = makeStore();
    render(withStore(store, <EventLoginScreen navigation={navigation as never} route={{ key: 'l', name: 'Login' }} />));
    fireEvent.changeText(screen.getByTestId('login-email'), 'pat+events@example.org');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Tamarack-2026');
    // Title and button both read LOGIN, so the role picks the button. The awaited act lets the
    // answer reach the store before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'LOGIN' })));
    expect(screen.getByText('USER LOGIN')).toBeTruthy();
    expect(screen.getByText('Welcome, Pat Lindqvist')).toBeTruthy();
    expect(store.getState().user.userEmail).toBe('pat+events@example.org');
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('EventRegistrationScreen', () => {
  it('shows the registration page for the event and member, built once, with a dark status bar', async () => {
    const store = makeStore();
    store.dispatch(setUserName('Pat'));
    store.dispatch(setUserEmailPassword('pat+events&x/y@example.org'));
    store.dispatch(setUserLoggedIn(true));
    render(
      withStore(store, <EventRegistrationScreen navigation={navigation as never} route={{ key: 'r', name: 'EventRegistration', params: { eventId: 3109 } }} />),
    );
    await act(async () => {});
    // In the query value + becomes %2B, & becomes %26, / becomes %2F and @ becomes %40; a bare &
    // would end the email parameter early.
    const url = `${ApiEndpoints.eventRegister}?eventId=3109&email=pat%2Bevents%26x%2Fy%40example.org`;
    expect(screen.getByText('Event Registration')).toBeTruthy();
    expect(screen.getByTestId('web-view').props.children).toBe(url);
    expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
    // The screen is subscribed to this e-mail and renders again, yet the address kept in its state
    // must stay the same.
    act(() => {
      store.dispatch(setUserEmailPassword('other@example.org'));
    });
    expect(screen.getByTestId('web-view').props.children).toBe(url);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
