import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';

const mainDark = colors.primaryDark;

interface Props {
  /** The navigation the screen was given; a tap goes back in it. */
  navigation: { goBack: () => void };
  /** A back chevron instead of the close circle. */
  chevron?: boolean;
}

/** The small header of a modal screen: one close (or back) button at its left. */
export function ModalCloseHeader({ navigation, chevron = false }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.button}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={chevron ? 'Go back' : 'Close'}
        hitSlop={8}
      >
        <Ionicons name={chevron ? 'chevron-back' : 'close-circle'} size={32} color={mainDark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 24, flexDirection: 'row' },
  button: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
});
