/*
 * Draws a search field with an icon and passes text changes to its caller, which does the
 * filtering itself. The input keeps the typed text, so no current value comes in through the
 * props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';
import { SearchInput } from '../ui/SearchInput';
import { textSizes } from '../ui/textSizes';

export interface FilterBarProps {
  placeholder: string;
  /** The field keeps its own text; see `useSearchQuery`. */
  onChangeText: (text: string) => void;
}

/** A search field over a list: filters as the member types. */
export function FilterBar({ placeholder, onChangeText }: FilterBarProps) {
  // The icon is decoration, hidden from screen readers by separate props because iOS and Android
  // use different ones. The placeholder doubles as the accessible name, which remains once typing
  // has replaced it on screen. Correction and capitalisation are off so that the filter receives
  // the text as typed.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Ionicons name="search" size={18} color={colors.hintText} accessibilityElementsHidden importantForAccessibility="no" aria-hidden />
        <SearchInput
          style={styles.input}
          boxStyle={styles.box}
          fontSize={textSizes.$mdText}
          paddingVertical={8}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.hintText}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          returnKeyType="search"
          maxFontSizeMultiplier={1.6}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface, paddingHorizontal: 10, paddingVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldSurface,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  box: { flex: 1, marginLeft: 6 },
  input: { color: colors.text },
});
