/*
 * Draws one roster member as a card with photo, name and position, on a dark ground of its own. A
 * press hands the whole member record to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import { textSizes } from '@/ui/textSizes';

import { PersonPhoto } from '../gameday/PersonPhoto';
import { numberedName } from '../gameday/rosterText';
import type { RosterEntry } from '../schools/schoolRecords';

/**
 * Fills both the ground around the card and the circle of the photo, so the two stay the same
 * colour.
 */
const mainDark = colors.primaryDark;

/** One member of a team's roster on the schedule screen. */
export const RosterCard = memo(function RosterCard({ member, onPress }: { member: RosterEntry; onPress: (member: RosterEntry) => void }) {
  // `memo` compares both props by identity: a row skips rendering only when it gets the same
  // member object and the same `onPress` function as before.
  return (
    <View style={styles.ground}>
      <Pressable
        onPress={() => onPress(member)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID="roster-card"
      >
        <PersonPhoto url={member.playerPhotoUrl} size={44} circleColor={mainDark} iconColor={colors.onPrimaryDark} label={`Photo of ${member.fullName}`} />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={2}>
            {numberedName(member)}
          </Text>
          <Text style={styles.position}>{member.position}</Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The gap between cards is bottom padding of the ground, not a margin, so the dark colour fills
 * it.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: mainDark, paddingHorizontal: 10, paddingBottom: 8 },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: 8, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  text: { flex: 1, marginLeft: 10 },
  name: { fontSize: textSizes.$mdText, fontWeight: '600', color: colors.text },
  position: { fontSize: textSizes.$smText, fontWeight: '300', color: colors.secondaryText },
});
