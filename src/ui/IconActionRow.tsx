/*
 * Draws a pressable row whose symbol is chosen at run time by two plain texts, a set name and a
 * symbol name. The set name is looked up in a fixed table of icon components; an unknown one costs
 * only the symbol, while the row keeps its badge, texts and press action. Title and subtitle are
 * also joined into one spoken label.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';

import { textSizes } from './textSizes';

export type IconSetName = 'SimpleLineIcons' | 'Foundation' | 'FontAwesome' | 'Ionicons';

/**
 * The casts widen each set's own symbol names to `string`, because the row receives them as plain
 * text; the compiler therefore can't tell whether a symbol exists in its set. The `Record` type
 * does demand an entry for each name in `IconSetName`.
 */
const ICON_SETS: Record<IconSetName, ComponentType<{ name: string; size: number; color: string }>> = {
  SimpleLineIcons: SimpleLineIcons as ComponentType<{ name: string; size: number; color: string }>,
  Foundation: Foundation as ComponentType<{ name: string; size: number; color: string }>,
  FontAwesome: FontAwesome as ComponentType<{ name: string; size: number; color: string }>,
  Ionicons: Ionicons as ComponentType<{ name: string; size: number; color: string }>,
};

export interface IconActionRowProps {
  title: string;
  /**
   * Spoken after the title: "Logout" with "Pat" reads "Logout, Pat". Absent or empty, it adds
   * neither a comma nor a second line.
   */
  subTitle?: string;
  /** A symbol name of the set `iconType`. */
  icon: string;
  /** Any other set name leaves the badge empty. */
  iconType: string;
  onPress: () => void;
  pressDisabled?: boolean;
  testID?: string;
}

/** A pressable row: a round black badge with a white symbol, the title and an optional subtitle. */
export function IconActionRow({ title, subTitle, icon, iconType, onPress, pressDisabled = false, testID }: IconActionRowProps) {
  // A bare index with 'toString' would return an inherited function, which React would then try to
  // draw as a component. The own-key check turns that name, like 'Entypo', into `undefined`, and
  // the badge stays empty.
  const Icon = Object.hasOwn(ICON_SETS, iconType) ? ICON_SETS[iconType as IconSetName] : undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={pressDisabled}
      accessibilityRole="button"
      accessibilityLabel={subTitle ? `${title}, ${subTitle}` : title}
      accessibilityState={{ disabled: pressDisabled }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.badge}>{Icon ? <Icon name={icon} size={20} color={colors.inverseText} /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.title} maxFontSizeMultiplier={1.6}>
          {title}
        </Text>
        {subTitle ? (
          <Text style={styles.subTitle} maxFontSizeMultiplier={1.6}>
            {subTitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Width and height share this size and the corner radius is half of it, 20, which makes the badge
 * a circle.
 */
const BADGE = 40;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.6 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.inverseSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: textSizes.$lgText, fontWeight: '600', color: colors.text },
  subTitle: { fontSize: textSizes.$smText, fontWeight: '300', color: colors.secondaryText },
});
