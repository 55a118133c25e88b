/*
 * Runs the push registration from launch check to subscription request, with the platform's push
 * adapter and alert mocked and the store, launch flag and service code real. A stubbed fetch
 * answers the subscription call, so a test judges the outcome by the requests sent and by the
 * store's notifications slice. The setup before each test describes a granted physical device on a
 * fresh launch, and a test changes just what its case needs. Expectations that differ by platform
 * branch on the platform the suite runs under.
 */
import { Platform } from 'react-native';

import { installFetch, makeStore, requestsTo } from '../../jest/testSupport';
import { ApiEndpoints } from '../config/ApiEndpoints';
import { AssociationConfig } from '../config/AssociationConfig';
import { showAlert, type AlertButton } from '../platform/alert';
import { getJustLaunched, setJustLaunched } from '../platform/launchState';
import * as push from '../platform/push';
import { SET_ASKED } from '../store/actions';

import {
  checkAndShowAlertIfNeeded,
  executePushForNewLaunch,
  isPushServiceToken,
  isSubscribedBody,
  registerForPushNotificationsAsync,
  type PushParams,
} from './pushRegistration';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// pushServiceAvailable is a plain true, so the guard that opens the registration lets these tests
// through to the permission and token steps.
jest.mock('../platform/push', () => ({
  pushServiceAvailable: true,
  isPhysicalDevice: jest.fn(),
  readPushPermission: jest.fn(),
  askPushPermission: jest.fn(),
  requestPushToken: jest.fn(),
  ensureDefaultChannel: jest.fn(async () => undefined),
}));

const adapter = jest.mocked(push);
const alert = jest.mocked(showAlert);
const ios = Platform.OS === 'ios';

const DEVICE_TOKEN = 'ExponentPushToken[abc_DEF-123]';
const SUBSCRIBE = '/RegisterStateAssociationPushSubscription/';

let store: ReturnType<typeof makeStore>;
let fetchMock: jest.Mock;

/**
 * The store is read when params() is called, so the dispatch belongs to the store made for the
 * current test.
 */
function params(overrides: Partial<PushParams> = {}): PushParams {
  return { tokenItem: 'tok-1', asked: false, notificationToken: null, dispatch: store.dispatch, ...overrides };
}

