import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';

export interface PushCheckBoxProps {
  label: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** A 40-point white square with a heavy border, ticked or empty. */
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
      style={styles.box}
      testID="push-checkbox"
    >
      {checked ? <Ionicons name="checkmark" size={28} color={AssociationConfig.COLORS.mainDark} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    backgroundColor: '#FFFFFF',
    borderWidth: 3,
    borderColor: AssociationConfig.COLORS.mainDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
