/*
 * Draws a pressable square with an icon over a title and hands the caller's item back on press.
 * The item is only tested for presence and passed to onPress; the picture and text come from
 * separate props. Tile and icon dimensions both derive from one exported size.
 */
import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../config/theme';
import { decorativePicture } from '../ui/pictureAccessibility';
import { scaled } from '../ui/scale';
import { textSizes } from '../ui/textSizes';

export const ICON_TILE_SIZE = scaled(104, 0.3);

export interface IconTileProps<T> {
  /** What a press hands back; without one the tile draws nothing. */
  item: T | null | undefined;
  title: string;
  /**
   * A string is taken as an address and wrapped as { uri }; an ImageSource or number goes through
   * as it is, and null becomes undefined.
   */
  icon: ImageSource | string | number | null | undefined;
  /** Draws the icon in one colour. */
  tintColor?: string;
  onPress: (item: T) => void;
  testID?: string;
}

/** A white rounded square: the icon over a title of at most two lines. */
export function IconTile<T>({ item, title, icon, tintColor, onPress, testID }: IconTileProps<T>) {
  // An item of 0, false or an empty string still draws and is handed back.
  if (item === null || item === undefined) return null;
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID ?? 'icon-tile'}
    >
      <Image
        source={typeof icon === 'string' ? { uri: icon } : (icon ?? undefined)}
        style={styles.icon}
        contentFit="contain"
        tintColor={tintColor}
        {...decorativePicture}
      />
      <Text style={styles.title} numberOfLines={2} maxFontSizeMultiplier={1.3}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The icon is 45% of the tile, so a tile of 104 would hold an icon of 46.8. The tile's height is
 * fixed and does not grow with its title.
 */
const styles = StyleSheet.create({
  tile: {
    width: ICON_TILE_SIZE,
    height: ICON_TILE_SIZE,
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  icon: { width: ICON_TILE_SIZE * 0.45, height: ICON_TILE_SIZE * 0.45, marginBottom: 4 },
  title: { textAlign: 'center', color: colors.text, fontSize: textSizes.$xsText, fontWeight: '600' },
});
