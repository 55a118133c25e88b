import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';

import { textSizes } from '../ui/textSizes';

export interface FilterBarProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A search field over a list: filters as the member types. */
export function FilterBar({ placeholder, value, onChangeText }: FilterBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Ionicons name="search" size={18} color="#777777" accessibilityElementsHidden importantForAccessibility="no" aria-hidden />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#777777"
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
  bar: { backgroundColor: '#FFFFFF', paddingHorizontal: 10, paddingVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EFEFF4',
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  input: { flex: 1, paddingVertical: 8, marginLeft: 6, fontSize: textSizes.$mdText, color: '#000000' },
});
