/*
 * Mounts the shell as if a link or a tapped notification had started the app, then reads the
 * nested navigation state to see which section, stack and modals were opened. The address or the
 * tap has to be set before `start`, because the shell asks for them once, when it mounts. The last
 * test instead calls the tap listener while the app is already running.
 */
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { installFetch, makeStore, withStore } from '../../jest/testSupport';

import { navigationRef, NavigationShell } from './NavigationShell';

const notifications = jest.mocked(Notifications);
type Tap = Parameters<typeof Notifications.addNotificationResponseReceivedListener>[0];
/**
 * Only the notification's data is filled in, hence the cast; code that reads other fields of the
 * response would find them undefined.
 */
const tapOf = (data: object) => ({ notification: { request: { content: { data } } } }) as unknown as Parameters<Tap>[0];

beforeEach(() => {
  jest.useFakeTimers();
  installFetch({ '/api/': { body: [] } });
  // An ordinary start, with no link; a test that needs one overrides this before calling `start`.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Set after the mocks are restored, so that a tap given by one test does not start the next.
  notifications.getLastNotificationResponse.mockReturnValue(null);
});

const settle = () => act(async () => jest.runOnlyPendingTimers());

/** The drawer's shown entry and the screens of its stack, and the modal routes over the drawer. */
function shown() {
  // The path down is the `Root` route, the modal stack's state, its first route (the drawer), then
  // the drawer's state. A nested state is undefined until its navigator has rendered, so every
  // step is optional.
  const modalStack = navigationRef.getRootState()?.routes[0]?.state;
  const drawer = modalStack?.routes[0]?.state;
  const entry = drawer?.routes[drawer.index ?? 0];
  return {
    entry: entry?.name,
    stack: entry?.state?.routes.map((route) => route.name),
    modals: modalStack?.routes.slice(1).map((route) => route.name),
    current: navigationRef.getCurrentRoute(),
  };
}

/**
 * Two rounds are needed: the first lets the shell learn its start plan and mount the container,
 * and only the container's `onReady` sets off the opening of the linked screen, which the second
 * round lets finish.
 */
async function start() {
  render(withStore(makeStore(), <NavigationShell />));
  await settle();
  await settle();
}

describe('starting from a link', () => {
  it('opens the address that started the app over its section, so back leads there', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tkvsports://news/9001');
    await start();
    expect(shown()).toMatchObject({ entry: 'NEWS', modals: ['NewsDetail'], current: { name: 'NewsDetail', params: { articleId: '9001' } } });
    act(() => navigationRef.goBack());
    await settle();
    expect(shown()).toMatchObject({ entry: 'NEWS', modals: [] });
  });

  it('opens the notification whose tap started the app, once', async () => {
    notifications.getLastNotificationResponse.mockReturnValue(tapOf({ path: '/photos/31' }));
    await start();
    expect(shown()).toMatchObject({ entry: 'PHOTOS', stack: ['PhotAlbums', 'PhotoList'], current: { params: { albumId: '31' } } });
    // The answer has to be cleared once used, or a later read would give the same tap and open the
    // album again.
    expect(notifications.clearLastNotificationResponse).toHaveBeenCalled();
  });

  it('opens nothing from an address that fits no screen: the home', async () => {
    // `WebView` is a route's name, not one of the app's addresses. A link that spells out a route
    // and its params must lead home, so that an outside address cannot choose what the web view
    // loads.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tkvsports://WebView?url=javascript:alert(1)&title=Hijack');
    await start();
    expect(shown()).toMatchObject({ entry: 'HOME', modals: [] });
  });

  it('opens a tapped notification’s screen while the app runs, and ignores any other data', async () => {
    await start();
    // Takes the latest registration, since the mock may still hold listeners from the shells of
    // earlier tests.
    const [[onTap]] = notifications.addNotificationResponseReceivedListener.mock.calls.slice(-1);
    act(() => onTap(tapOf({ url: 'https://elsewhere.example/news/9001', title: 'Tonight' })));
    await settle();
    expect(shown()).toMatchObject({ entry: 'HOME', modals: [] });
    act(() => onTap(tapOf({ path: '/hub/1101' })));
    await settle();
    expect(shown().current).toMatchObject({ name: 'AnnouncementDetailModal', params: { messageId: '1101' } });
  });
});
