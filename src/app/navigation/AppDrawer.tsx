import { createDrawerNavigator } from '@react-navigation/drawer';
import { useMemo } from 'react';

import { AssociationConfig } from '../../config/AssociationConfig';
import { scaled } from '../../ui/scale';
import { DrawerMenu } from './DrawerMenu';
import { drawerEntries, initialDrawerRoute, type DrawerEntry, type SectionKey } from './drawerEntries';
import type { DrawerParamList } from './routes';
import { sectionRegistry, type SectionComponent } from './sections';

const Drawer = createDrawerNavigator<DrawerParamList>();

const buildEntries = drawerEntries(AssociationConfig.DATA, AssociationConfig.TEXTS);

function sectionScreen(entry: DrawerEntry, Section: SectionComponent) {
  function SectionScreen() {
    return <Section title={entry.route} />;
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
  // One stable component per entry, so a section is never remounted by a render of the drawer.
  const screens = useMemo(
    () => entries.map((entry) => ({ name: entry.route, component: sectionScreen(entry, sections[entry.section]) })),
    [entries, sections],
  );

  return (
    <Drawer.Navigator
      initialRouteName={initialDrawerRoute(entries)}
      drawerContent={({ state, navigation }) => <DrawerMenu state={state} navigation={navigation} entries={entries} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        // Sections are created on first visit and then stay mounted with their state.
        lazy: true,
        drawerStyle: { width: scaled(280, 0.2), backgroundColor: AssociationConfig.COLORS.drawerBackgroundColor },
      }}
    >
      {screens.map(({ name, component }) => (
        <Drawer.Screen key={name} name={name} component={component} />
      ))}
    </Drawer.Navigator>
  );
}
