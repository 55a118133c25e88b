/*
 * Builds the hub's top tab bar, with three message tabs and a calendar. The message tabs share one
 * list component and differ in the spec each small wrapper passes to it. Screens mount when first
 * shown, so their requests, and the push step where a spec asks for it, wait until then. Icons and
 * labels take their colours from the same active and inactive pair.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { Layout } from '../ui/layout';
import { decorativePicture } from '../ui/pictureAccessibility';
import { textSizes } from '../ui/textSizes';

import { HubEventsTab } from './HubEventsTab';
import { HubMessageListTab } from './HubMessageListTab';
import { formsTabSpec, infoTabSpec, linksTabSpec } from './hubTabs';
import type { InfoTabsParamList } from './routes';

const { IMAGES, TEXTS } = AssociationConfig;
const BAR = colors.tabBar;
// The active tab sits on its white block, the others on the bar.
const ACTIVE = colors.tabActiveText;
/**
 * Used for both labels and icon tints, so the two change together when a tab is selected.
 */
const INACTIVE = colors.tabInactiveText;

/**
 * Built once at module level, since the title does not change while the app runs; the tab gets the
 * same spec object at each render.
 */
const infoTab = infoTabSpec(TEXTS.associationTitle);

/**
 * The navigator passes route props and not a spec, so each tab has a wrapper that binds its own.
 * The wrappers stay at module level because a component created during rendering would be a new
 * type each time, and the tab would remount and lose its state.
 */
export function InfoTab() {
  return <HubMessageListTab tab={infoTab} />;
}

export function FormsTab() {
  return <HubMessageListTab tab={formsTabSpec} />;
}

export function LinksTab() {
  return <HubMessageListTab tab={linksTabSpec} />;
}

/**
 * Returns a render function for one picture, which the navigator calls with the tab's focus state.
 */
function tabIcon(image: ImageSourcePropType | undefined) {
  function TabIcon({ focused }: { focused: boolean }) {
    // A picture missing from the configuration leaves an empty box of the same 30 by 30 size, so
    // the label stays in line with its neighbours.
    if (!image) return <View style={styles.icon} />;
    return (
      <Image
        source={image}
        style={styles.icon}
        contentFit="contain"
        tintColor={focused ? ACTIVE : INACTIVE}
        accessibilityIgnoresInvertColors
        {...decorativePicture}
      />
    );
  }
  return TabIcon;
}

/**
 * The screen names below must be keys of InfoTabsParamList; a new tab needs an entry there as
 * well.
 */
const Tab = createMaterialTopTabNavigator<InfoTabsParamList>();

/** The hub's four top tabs; it opens on "Info". */
export function InfoHubTabs() {
  return (
    <Tab.Navigator
      initialRouteName="InfoTab"
      screenOptions={{
        // A tab loads when first shown, then keeps its list.
        lazy: true,
        tabBarShowIcon: true,
        // The labels share one fixed band, each a fifth of the window wide: they keep their size.
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.activeBlock,
        tabBarIndicatorContainerStyle: styles.indicatorContainer,
      }}
    >
      <Tab.Screen
        name="InfoTab"
        component={InfoTab}
        options={{ tabBarLabel: 'Info', tabBarIcon: tabIcon(IMAGES.iconAnnouncements), tabBarButtonTestID: 'hub-tab-info' }}
      />
      <Tab.Screen
        name="Calendar"
        component={HubEventsTab}
        options={{ tabBarLabel: 'Calendar', tabBarIcon: tabIcon(IMAGES.iconCalendar), tabBarButtonTestID: 'hub-tab-calendar' }}
      />
      <Tab.Screen
        name="FormsTab"
        component={FormsTab}
        options={{ tabBarLabel: 'Forms', tabBarIcon: tabIcon(IMAGES.iconForms), tabBarButtonTestID: 'hub-tab-forms' }}
      />
      <Tab.Screen
        name="LinksTab"
        component={LinksTab}
        options={{ tabBarLabel: 'Links', tabBarIcon: tabIcon(IMAGES.iconLinks), tabBarButtonTestID: 'hub-tab-links' }}
      />
    </Tab.Navigator>
  );
}

/**
 * Elevation removes the bar's shadow on Android and shadowOpacity on iOS. Four labels at a fifth
 * of the window leave room to spare: on a window 400 wide each is 80, 320 together.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: BAR, elevation: 0, shadowOpacity: 0 },
  item: { paddingHorizontal: 0 },
  icon: { width: 30, height: 30 },
  label: {
    width: Layout.width / 5,
    textAlign: 'center',
    textTransform: 'none',
    fontSize: textSizes.$xsText,
    margin: 0,
  },
  // The active tab is a white block across the whole tab, edged in the theme colour.
  activeBlock: {
    height: '100%',
    backgroundColor: colors.surface,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.primary,
  },
  indicatorContainer: { zIndex: 0 },
});
