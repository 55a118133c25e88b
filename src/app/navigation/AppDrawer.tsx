import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { brand, colors } from '@/config/theme';
import { PageHeader } from '@/sponsors/PageHeader';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { drawerEntries, initialDrawerRoute, type DrawerEntry, type SectionKey } from '@/ui/navigation/drawerEntries';
import type { DrawerParamList } from '@/ui/navigation/routes';
import { NoContentPlaceholder } from '@/ui/NoContentPlaceholder';
import { scaled } from '@/ui/scale';

import { DrawerMenu } from './DrawerMenu';
import { sectionRegistry, type SectionComponent } from './sections';

const Drawer = createDrawerNavigator<DrawerParamList>();

const buildEntries = drawerEntries(AssociationConfig.DATA, AssociationConfig.TEXTS);
const DRAWER_WIDTH = scaled(280, 0.2);

function sectionScreen(entry: DrawerEntry, Section: SectionComponent) {
  // A section that fails to draw leaves its header (and so the menu) and a placeholder;
  // the other sections go on working.
  const fallback = (
    <View style={styles.failed} testID="section-failed">
      <PageHeader />
      <NoContentPlaceholder contentType={entry.route} />
    </View>
  );
  function SectionScreen() {
    // The section is the page's main region; the drawer beside it is the navigation.
    return (
      <View style={styles.fill} role="main">
        <ErrorBoundary context="section" fallback={fallback}>
          <Section title={entry.route} />
        </ErrorBoundary>
      </View>
    );
  }
  SectionScreen.displayName = `Section(${entry.route})`;
  return SectionScreen;
}

export interface AppDrawerProps {
  entries?: readonly DrawerEntry[];
  sections?: Readonly<Record<SectionKey, SectionComponent>>;
}

/** The side drawer with the build's sections, each created on its first visit and kept. */
export function AppDrawer({ entries = buildEntries, sections = sectionRegistry }: AppDrawerProps) {
  // Never wider than the window: in a narrow one the drawer's close button was off-screen.
  const { width: windowWidth } = useWindowDimensions();
  // One stable component per entry, so a section is never remounted by a render of the drawer.
  const screens = useMemo(
    () => entries.map((entry) => ({ name: entry.route, component: sectionScreen(entry, sections[entry.section]) })),
    [entries, sections],
  );

  return (
    <Drawer.Navigator
      initialRouteName={initialDrawerRoute(entries)}
      drawerContent={({ state, navigation }) => (
        <DrawerMenu
          state={state}
          navigation={navigation}
          entries={entries}
          closed={getDrawerStatusFromState(state) === 'closed'}
        />
      )}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        // Sections are created on first visit and then stay mounted with their state.
        lazy: true,
        drawerStyle: { width: Math.min(DRAWER_WIDTH, windowWidth), backgroundColor: brand.drawerBackground },
      }}
    >
      {screens.map(({ name, component }) => (
        <Drawer.Screen key={name} name={name} component={component} />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: colors.primaryDark },
  fill: { flex: 1 },
});
