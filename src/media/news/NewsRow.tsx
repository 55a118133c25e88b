/*
 * Draws a news entry as a fixed-height row, with the texts on the left and the age on the right.
 * It can be pressed just when the caller gives onPress, which receives the same entry back. The
 * age is worked out anew in each render, so it doesn't advance by itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import { ageText } from '@/ui/ageText';
import { scaled } from '@/ui/scale';
import { textSizes } from '@/ui/textSizes';

import type { ArticleSummary } from './article';

/**
 * The row has exactly this height whatever its texts, so a caller can size a block of rows without
 * measuring: five take 5 * NEWS_ROW_HEIGHT.
 */
export const NEWS_ROW_HEIGHT = scaled(64, 0.2);

interface Props {
  entry: ArticleSummary;
  /**
   * Without it the row is inert: the Pressable is disabled and the pressed style is not applied.
   */
  onPress?: (entry: ArticleSummary) => void;
}

/** One headline with its preview and age; used by the news list and the scoreboard home. */
export function NewsRow({ entry, onPress }: Props) {
  const age = ageText(entry.publishDate);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && onPress && styles.pressed]}
      onPress={onPress ? () => onPress(entry) : undefined}
      disabled={!onPress}
      accessibilityRole="button"
      testID="news-row"
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {entry.title}
        </Text>
        <Text style={styles.preview} numberOfLines={2}>
          {entry.bodyPreview}
        </Text>
      </View>
      <Text style={styles.age} numberOfLines={2}>
        {age}
      </Text>
    </Pressable>
  );
}

/**
 * With the height fixed, overflow 'hidden' clips text that outgrows the row instead of letting it
 * run into the next one. The 85% and 15% columns together fill the width inside the padding.
 */
const styles = StyleSheet.create({
  row: {
    height: NEWS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.outline,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  texts: { width: '85%', paddingRight: 8 },
  title: {
    color: colors.accentText,
    fontWeight: '600',
    fontSize: textSizes.$mdText,
    marginBottom: 2,
  },
  preview: { color: colors.text, fontSize: textSizes.$smText },
  age: {
    width: '15%',
    textAlign: 'right',
    color: colors.mutedText,
    fontSize: textSizes.$xsText,
  },
});
