/*
 * Draws the top of the drawer: the association's logo, when the build has one, and a close button
 * that passes the press on to its caller. Sizes and colours are worked out once, when the module
 * loads, and shared by all renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { readableTextColor } from '@/config/contrast';
import { brand } from '@/config/theme';
import { namedPicture } from '@/ui/pictureAccessibility';
import { scaled } from '@/ui/scale';

const { IMAGES } = AssociationConfig;
const HEIGHT = scaled(128, 0.1);
const GROUND = brand.menuHeaderBackground;
// Without a colour of its own the symbol is drawn dark, as the platform would.
const CLOSE_COLOR = readableTextColor(GROUND, brand.drawerCloseIcon, { nonText: true });

/** The block at the top of the drawer: the association's logo and the close button. */
export function DrawerHeader({ onClose }: { onClose: () => void }) {
  // Without a logo the block keeps its fixed height, and the button stays in its corner because it
  // is positioned absolutely.
  return (
    <View style={styles.block} testID="drawer-header">
      {IMAGES.largeLogo ? (
        <Image
          source={IMAGES.largeLogo}
          style={styles.logo}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          {...namedPicture(AssociationConfig.TEXTS.associationLongTitle, 'Association')}
        />
      ) : null}
      <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
        <Ionicons name="close" size={scaled(32, 0.1)} color={CLOSE_COLOR} />
      </Pressable>
    </View>
  );
}

/**
 * The logo's width follows from its height: 128 gives about 188. A picture of another shape is
 * cropped to that box by the cover fit.
 */
const styles = StyleSheet.create({
  block: {
    height: HEIGHT,
    backgroundColor: GROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: HEIGHT, width: HEIGHT / 0.68 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 42,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
