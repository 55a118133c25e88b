/*
 * Draws one album as a card that can be pressed, with an icon where there is one and the album's
 * description beside it. It keeps no state and does not navigate: a press hands the whole album
 * back to the caller, which decides what to open.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { colors } from '@/config/theme';
import { decorativePicture } from '@/ui/pictureAccessibility';
import { scaled } from '@/ui/scale';
import { textSizes } from '@/ui/textSizes';

import type { PhotoAlbum } from './photoRecords';

interface Props {
  album: PhotoAlbum;
  /**
   * Takes the album itself, so a list can pass one function to all its rows.
   */
  onPress: (album: PhotoAlbum) => void;
}

export function PhotoAlbumRow({ album, onPress }: Props) {
  // Without an icon the card shows the name alone.
  const icon = AssociationConfig.IMAGES.iconNews;
  // An empty description leaves the text blank, so the button's label falls back to fixed words.
  return (
    <View style={styles.ground}>
      <Pressable
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        onPress={() => onPress(album)}
        accessibilityRole="button"
        accessibilityLabel={album.description || 'Album without a name'}
        testID="photo-album-row"
      >
        {icon ? (
          <Image source={icon} style={styles.icon} tintColor={colors.primary} {...decorativePicture} />
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {album.description}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The padding below each card makes the gap between rows.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: colors.primaryDark, paddingHorizontal: 10, paddingBottom: 8 },
  card: {
    minHeight: scaled(52, 0.2),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.8 },
  icon: { width: 26, height: 26, marginRight: 12 },
  name: { flex: 1, color: colors.primary, fontSize: textSizes.$mdText, fontWeight: '600' },
});
