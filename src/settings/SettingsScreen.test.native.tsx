/*
 * Drives the settings screen against a real store, with alert, mail, push and the sponsor banner
 * mocked and fetch answered from a table. Each test builds its store first and then renders
 * through show(), which waits for the mocked permission answer, because until then the push box is
 * drawn disabled. Confirmation dialogs never appear: a test reads the buttons out of the recorded
 * showAlert call and presses one by calling its onPress. Results are then checked in three places:
 * the box's props, the requests sent, and the notifications slice of the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFetch, makeStore, requestsTo, withStore, type TestStore } from '../../jest/testSupport';
import { ApiEndpoints } from '../config/ApiEndpoints';
import { isOn } from '../config/AssociationConfig';
import { showAlert, type AlertButton } from '../platform/alert';
import { composeMail } from '../platform/mail';
import { askPushPermission } from '../platform/push';
import { setNotificationToken, setPushNotifications } from '../store/actions';

import { feedbackDraft, PUSH_OFF_NOTICE, versionLine } from './feedback';
import { DISABLED_GREY } from './PushCheckBox';
import { SettingsScreen } from './SettingsScreen';

// Jest lifts these mock calls above the imports, so the screen already receives the mocked modules
// when it is loaded.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/mail', () => ({ composeMail: jest.fn(async () => undefined) }));
jest.mock('../platform/push', () => ({
  pushServiceAvailable: true,
  isPhysicalDevice: () => true,
  readPushPermission: jest.fn(async () => 'granted'),
  askPushPermission: jest.fn(async () => 'granted'),
  requestPushToken: jest.fn(async () => 'ExponentPushToken[new]'),
  ensureDefaultChannel: jest.fn(async () => undefined),
}));
jest.mock('../sponsors/BannerAdRotator', () => ({ BannerAdRotator: () => null }));

/**
 * Path fragments that pick one kind of request out of all that the fetch mock sees.
 */
const DELETE = '/DeleteStateAssociationPushSubscription/';
const SUBSCRIBE = '/RegisterStateAssociationPushSubscription/';
/**
 * Only push is stubbed, the one navigation method the screen calls; the double cast stands in for
 * the rest of the type.
 */
const navigation = { push: jest.fn() } as unknown as Parameters<typeof SettingsScreen>[0]['navigation'];

async function show(store: TestStore) {
  // The empty async act lets the permission promise settle and its state update render. Without it
  // a test would see the first render, where granted is still false and the box disabled.
  render(withStore(store, <SettingsScreen navigation={navigation} />));
  await act(async () => {});
}

const box = () => screen.getByRole('checkbox', { name: 'Receive Push Notifications' });
/**
 * The arguments of the newest showAlert call, or an empty array when there was none.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) ?? [];

/**
 * A store with pushes switched on. The default applies only when no argument is given, so an
 * explicit null stays null and stands for a device without a stored push token.
 */
function subscribed(pushToken: string | null = 'ExponentPushToken[abc]') {
  const store = makeStore();
  store.dispatch(setNotificationToken(pushToken));
  store.dispatch(setPushNotifications(true));
  return store;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so lastAlert() sees
  // nothing from an earlier test while the permission mock still answers 'granted'.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('with permission denied: the notice, a disabled box, and the row explains', async () => {
  // Must be set before the render, since the screen asks for the permission in its mount effect.
  jest.mocked(askPushPermission).mockResolvedValueOnce('denied');
  await show(subscribed());
  expect(screen.getByText(PUSH_OFF_NOTICE)).toBeTruthy();
  // Unticked although the store says on: the tick needs both the stored choice and the permission.
  expect(box().props.accessibilityState).toEqual({ checked: false, disabled: true });
  // Drawn greyed, not as the usable box.
  expect(StyleSheet.flatten(box().props.style)).toMatchObject({ borderColor: DISABLED_GREY, backgroundColor: '#E6E6E6' });
  // The press goes to the label, not the box: the disabled box takes no press, and the row around
  // both runs the same handler.
  fireEvent.press(screen.getByText('Receive Push Notifications'));
  expect(lastAlert()).toEqual(['Push Notifications are disabled.', PUSH_OFF_NOTICE, [{ text: 'OK' }], { cancelable: true }]);
});

