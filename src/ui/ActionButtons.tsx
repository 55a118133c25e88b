import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { scaled } from './scale';
import { textSizes } from './textSizes';

export interface ActionButtonProps {
  title: string;
  onPress: () => void;
  /** Taps do nothing while set; the look stays the same. */
  disabled?: boolean;
}

/** A button four fifths of the width wide, centred. */
export function WideActionButton({ title, onPress, disabled = false }: ActionButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.box, styles.wide]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The same button, only as wide as its title. */
export function ActionButton({ title, onPress, disabled = false }: ActionButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.box, styles.fitted]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: AssociationConfig.COLORS.main,
    borderRadius: 6,
  },
  wide: {
    width: '80%',
    marginTop: scaled(20, 0.2),
    marginBottom: scaled(6, 0.2),
    paddingVertical: scaled(14, 0.2),
    paddingHorizontal: scaled(12, 0.2),
  },
  fitted: {
    marginVertical: 10,
    paddingVertical: 12,
    paddingHorizontal: scaled(12),
  },
  title: {
    textAlign: 'center',
    color: '#FFFFFF',
    fontWeight: '600',
    fontSize: textSizes.$smText,
  },
});
