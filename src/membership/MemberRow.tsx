/*
 * Draws a pressable card for a member and reports a press by handing the same record back to its
 * parent. It keeps no state and does no navigation, which lets different member lists use it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { decorativePicture } from '../ui/pictureAccessibility';
import { textSizes } from '../ui/textSizes';

import type { MemberRecord } from './memberRecords';

export interface MemberRowProps {
  member: MemberRecord;
  /**
   * Gets the record itself, so a list can pass it straight on as the param of the detail route.
   */
  onPress: (member: MemberRecord) => void;
}

/** One member on a list: name, positions and school. */
export function MemberRow({ member, onPress }: MemberRowProps) {
  // Empty positions or school leave out their line, so rows differ in height: from one line of
  // text up to four (one for the name, two for positions, one for the school). A list must not
  // assume a fixed row height.
  return (
    <View style={styles.ground}>
      <Pressable
        onPress={() => onPress(member)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID="member-row"
      >
        <Image source={AssociationConfig.IMAGES.placeholderImage} style={styles.picture} contentFit="contain" {...decorativePicture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {member.name}
          </Text>
          {member.positions ? (
            <Text style={styles.positions} numberOfLines={2}>
              {member.positions}
            </Text>
          ) : null}
          {member.schoolName ? (
            <Text style={styles.school} numberOfLines={1}>
              {member.schoolName}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `ground` paints the same dark colour as the lists behind it, so its bottom padding looks like a
 * gap between cards.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: colors.primaryDark, paddingHorizontal: 10, paddingBottom: 8 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface, borderRadius: 6, padding: 10 },
  pressed: { opacity: 0.8 },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: textSizes.$mdText, color: colors.text },
  positions: { fontSize: textSizes.$smText, color: colors.secondaryText },
  school: { fontSize: textSizes.$smText, color: colors.primaryDark },
});
