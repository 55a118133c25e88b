/*
 * Draws a pill-shaped button whose look follows entirely from its props; it holds no state, so the
 * parent decides when it is selected or disabled. Both states are also reported to screen readers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../config/theme';

import { textSizes } from './textSizes';

export interface IconOutlineButtonProps {
  title: string;
  onPress: () => void;
  icon?: ComponentProps<typeof Ionicons>['name'];
  /**
   * Blocks presses and holds the same dimmed look that a press gives for a moment.
   */
  disabled?: boolean;
  /**
   * Puts the selected surface in place of `backgroundColor`, even a given one; text and border
   * keep their colours.
   */
  selected?: boolean;
  backgroundColor?: string;
  /**
   * Colours the icon as well as the title.
   */
  textColor?: string;
  borderColor?: string;
  /**
   * Widens the border from 1 to 2 and raises the title's weight from 500 to 600.
   */
  fat?: boolean;
}

/** A rounded outlined button with an optional icon before its title. */
export function IconOutlineButton({
  title,
  onPress,
  icon,
  disabled = false,
  selected = false,
  backgroundColor = 'transparent',
  textColor = colors.primaryDark,
  borderColor = colors.primaryDark,
  fat = false,
}: IconOutlineButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      style={({ pressed }) => [
        styles.button,
        { borderColor, borderWidth: fat ? 2 : 1, backgroundColor: selected ? colors.selectedSurface : backgroundColor },
        (pressed || disabled) && styles.dim,
      ]}
    >
      {icon ? <Ionicons name={icon} size={18} color={textColor} style={styles.icon} accessible={false} /> : null}
      <Text style={[styles.title, { color: textColor, fontWeight: fat ? '600' : '500' }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, alignSelf: 'center' },
  dim: { opacity: 0.6 },
  icon: { marginRight: 6 },
  title: { fontSize: textSizes.$mdText },
});
