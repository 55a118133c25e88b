/*
 * Draws one registrant's name beside a generic picture, as a row of the registrants list. It shows
 * the name and not the e-mail, and it takes no presses.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { AssociationConfig } from '@/config/AssociationConfig';
import { colors } from '@/config/theme';
import { decorativePicture } from '@/ui/pictureAccessibility';
import { textSizes } from '@/ui/textSizes';

import type { Registrant } from '../eventRecords';

/** One registrant as a card on the dark ground. */
export function RegistrantRow({ registrant }: { registrant: Registrant }) {
  // The outer view paints the dark ground and its bottom padding makes the 8-point gap between
  // cards, so the list needs no separator.
  return (
    <View style={styles.ground}>
      <View style={styles.card} testID="registrant-row">
        {/* The association's generic picture: it says nothing about the person. */}
        <Image
          source={AssociationConfig.IMAGES.placeholderImage}
          style={styles.picture}
          contentFit="contain"
          {...decorativePicture}
        />
        <Text style={styles.name} numberOfLines={1}>
          {registrant.registrantFullName}
        </Text>
      </View>
    </View>
  );
}

/**
 * The name fills the width beside the picture and is cut to one line, while minHeight lets the
 * card grow with larger text.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: colors.primaryDark, paddingHorizontal: 10, paddingBottom: 8 },
  card: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  picture: { width: 36, height: 36, marginRight: 12 },
  name: { flex: 1, color: colors.text, fontSize: textSizes.$mdText },
});
