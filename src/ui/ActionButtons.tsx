import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../config/theme';

import { scaled } from './scale';
import { textSizes } from './textSizes';

export interface ActionButtonProps {
  title: string;
  onPress: () => void;
  /** Taps do nothing while set; the look stays the same. */
  disabled?: boolean;
}

function Button({ title, onPress, disabled = false, shape }: ActionButtonProps & { shape: object }) {
  return (
    <TouchableOpacity style={[styles.box, shape]} onPress={onPress} disabled={disabled} accessibilityRole="button">
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A button four fifths of the width wide, centred. */
export function WideActionButton(props: ActionButtonProps) {
  return <Button {...props} shape={styles.wide} />;
}

/** The same button, only as wide as its title. */
export function ActionButton(props: ActionButtonProps) {
  return <Button {...props} shape={styles.fitted} />;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: colors.primary,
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
    color: colors.onPrimary,
    fontWeight: '600',
    fontSize: textSizes.$smText,
  },
});
