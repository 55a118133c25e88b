/*
 * Draws the classifications as a row of tabs and keeps no state: a press reports the entry's
 * index, and the highlight moves only when the parent passes that index back. The dropdown takes
 * the same props, so a parent can hand either one the same values.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import type { Classification } from '@/scores/scoreRecords';
import { textSizes } from '@/ui/textSizes';

export interface ConferenceSelectorProps {
  classifications: readonly Classification[];
  /**
   * A position in `classifications`, not an entry's id; null leaves every button idle.
   */
  selectedIndex: number | null;
  /**
   * Also called when the pressed entry is the selected one already.
   */
  onChange: (index: number) => void;
}

/** One row of classification buttons, spread evenly; the selected one is translucent. */
export function ConferenceSelectorComponent({ classifications, selectedIndex, onChange }: ConferenceSelectorProps) {
  // The index is part of each key, so two entries with the same id still get different keys.
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="conference-selector">
      {classifications.map((entry, index) => (
        <ConferenceButton
          key={`${entry.id}-${index}`}
          title={entry.classification}
          selected={index === selectedIndex}
          onPress={() => onChange(index)}
        />
      ))}
    </View>
  );
}

function ConferenceButton({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      style={[styles.button, selected ? styles.selected : styles.idle]}
    >
      <Text style={[styles.text, { color: selected ? colors.inverseText : colors.icon }]} numberOfLines={1} maxFontSizeMultiplier={1.3}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Buttons may shrink and their text stays on one line, so a crowded row cuts names short instead
 * of wrapping.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.primaryDark,
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  button: { flexShrink: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6, marginHorizontal: 2 },
  selected: { backgroundColor: colors.selectedWash },
  idle: { backgroundColor: colors.surface },
  text: { fontSize: textSizes.$smText, fontWeight: '600' },
});