/**
 * signUpForPushes drops its promise, so awaiting the check does not wait for the request. A zero
 * timer runs after the promise callbacks already queued, which gives the mocked chain time to
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so ensureDefaultChannel still
  // resolves as its factory set it up.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = makeStore();
  fetchMock = installFetch({ [SUBSCRIBE]: { body: 1 } });
  adapter.isPhysicalDevice.mockReturnValue(true);
  adapter.readPushPermission.mockResolvedValue('granted');
  adapter.askPushPermission.mockResolvedValue('granted');
  adapter.requestPushToken.mockResolvedValue(DEVICE_TOKEN);
  // The launch flag lives in a module and outlasts a test; a run that used it up would leave the
  // next one with nothing to do.
  setJustLaunched(true);
});

describe(`push registration on ${Platform.OS}`, () => {
  it('subscribes once per launch, whichever home screen calls first', async () => {
    executePushForNewLaunch(params());
    // The first call clears the flag before it awaits anything, so this second call in the same
    // task already finds it false and returns.
    executePushForNewLaunch(params());
    await settle();
    expect(getJustLaunched()).toBe(false);
    expect(requestsTo(fetchMock, SUBSCRIBE)).toHaveLength(1);
  });

  it('does nothing while the launch flag is clear', async () => {
    setJustLaunched(false);
    executePushForNewLaunch(params());
    await settle();
    expect(adapter.readPushPermission).not.toHaveBeenCalled();
  });

  it('subscribes with the push token unescaped and the bearer, then records the subscription', async () => {
    await checkAndShowAlertIfNeeded(params());
    await settle();
    const [url] = requestsTo(fetchMock, SUBSCRIBE);
    // The token's square brackets must stand literally in the path; an escaping URL builder would
    // turn them into %5B and %5D.
    expect(url).toBe(`${ApiEndpoints.registerStateAssociationPushSubscription}/${DEVICE_TOKEN}/${AssociationConfig.DATA.assocId}`);
    const init = fetchMock.mock.calls.find(([u]) => u === url)![1] as RequestInit & { headers: Record<string, string> };
    expect(init.method).toBe('POST');
    // Token and association travel in the path, so the POST has no body.
    expect(init.body).toBeUndefined();
    expect(init.headers.Authorization).toBe('Bearer tok-1');
    expect(store.getState().notifications).toMatchObject({ notificationToken: DEVICE_TOKEN, pushNotificationsOn: true });
  });

  it('asks nothing of a device that is already subscribed', async () => {
    await checkAndShowAlertIfNeeded(params({ notificationToken: DEVICE_TOKEN }));
    await settle();
    // Reading the permission is the check's first step after its token guard, so no read means it
    // ended at that guard.
    expect(adapter.readPushPermission).not.toHaveBeenCalled();
    expect(requestsTo(fetchMock, SUBSCRIBE)).toHaveLength(0);
  });

  it(
    ios ? 'explains once on an iPhone before the system prompt' : 'goes straight to the system prompt',
    async () => {
      // Wrapping the store's own dispatch records the actions and still applies them.
      const dispatch = jest.fn(store.dispatch);
      adapter.readPushPermission.mockResolvedValue('undetermined');
      await checkAndShowAlertIfNeeded(params({ dispatch }));
      await settle();
      if (ios) {
        expect(dispatch).toHaveBeenCalledWith({ type: SET_ASKED, asked: true });
        expect(alert).toHaveBeenCalledWith(
          'Push Notifications',
          'We would you like to send you push notifications to stay up-to-date with important information, schedule changes, and messages.',
          [expect.objectContaining({ text: 'Continue' })],
          { cancelable: false },
        );
        // Until Continue is pressed the system prompt must stay unopened.
        expect(adapter.askPushPermission).not.toHaveBeenCalled();
        // The mocked alert draws nothing, so the test presses the button itself. The registration
        // then reads "undetermined" again, asks the system, gets "granted" and subscribes.
        (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.();
        await settle();
      } else {
        expect(alert).not.toHaveBeenCalled();
      }
      expect(adapter.askPushPermission).toHaveBeenCalledTimes(1);
      expect(requestsTo(fetchMock, SUBSCRIBE)).toHaveLength(1);
    },
  );

  // The first case takes the branch for params.asked; the second fails the physical device
  // condition on iOS and falls through to the plain sign-up.
  it.each([
    ['asked before', { asked: true }, false],
    ['on a simulator', {}, true],
  ])('shows no explanation when %s', async (_name, overrides, simulator) => {
    adapter.isPhysicalDevice.mockReturnValue(!simulator);
    adapter.readPushPermission.mockResolvedValue('undetermined');
    await checkAndShowAlertIfNeeded(params(overrides));
    await settle();
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends nothing and sets up no channel when permission is refused', async () => {
    adapter.readPushPermission.mockResolvedValue('denied');
    // A refusal that was read is still followed by one request to the system; the second "denied"
    // ends the registration before the token and channel steps.
    adapter.askPushPermission.mockResolvedValue('denied');
    await registerForPushNotificationsAsync(params());
    expect(adapter.requestPushToken).not.toHaveBeenCalled();
    expect(adapter.ensureDefaultChannel).not.toHaveBeenCalled();
    expect(requestsTo(fetchMock, SUBSCRIBE)).toHaveLength(0);
  });

  it('requests no token on a simulator but still sets up the channel', async () => {
    adapter.isPhysicalDevice.mockReturnValue(false);
    await registerForPushNotificationsAsync(params());
    expect(adapter.requestPushToken).not.toHaveBeenCalled();
    // Off a physical device the permission and token steps are skipped, yet the channel step comes
    // before the token check. The token is still null there, so no request follows.
    expect(adapter.ensureDefaultChannel).toHaveBeenCalledTimes(1);
    expect(requestsTo(fetchMock, SUBSCRIBE)).toHaveLength(0);
  });

  // Each token breaks the pattern differently: no prefix, a slash that would add a path segment,
  // nothing between the brackets, and text after the closing bracket.
  it.each(['abc123', 'ExponentPushToken[a/b]', 'ExponentPushToken[]', 'ExponentPushToken[a]?x=1'])(
    'sends nothing for the token %p',
    async (token) => {
      adapter.requestPushToken.mockResolvedValue(token);
      await registerForPushNotificationsAsync(params());
      expect(requestsTo(fetchMock, SUBSCRIBE)).toHaveLength(0);
    },
  );

  // Number('1') and Number(true) are both 1. Number('ok') is NaN, 0 stays 0, and the object is
  // refused by its type before any conversion.
  it.each([
    [0, false],
    ['ok', false],
    [{ result: 1 }, false],
    ['1', true],
    [true, true],
  ])('takes the answer %p as subscribed: %p', async (body, subscribed) => {
    fetchMock = installFetch({ [SUBSCRIBE]: { body } });
    await registerForPushNotificationsAsync(params());
    expect(store.getState().notifications.notificationToken).toBe(subscribed ? DEVICE_TOKEN : null);
  });

  it('keeps the slice unsubscribed when the request fails', async () => {
    fetchMock = installFetch({ [SUBSCRIBE]: { status: 500, body: null } });
    // signUpForPushes discards this promise, so a rejection would go unhandled; failures have to
    // end inside the registration.
    await expect(registerForPushNotificationsAsync(params())).resolves.toBeUndefined();
    expect(store.getState().notifications.notificationToken).toBeNull();
  });
});

describe('the checks', () => {
  it.each([
    [DEVICE_TOKEN, true],
    ['ExpoPushToken[xyz]', true],
    [null, false],
    ['', false],
  ])('isPushServiceToken(%p) is %p', (token, ok) => {
    expect(isPushServiceToken(token)).toBe(ok);
  });

  it.each([[1], ['1'], [' 1 '], [true]])('isSubscribedBody(%p)', (body) => {
    expect(isSubscribedBody(body)).toBe(true);
  });

  // Each inner array is one argument list, so [[1]] passes the array [1]. Number([1]) would be 1,
  // and only the type check refuses it; 'true' becomes NaN, unlike the boolean true.
  it.each([[0], [null], [[1]], ['true'], [2]])('not isSubscribedBody(%p)', (body) => {
    expect(isSubscribedBody(body)).toBe(false);
  });
});
