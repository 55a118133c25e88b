
/*
 * Drives the drawer, its menu and its sections through presses, with fake timers for the
 * animations. renderDrawer mounts AppDrawer in a navigation container and a store, with either the
 * real sections or ones that count, and press taps a target and then runs the timers this started.
 * The menu tests render DrawerMenu alone with a handmade state and navigation object, so its calls
 * can be counted. Expected values come largely from the build's own configuration.
 */
import { createNavigationContainerRef, NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, isHiddenFromAccessibility, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { contrastRatio } from '@/config/contrast';
import { drawerEntries, type SectionKey } from '@/ui/navigation/drawerEntries';

import { installFetch, makeStore, withStore } from '../../../jest/testSupport';

import { AppDrawer } from './AppDrawer';
import { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';
import { sectionRegistry, type SectionProps } from './sections';

// The drawer animates with Reanimated, which has no JavaScript-only form of its own.

// Sections with web pages (the playoff brackets) import the native web view.
jest.mock('react-native-webview', () => ({
  // Jest hoists this mock above the imports, so the factory fetches React and View itself instead
  // of using imported names.
  WebView: (props: object) => jest.requireActual('react').createElement(jest.requireActual('react-native').View, { ...props, testID: 'web-view' }),
}));

/**
 * The same call that AppDrawer uses for its default entries, so the expected rows follow the
 * build's configuration.
 */
const entries = drawerEntries(AssociationConfig.DATA, AssociationConfig.TEXTS);

// Drawer and stack animations run on timers; fake ones let each step settle inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs just the timers waiting at this moment, not those they set in turn, so a repeating
 * animation cannot keep the test busy forever. Inside act, the resulting updates are drawn before
 * the next check.
 */
function press(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target);
  act(() => jest.runOnlyPendingTimers());
}

async function renderDrawer(sections = sectionRegistry) {
  // Gives the tests access to the navigation state, where the drawer's open status is read.
  const ref = createNavigationContainerRef();
  // The real sections load through the data service; every list comes back empty.
  installFetch({ '/api/': { body: [] } });
  render(
    withStore(
      makeStore(),
      <NavigationContainer ref={ref}>
        <AppDrawer entries={entries} sections={sections} />
      </NavigationContainer>,
    ),
  );
  // Lets the icon font and the first layout settle.
  await act(async () => jest.runOnlyPendingTimers());
  return ref;
}

/**
 * Merges nested style lists into one object in which later styles win, as on screen; null entries
 * add nothing. The cast of Infinity only keeps the type computation small.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity as 1));

describe('the drawer', () => {
  it('shows its header and marks the shown section', async () => {
    await renderDrawer();
    expect(screen.getByTestId('drawer-header')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    const home = screen.getByTestId('drawer-entry-HOME');
    expect(flat(home.props.style).backgroundColor).toBe(AssociationConfig.COLORS.secondary);
    // getByRole throws on more than one match, so this also proves that no other button is
    // selected.
    expect(screen.getByRole('button', { selected: true })).toBe(home);
    // The association's colour stays; its label takes whichever text colour reads on it.
    const label = flat(within(home).getByText('HOME').props.style).color;
    expect(contrastRatio(AssociationConfig.COLORS.secondary, label)).toBeGreaterThanOrEqual(4.5);
    expect(flat(screen.getByTestId('drawer-entry-NEWS').props.style).backgroundColor).toBeUndefined();
    // Compares the whole list, so a missing, extra or misplaced row fails.
    expect(screen.getAllByTestId(/^drawer-entry-/).map((row) => row.props.testID)).toEqual(
      entries.map((entry) => `drawer-entry-${entry.route}`),
    );
  });

  it('opens from a section’s menu button and closes with its close button', async () => {
    const ref = await renderDrawer();
    // An open drawer leaves an entry with the status open in the state's history. Searching the
    // serialized history spares the test its exact shape.
    const isOpen = () => JSON.stringify(ref.getRootState()?.history).includes('"status":"open"');
    press(screen.getByRole('button', { name: 'Open menu' }));
    expect(isOpen()).toBe(true);
    press(screen.getByRole('button', { name: 'Close' }));
    expect(isOpen()).toBe(false);
  });
});

describe('the drawer menu', () => {
  // The flags are spread over the build's data and turned on, so the menu is tested with optional
  // entries that this build may leave out.
  const everyEntry = drawerEntries(
    {
      ...AssociationConfig.DATA,
      ...Object.fromEntries(
        ['showClinic', 'showEventAdministration', 'showVideos', 'showNews', 'showSchools'].map((flag) => [flag, true]),
      ),
    },
    AssociationConfig.TEXTS,
  );

  function renderMenu() {
    // DrawerMenu uses just these two functions of navigation, and of the state only the index and
    // the route names, hence the casts below.
    const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
    // Index 0 makes the first entry the shown one.
    const state = { index: 0, routes: everyEntry.map((entry) => ({ key: entry.route, name: entry.route })) };
    render(
      <DrawerMenu
        entries={everyEntry}
        state={state as unknown as DrawerMenuProps['state']}
        navigation={navigation as unknown as DrawerMenuProps['navigation']}
      />,
    );
    return navigation;
  }

  // A processed colour (0xAARRGGBB) as "#RRGGBB".
  const hex = (processed: unknown) =>
    typeof processed === 'number' ? `#${(processed >>> 0).toString(16).padStart(8, '0').slice(2).toUpperCase()}` : null;

  it('draws an entry’s icon only when the build has its picture, white where asked and where it shows', () => {
    renderMenu();
    const { COLORS } = AssociationConfig;
    for (const [index, entry] of everyEntry.entries()) {
      // Decoration beside the label: hidden from screen readers.
      const icon = screen.queryByTestId(`drawer-icon-${entry.route}`, { includeHiddenElements: true });
      if (icon) expect(isHiddenFromAccessibility(icon)).toBe(true);
      // The route is part of the compared pair so that a failure names the entry.
      expect([entry.route, icon !== null]).toEqual([entry.route, AssociationConfig.IMAGES[entry.icon] !== undefined]);
      if (!icon) continue;
      const tint = hex(icon.props.tintColor);
      if (index === 0) {
        // The highlighted row: the icon in the label's colour.
        const label = flat(within(screen.getByTestId(`drawer-entry-${entry.route}`)).getByText(entry.route).props.style).color;
        // hex gives upper-case digits, so the label's colour is brought to the same form.
        expect(tint).toBe(label.toUpperCase());
        continue;
      }
      // White reads on this build's drawer; its gold (2.97:1) does not, so those icons are tinted too.
      if (entry.whiteTint) expect(tint).toBe('#FFFFFF');
      // No tint means that the picture keeps its own colours, so the contrast is measured with the
      // build's icon colour, or its secondary colour when it names none.
      const drawn = tint ?? COLORS.drawerIconColor ?? COLORS.secondary;
      // 3:1 is the minimum for graphics; text needs the 4.5:1 checked on the label above.
      expect([entry.route, contrastRatio(drawn, COLORS.drawerBackgroundColor ?? '#FFFFFF')! >= 3]).toEqual([entry.route, true]);
    }
    expect(screen.getByText('CLINIC SCHEDULE')).toBeTruthy();
  });

  it('navigates to another entry, and only closes the drawer for the shown one', () => {
    const navigation = renderMenu();
    fireEvent.press(screen.getByText('NEWS'));
    expect(navigation.navigate).toHaveBeenCalledWith('NEWS');
    // The mocked navigate does not change the state, so the first entry is still the shown one.
    // Its press must add a closeDrawer call and leave navigate at one.
    fireEvent.press(screen.getByText(everyEntry[0].route));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('sections', () => {
  const Stack = createStackNavigator();
  // Collects a title for each mount of a section, so a remount shows up as a repeated title.
  const mounted: string[] = [];

  function CounterScreen({ title }: { title: string }) {
    const [count, setCount] = useState(0);
    // Follows the drawer too: the screen reads as blurred while another section is shown, although
    // it stays the only one in its own stack.
    const focused = useIsFocused();
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={`count ${title}`} onPress={() => setCount(count + 1)}>
        <Text>{`${title}: ${count} ${focused ? 'focused' : 'blurred'}`}</Text>
      </Pressable>
    );
  }

  function CounterSection({ title }: SectionProps) {
    // A state initializer runs at mount and not on later renders, so the list counts mounts.
    useState(() => mounted.push(title));
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Counter">{() => <CounterScreen title={title} />}</Stack.Screen>
      </Stack.Navigator>
    );
  }

  // One component serves all keys; AppDrawer wraps it separately for each entry, so the counts
  // stay apart.
  const counting = Object.fromEntries(
    Object.keys(sectionRegistry).map((key) => [key, CounterSection]),
  ) as Record<SectionKey, typeof CounterSection>;

  beforeEach(() => {
    // Emptied in place, because CounterSection pushes to this same array.
    mounted.length = 0;
  });

  it('are created on first visit and keep their state while another is shown', async () => {
    await renderDrawer(counting);
    // Sections are lazy: at the start just the first one exists.
    expect(mounted).toEqual(['HOME']);

    press(screen.getByRole('button', { name: 'count HOME' }));
    press(screen.getByRole('button', { name: 'count HOME' }));
    expect(screen.getByText('HOME: 2 focused')).toBeTruthy();

    press(screen.getByTestId('drawer-entry-NEWS'));
    expect(mounted).toContain('NEWS');
    expect(screen.getByText('NEWS: 0 focused', { includeHiddenElements: true })).toBeTruthy();
    // HOME is still mounted but hidden behind NEWS, so the query has to include hidden elements.
    expect(screen.getByText('HOME: 2 blurred', { includeHiddenElements: true })).toBeTruthy();

    press(screen.getByTestId('drawer-entry-HOME'));
    expect(screen.getByText('HOME: 2 focused')).toBeTruthy();
    expect(screen.getByText('NEWS: 0 blurred', { includeHiddenElements: true })).toBeTruthy();
    // Coming back must not have mounted HOME a second time.
    expect(mounted.filter((title) => title === 'HOME')).toHaveLength(1);
  });

  it('keep a section that fails to draw to its header and placeholder; the menu and the others work', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports an error thrown while rendering through console.error, even when a boundary
    // catches it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function BrokenSection(): never {
      throw new TypeError('uri.startsWith is not a function');
    }
    // infoHub is the section behind HOME, the first one shown, so the failure happens in the
    // initial render.
    await renderDrawer({ ...counting, infoHub: BrokenSection });
    expect(screen.getByTestId('section-failed')).toBeTruthy();
    expect(screen.getByText('No HOME Information available. Please check back later!')).toBeTruthy();

    // This button belongs to the header in the fallback; without it a failed section would leave
    // no button for opening the drawer.
    press(screen.getByRole('button', { name: 'Open menu' }));
    press(screen.getByTestId('drawer-entry-NEWS'));
    expect(screen.getByText('NEWS: 0 focused')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