describe('switching off after the confirmation', () => {
  // Both rows expect the same end state, because the screen forgets the push token whether or not
  // the service accepted the deletion. A row without a status becomes ok with 200; the 500 row
  // becomes not ok.
  test.each<[string, { status?: number; body: unknown }]>([
    ['the deletion succeeds', { body: 1 }],
    ['the deletion fails', { status: 500, body: null }],
  ])('%s: unticked at once, covered meanwhile, unsubscribed after', async (_name, answer) => {
    let finish: () => void = () => undefined;
    const fetchMock = installFetch({});
    // The promise's executor runs at once, so finish is the real resolver before any request is
    // made.
    const held = new Promise<void>((resolve) => (finish = resolve));
    // Taken before the implementation is replaced; looking it up inside the new one would make it
    // call itself.
    const plain = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (url: string, init: RequestInit) => {
      // Only the deletion waits, which keeps the screen in its busy state long enough to be
      // checked.
      if (url.includes(DELETE)) await held;
      return url.includes(DELETE)
        ? ({ ok: answer.status === undefined, status: answer.status ?? 200, text: async () => JSON.stringify(answer.body) } as Response)
        : plain(url, init);
    });
    const store = subscribed();
    await show(store);
    expect(box().props.accessibilityState).toEqual({ checked: true, disabled: false });

    fireEvent.press(box());
    const [title, message, buttons] = lastAlert() as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
      'Are you sure you want to disable the Push Notifications?',
      '',
      [['Disable Notifications', undefined], ['Cancel', 'cancel']],
    ]);
    // Stands for tapping the first button. The act returns with the deletion still held, so the
    // checks below see the state in between.
    await act(async () => buttons[0].onPress?.());
    expect(box().props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(requestsTo(fetchMock, DELETE)).toEqual([`${ApiEndpoints.deleteStateAssociationPushSubscription}/ExponentPushToken[abc]/9`]);

    // Releases the held answer; the screen's finally step then lifts the overlay and clears the
    // token.
    await act(async () => finish());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(store.getState().notifications).toMatchObject({ notificationToken: null, pushNotificationsOn: false });
  });

  // The two early exits of the removal: text that is not in the push service's form is cleared
  // without being put into a path, and null leaves nothing to delete.
  test.each<[string, string | null]>([
    ['a token of another form', '../../Other/x'],
    ['no token', null],
  ])('with %s: no request, and nothing stored', async (_name, pushToken) => {
    const fetchMock = installFetch({});
    const store = subscribed(pushToken);
    await show(store);
    fireEvent.press(box());
    const buttons = lastAlert()[2] as AlertButton[];
    await act(async () => buttons[0].onPress?.());
    expect(requestsTo(fetchMock, DELETE)).toHaveLength(0);
    expect(store.getState().notifications).toMatchObject({ notificationToken: null, pushNotificationsOn: false });
  });
});

it('switching on ticks the box at once and subscribes', async () => {
  const fetchMock = installFetch({ [SUBSCRIBE]: { body: 1 } });
  const store = makeStore();
  store.dispatch(setPushNotifications(false));
  await show(store);
  expect(box().props.accessibilityState.checked).toBe(false);
  expect(StyleSheet.flatten(box().props.style).borderColor).not.toBe(DISABLED_GREY);
  // The async act also waits for the sign-up started by the press, so the request and the stored
  // token can be checked right after it.
  await act(async () => fireEvent.press(screen.getByText('Receive Push Notifications')));
  expect(box().props.accessibilityState.checked).toBe(true);
  expect(requestsTo(fetchMock, SUBSCRIBE)).toEqual([`${ApiEndpoints.registerStateAssociationPushSubscription}/ExponentPushToken[new]/9`]);
  expect(store.getState().notifications.notificationToken).toBe('ExponentPushToken[new]');
});

it('offers feedback, the member password reset and the version', async () => {
  installFetch({});
  await show(makeStore());
  fireEvent.press(screen.getByText('Feedback'));
  const draft = await feedbackDraft();
  // The press starts its own promise chain, which may end after the draft built here, hence the
  // wait.
  await waitFor(() => expect(composeMail).toHaveBeenCalledWith(draft));
  // The reset row depends on the association's configuration, so either outcome is checked,
  // whichever association the tests run with.
  if (isOn('showResetPassword')) {
    fireEvent.press(screen.getByText('Reset Password for Member Account'));
    expect(navigation.push).toHaveBeenCalledWith('LoginForgotPasswordSettings');
  } else {
    expect(screen.queryByText('Reset Password for Member Account')).toBeNull();
  }
  expect(screen.getByText(versionLine())).toBeTruthy();
});
