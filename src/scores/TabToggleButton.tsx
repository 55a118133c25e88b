/*
 * Draws a tab button whose look follows the selected prop. It keeps no state: a press only calls
 * onPress, and the highlight moves once the parent passes new selected values.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../config/theme';
import { textSizes } from '../ui/textSizes';

const mainDark = colors.primaryDark;
const secondary = colors.accent;
const SELECTED_TEXT = colors.onAccent;

export interface TabToggleButtonProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Blocks presses and is exposed to accessibility, but the colours depend on selected alone.
   */
  disabled?: boolean;
}

/** One of two side-by-side tab buttons, each 48% of the row. */
export function TabToggleButton({ title, selected, onPress, disabled = false }: TabToggleButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="tab"
      aria-selected={selected}
      aria-disabled={disabled}
      style={[styles.button, selected ? styles.selected : styles.idle]}
    >
      <Text style={[styles.text, { color: selected ? SELECTED_TEXT : mainDark }]} numberOfLines={1} maxFontSizeMultiplier={1.4}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Two buttons at 48% leave 4% of the row free: in a row 350 wide each takes 168 and 14 remain.
 */
const styles = StyleSheet.create({
  button: { width: '48%', paddingVertical: 10, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: secondary },
  idle: { backgroundColor: colors.surface },
  text: { fontSize: textSizes.$mdText, fontWeight: '700' },
});
