import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { readableTextColor, WHITE_TEXT } from '../config/contrast';
import { colors } from '../config/theme';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface HeaderIconButtonProps {
  icon: IoniconName;
  onPress: () => void;
  /** What a screen reader says: the button has no text of its own. */
  label: string;
  /** The strip it is laid over: `secondary`, as a section title bar's, unless given. */
  ground?: string;
}

/** A small rounded touch area with a white icon (dark where white would not show), laid over the end of a title strip. */
export function HeaderIconButton({ icon, onPress, label, ground = colors.accent }: HeaderIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={22} color={readableTextColor(ground, WHITE_TEXT, { nonText: true })} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, padding: 6, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
