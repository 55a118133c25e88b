/*
 * Draws one hub message as a pressable card: title and age on the first line, then up to two lines
 * of text. It knows nothing of navigation and hands the whole entry back to its parent when
 * pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HubMessageSummary } from '@/service/answerSchemas';

import { colors } from '../config/theme';
import { ageText } from '../ui/ageText';
import { scaled } from '../ui/scale';
import { textSizes } from '../ui/textSizes';


interface Props {
  entry: HubMessageSummary;
  fallbackTitle: string;
  onPress: (entry: HubMessageSummary) => void;
}

export function HubMessageRow({ entry, fallbackTitle, onPress }: Props) {
  // Uses || and not ??, so a title that is present but empty also gives way to the fallback.
  const title = entry.title || fallbackTitle;
  // The title takes the width the age leaves over and is cut to one line, so a long title cannot
  // push the age off the card.
  return (
    <View style={styles.ground}>
      <Pressable
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        onPress={() => onPress(entry)}
        accessibilityRole="button"
        testID="hub-message-row"
      >
        <View style={styles.firstLine}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.age} numberOfLines={1}>
            {ageText(entry.createdDate)}
          </Text>
        </View>
        <Text style={styles.message} numberOfLines={2}>
          {entry.message}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The card's height is a minimum, so longer content can still stretch it.
 */
const styles = StyleSheet.create({
  ground: {
    backgroundColor: colors.primaryDark,
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  card: {
    // Grows with the system's text size instead of cutting the lines off.
    minHeight: scaled(76, 0.2),
    backgroundColor: colors.surface,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'flex-start',
  },
  pressed: { opacity: 0.8 },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1, fontWeight: 'bold', color: colors.text, fontSize: textSizes.$mdText, marginRight: 8 },
  age: { color: colors.mutedText, fontSize: textSizes.$xsText },
  message: { color: colors.primaryText, fontSize: textSizes.$smText },
});
