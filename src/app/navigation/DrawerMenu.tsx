import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image } from 'expo-image';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { readableTextColor, WHITE_TEXT } from '@/config/contrast';
import { brand, colors } from '@/config/theme';
import { chosenState } from '@/ui/chosenState';
import type { DrawerEntry } from '@/ui/navigation/drawerEntries';
import { decorativePicture } from '@/ui/pictureAccessibility';
import { scaled } from '@/ui/scale';

import { DrawerHeader } from './DrawerHeader';


const { IMAGES } = AssociationConfig;
const ICON_SIZE = scaled(26, 0.1);
// The association's colours stay; only the label's colour yields where white would not read
// (the drawer is white when the build gives it no colour).
const GROUND = brand.drawerBackground;
const LABEL_COLOR = readableTextColor(GROUND, WHITE_TEXT);
const ACTIVE_LABEL_COLOR = colors.onAccent;
// Icons yield too, at 3:1: the white ones, and those in their own colours, which are then
// drawn in one colour.
const WHITE_ICON_TINT = readableTextColor(GROUND, WHITE_TEXT, { nonText: true });
const OWN_ICON_COLOR = brand.drawerIcon;
const OWN_ICON_READABLE = readableTextColor(GROUND, OWN_ICON_COLOR, { nonText: true });
const OWN_ICON_TINT = OWN_ICON_READABLE === OWN_ICON_COLOR ? undefined : OWN_ICON_READABLE;

/** The tint of an entry's icon; undefined keeps the picture's own colours. */
export function drawerIconTint(whiteTint: boolean, focused: boolean): string | undefined {
  // On the highlighted row, the icon takes the label's colour: the row's ground is often the icons' own.
  if (focused) return ACTIVE_LABEL_COLOR;
  return whiteTint ? WHITE_ICON_TINT : OWN_ICON_TINT;
}

export type DrawerMenuProps = Pick<DrawerContentComponentProps, 'state' | 'navigation'> & {
  entries: readonly DrawerEntry[];
  /** The drawer is shut: on the web its entries then leave the tab order and the screen reader. */
  closed?: boolean;
};

// A shut drawer is only moved off-screen on the web; hidden once its slide-out has ended (300 ms).
const SHUT_ON_WEB =
  Platform.OS === 'web'
    ? ({ visibility: 'hidden', transitionProperty: 'visibility', transitionDelay: '300ms' } as object)
    : null;

/** The drawer's content: its header, then one row per entry; both scroll together. */
export function DrawerMenu({ state, navigation, entries, closed = false }: DrawerMenuProps) {
  const active = state.routes[state.index]?.name;
  return (
    <ScrollView
      style={[styles.menu, closed ? SHUT_ON_WEB : null]}
      contentContainerStyle={styles.content} role="navigation" aria-label="Sections">
      <DrawerHeader onClose={() => navigation.closeDrawer()} />
      <View style={styles.gap} />
      {entries.map((entry) => (
        <DrawerEntryRow
          key={entry.route}
          entry={entry}
          focused={entry.route === active}
          // Navigating closes the drawer; tapping the shown section only closes it.
          onPress={() => (entry.route === active ? navigation.closeDrawer() : navigation.navigate(entry.route))}
        />
      ))}
    </ScrollView>
  );
}

function DrawerEntryRow({ entry, focused, onPress }: { entry: DrawerEntry; focused: boolean; onPress: () => void }) {
  const icon = IMAGES[entry.icon];
  return (
    <Pressable
      style={[styles.row, focused ? styles.active : null]}
      onPress={onPress}
      accessibilityRole="button"
      {...chosenState('page', focused)}
      testID={`drawer-entry-${entry.route}`}
    >
      {icon ? (
        <Image
          source={icon}
          style={[styles.icon, { opacity: entry.iconOpacity }]}
          tintColor={drawerIconTint(entry.whiteTint, focused)}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          {...decorativePicture}
          testID={`drawer-icon-${entry.route}`}
        />
      ) : null}
      <Text style={[styles.label, { color: focused ? ACTIVE_LABEL_COLOR : LABEL_COLOR }]}>{entry.route}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: brand.drawerBackground },
  content: { flexGrow: 1, backgroundColor: brand.drawerBackground },
  gap: { height: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderRadius: 0,
    paddingLeft: 22,
    paddingRight: 12,
    paddingVertical: 12,
  },
  active: { backgroundColor: colors.accent },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: 16 },
  label: { flexShrink: 1, fontWeight: '700', fontSize: scaled(10, 0.1) },
});
