/*
 * Takes the reset form through success, refusal, failure and an invalid address with a faked
 * fetch. beforeEach draws the form before a test installs its answer, which works because the
 * reset request goes out only on submit. Alerts are mocked, and their delay is measured on the
 * fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFetch, makeStore, requestsTo, withStore } from '../../jest/testSupport';
import { ApiEndpoints } from '../config/ApiEndpoints';
import { showAlert } from '../platform/alert';

import { ALERT_DELAY_MS, PasswordResetScreen } from './PasswordResetScreen';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockGoBack is read when the hook is called, not when the factory runs, so it has its value by
  // then.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const RESET = '/account/AppForgotPassword';
/**
 * The plus sign would come out changed if the address were URL-encoded on its way into the JSON
 * body.
 */
const EMAIL = 'pat+1@example.org';

async function submit(email = EMAIL) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  // The async act also waits for the promise callbacks after the press, so the overlay is already
  // gone when submit returns.
  await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(withStore(makeStore(), <PasswordResetScreen />));
  await act(async () => {});
});

afterEach(() => {
  jest.useRealTimers();
});

it('posts the e-mail as typed to the member-account site without a bearer, then shows the done view', async () => {
  const fetchMock = installFetch({ [RESET]: { body: { code: '130' } } });
  await submit();
  const [url] = requestsTo(fetchMock, RESET);
  expect(url).toBe(ApiEndpoints.passForgotPassword);
  const init = fetchMock.mock.calls[0][1] as RequestInit;
  expect(JSON.parse(String(init.body))).toEqual({ Email: EMAIL });
  expect((init.headers as Record<string, string>).Authorization).toBeUndefined();
  expect(screen.getByText('Instructions to reset your password have been emailed to you. Please check your email.')).toBeTruthy();
  fireEvent.press(screen.getByText('DONE'));
  expect(mockGoBack).toHaveBeenCalled();
});

// A missing message leaves its place empty, hence the two spaces before the dash. Null and plain
// text count as refusals; only a bad status or a lost connection gives the "try again later" text.
test.each([
  ['a refusal with a message', { body: { code: 131, message: 'Unknown address.' } }, 'There has been a problem with the password reset. Unknown address. - Please check that you used the correct email address and try again.'],
  ['a refusal without a message', { body: { code: 131 } }, 'There has been a problem with the password reset.  - Please check that you used the correct email address and try again.'],
  ['null', { body: null }, 'There has been a problem with the password reset.  - Please check that you used the correct email address and try again.'],
  ['a text', { body: 'sent' }, 'There has been a problem with the password reset.  - Please check that you used the correct email address and try again.'],
  ['status 503', { status: 503, body: {} }, 'An error occurred, please try again later. status 503'],
  ['no connection', new Error('offline'), 'An error occurred, please try again later. connection failed'],
])('%s: the alert comes 100 ms after the overlay closed, and the form stays', async (_name, answer, message) => {
  installFetch({ [RESET]: answer });
  await submit();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // At 99 ms no alert may have come; the single millisecond after it completes the 100.
  act(() => jest.advanceTimersByTime(ALERT_DELAY_MS - 1));
  expect(showAlert).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(showAlert).toHaveBeenCalledWith('', message, [{ text: 'OK', style: 'cancel' }]);
  expect(screen.getByLabelText('Email').props.value).toBe(EMAIL);
});

it('refuses an invalid e-mail without a request', async () => {
  const fetchMock = installFetch({});
  await submit('not-an-address');
  expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
  expect(showAlert).toHaveBeenCalledWith('Please enter a valid email address.');
  expect(requestsTo(fetchMock, RESET)).toHaveLength(0);
});
