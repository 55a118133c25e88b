
/*
 * Renders the navigation with its real sections and checks both what is on screen and the
 * navigation state behind it. One test mounts the whole shell; the others mount the modal stack in
 * a container of their own, whose ref lets them navigate from outside any screen. Requests are
 * answered with empty lists and timers are faked, so a step shows its result only after a
 * `settle`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFetch, makeStore, withStore } from '../../jest/testSupport';
import { modalRouteNames, type ModalStackParamList } from '../ui/navigation/routes';

import { ModalStack } from './navigation/ModalStack';
import { NavigationShell } from './NavigationShell';

// Jest lifts this call above the imports, so the factory has to require React itself rather than
// use an imported name. The view keeps the props it was given, which lets a test read `source`
// back.
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => jest.requireActual('react').createElement(jest.requireActual('react-native').View, { ...props, testID: 'web-view' }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The real sections load through the data service; every list comes back empty.
  installFetch({ '/api/': { body: [] } });
});
afterEach(() => jest.useRealTimers());

/**
 * Runs only the timers already waiting, so one that sets itself again cannot loop for ever; the
 * async `act` also lets promises and the state they set come through.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

/** The modal stack over the drawer, with a handle on its navigation. */
async function showModalStack() {
  const ref = createNavigationContainerRef<ModalStackParamList>();
  render(
    withStore(
      makeStore(),
      <NavigationContainer ref={ref}>
        <ModalStack />
      </NavigationContainer>,
    ),
  );
  await settle();
  return ref;
}

describe('the navigation shell', () => {
  it('opens on the drawer’s HOME section, the information hub in this build', async () => {
    render(withStore(makeStore(), <NavigationShell />));
    await settle();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
    expect(screen.getByText('TKV Info')).toBeTruthy();
  });

  it('holds Drawer first and every modal route, and closes a modal back to the section', async () => {
    const ref = await showModalStack();
    // `toEqual` compares the order too: a name in `modalRouteNames` has to sit at the same place
    // among the stack's screens.
    expect(ref.getRootState()?.routeNames).toEqual(['Drawer', ...modalRouteNames]);

    act(() => ref.navigate('WebView', { url: 'https://example.org/rules', title: 'Rules' }));
    await settle();
    expect(screen.getByText('Rules')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('WebView');
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'https://example.org/rules' });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // The whole route list is compared, not just the current route: a modal left underneath would
    // show here.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Drawer']);

    act(() => ref.navigate('DargonflyModal'));
    await settle();
    expect(screen.getByText('Dragon Fly Athletics')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Drawer']);
  });

  it('opens the event modal with no warning of screens named alike', async () => {
    const warnings = jest.spyOn(console, 'warn');
    try {
      const ref = await showModalStack();
      act(() => ref.navigate('EventDetailModal', { eventId: 5 }));
      await settle();
      // `getCurrentRoute` goes down to the deepest focused route, hence the screen inside
      // `EventDetailModal` and not the modal itself.
      expect(ref.getCurrentRoute()?.name).toBe('EventDetail');
      expect(warnings.mock.calls.filter(([message]) => String(message).includes('same name'))).toEqual([]);
    } finally {
      // Restored even when an expectation throws, so the spy does not reach into later tests.
      warnings.mockRestore();
    }
  });
});
