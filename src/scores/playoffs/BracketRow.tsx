/*
 * Draws one tappable card for a playoff bracket. A press hands the whole bracket record back to
 * the parent, which decides where it leads.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/config/theme';
import { textSizes } from '@/ui/textSizes';

import type { PlayoffBracket } from '../scoreRecords';

/** One classification's bracket: a white card reading "… Bracket". */
export function BracketRow({ bracket, onPress }: { bracket: PlayoffBracket; onPress: (bracket: PlayoffBracket) => void }) {
  // The name keeps to one line and grows to at most 1.5 times with the phone's text size, so a
  // long classification is cut short instead of wrapping.
  return (
    <Pressable
      onPress={() => onPress(bracket)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="bracket-row"
    >
      <Text style={styles.text} numberOfLines={1} maxFontSizeMultiplier={1.5}>
        {`${bracket.classificationName} Bracket`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 8, marginHorizontal: 10, marginBottom: 8, paddingHorizontal: 14, paddingVertical: 14 },
  pressed: { opacity: 0.7 },
  text: { color: colors.accentText, fontWeight: 'bold', fontSize: textSizes.$lgText },
});
