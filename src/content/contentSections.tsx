/*
 * Builds the drawer sections for the association's content pages and the modal form of the
 * Dragonfly page. A factory wraps one screen in its own stack navigator; the exports call it once
 * each while the module loads, so the section components keep their identity between renders.
 * Titles and outside links come from the association's configuration, and pages from the data
 * service name the endpoint to load.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssociationConfig } from '../config/AssociationConfig';
import { pageNames } from '../config/pageNames';
import { colors } from '../config/theme';
import type { NamedPage } from '../config/types';
import { BannerAdRotator } from '../sponsors/BannerAdRotator';
import { ModalCloseHeader } from '../ui/ModalCloseHeader';
import { stackScreenOptions } from '../ui/navigation/stackOptions';

import { AboutScreen } from './AboutScreen';
import { BylawsScreen } from './BylawsScreen';
import { ClinicScreen } from './ClinicScreen';
import { HtmlPageScreen } from './HtmlPageScreen';
import { OutsideServiceScreen } from './OutsideServiceScreen';

/**
 * Merges into the interface declared in the routes module, so this modal's name is typed there as
 * a route without parameters. The spelling is the route's key, so code that opens the modal must
 * use it exactly.
 */
declare module '../ui/navigation/routes' {
  interface ModalRouteParams {
    DargonflyModal: undefined;
  }
}

/** A drawer section of one screen, with the banner under its stack where it has one. */
function singleScreenSection(route: string, Screen: ComponentType, bannerUnder = false): () => ReactElement {
  // Created once per section, outside the component. Creating it during render would give React a
  // new component type each time and remount the stack, losing its state.
  const Stack = createStackNavigator<Record<string, undefined>>();
  function Section() {
    return (
      <View style={styles.fill}>
        <Stack.Navigator screenOptions={stackScreenOptions}>
          <Stack.Screen name={route} component={Screen} />
        </Stack.Navigator>
        {bannerUnder ? <BannerAdRotator /> : null}
      </View>
    );
  }
  // Sections share one inner function name, so this tells them apart in developer tools, for
  // example "ConferenceSection".
  Section.displayName = `${route}Section`;
  return Section;
}

/**
 * Read once at import; later changes to which object the configuration holds would not be seen
 * here.
 */
const { LINKS, TEXTS } = AssociationConfig;
/** The title bar of one of the association's pages, as its profile names it. */
const titleOf = (page: NamedPage) => pageNames(TEXTS, page).title;

/**
 * The inline screen is safe to pass as a component because this call runs once, so its identity
 * stays the same. The final true puts the banner below the stack.
 */
export const ConferenceSection = singleScreenSection(
  'Conference',
  () => <HtmlPageScreen title={titleOf('conference')} endpoint="getStateAssociationAboutUs" />,
  true,
);
export const AdministrationSection = singleScreenSection('Administration', () => (
  <HtmlPageScreen title={titleOf('administration')} endpoint="getStateAssociationOfficers" darkStatusBar />
));
export const CommitteesSection = singleScreenSection('Committees', () => (
  <HtmlPageScreen title={titleOf('committees')} endpoint="getStateAssociationCommittees" darkStatusBar />
));
export const CalendarSection = singleScreenSection('Calendar', () => (
  <HtmlPageScreen title={titleOf('calendar')} endpoint="getStateAssociationCalendar" darkStatusBar />
));
export const BylawsSection = singleScreenSection('Bylaws', BylawsScreen);
export const AboutSection = singleScreenSection('About', AboutScreen);
export const ClinicSection = singleScreenSection('Clinic', ClinicScreen);

export const TicketsSection = singleScreenSection(
  'Tickets',
  () => <OutsideServiceScreen title={titleOf('tickets')} url={LINKS.ticketsLink} />,
  true,
);
/**
 * The banner is passed to the screen here, while Tickets has it placed under the whole stack by
 * the factory.
 */
export const DragonflySection = singleScreenSection('Dragonfly', () => (
  <OutsideServiceScreen title={titleOf('dragonfly')} url={LINKS.dragonFlyLink} banner />
));
export const NetworkSection = singleScreenSection('Network', () => (
  <OutsideServiceScreen title={titleOf('network')} url={LINKS.networkLink} />
));

/** The root modal `DargonflyModal`: the same page with a close button in place of the menu. */
export function DragonflyModal() {
  // Must render inside a navigator, since the header receives the surrounding navigation object to
  // close with.
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <OutsideServiceScreen
        title={titleOf('dragonfly')}
        url={LINKS.dragonFlyLink}
        banner
        header={<ModalCloseHeader navigation={navigation} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
});
