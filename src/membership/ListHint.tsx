import { StyleSheet, Text } from 'react-native';

import { colors } from '../config/theme';
import { textSizes } from '../ui/textSizes';

/** The line above a list that says what a tap does. */
export function ListHint({ text }: { text: string }) {
  return <Text style={styles.hint}>{text}</Text>;
}

const styles = StyleSheet.create({
  hint: { color: colors.onPrimaryDark, fontSize: textSizes.$smText, textAlign: 'center', paddingVertical: 8 },
});
