import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../config/theme';

export interface PushCheckBoxProps {
  label: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** A 40-point white square with a heavy border, ticked or empty; greyed while it cannot be used. */
export function PushCheckBox({ label, checked, disabled, onPress }: PushCheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      // The web ignores accessibilityState: these give the browser the same states.
      aria-checked={checked}
      aria-disabled={disabled}
      style={[styles.box, disabled ? styles.disabled : null]}
      testID="push-checkbox"
    >
      {checked ? <Ionicons name="checkmark" size={28} color={disabled ? DISABLED_GREY : colors.primaryDark} /> : null}
    </Pressable>
  );
}

// The grey of the row's label while permission is not granted.
export const DISABLED_GREY = colors.disabledText;

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    backgroundColor: colors.surface,
    borderWidth: 3,
    borderColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.band, borderColor: DISABLED_GREY },
});
