import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, StyleSheet, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { colors } from '../config/theme';

import { textSizes } from './textSizes';

export const PLACEHOLDER_GREY = colors.placeholder;

export interface SelectPickerProps {
  /** Shown (in grey) while nothing is chosen. */
  placeholder: string;
  labels: readonly string[];
  /** The chosen entry's position, or null for none. */
  selectedIndex: number | null;
  /** Called only when the user picks an entry other than the chosen one. */
  onSelect: (index: number) => void;
  /** Called when the user picks the placeholder entry while something is chosen; without it the placeholder selects nothing. */
  onSelectNone?: () => void;
  /** "dark": white text and chevron on a dark bar. */
  tone?: 'light' | 'dark';
  testID?: string;
}

/**
 * The choice of the entry as an index into `labels`. Each item's value is its position as
 * text: the web's select hands values back as text anyway, and the picker itself reports
 * a "change" whenever its items change, which must not count as a choice.
 */
export function choiceFromValue(value: unknown, count: number, selectedIndex: number | null): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  if (!/^\d+$/.test(text)) return null;
  const index = Number(text);
  return index < count && index !== selectedIndex ? index : null;
}

// The placeholder entry's value: null for the phones' pickers; the web's select takes no null
// value (React warns of it at every render), so there it is the empty text.
const NONE = Platform.OS === 'web' ? '' : null;

/** A drop-down picker on a white rounded field, with a grey placeholder entry. */
export function SelectPicker({ placeholder, labels, selectedIndex, onSelect, onSelectNone, tone = 'light', testID }: SelectPickerProps) {
  const dark = tone === 'dark';
  const items = labels.map((label, index) => ({ label, value: String(index), key: String(index) }));
  const value = selectedIndex !== null && selectedIndex < labels.length ? String(selectedIndex) : NONE;
  return (
    <View testID={testID}>
      <RNPickerSelect
        items={items}
        value={value}
        placeholder={{ label: placeholder, value: NONE, color: PLACEHOLDER_GREY }}
        onValueChange={(next: unknown) => {
          const choice = choiceFromValue(next, labels.length, selectedIndex);
          if (choice !== null) onSelect(choice);
          else if ((next === NONE || next === undefined) && selectedIndex !== null) onSelectNone?.();
        }}
        useNativeAndroidPickerStyle={false}
        style={dark ? darkPickerStyles : pickerStyles}
        pickerProps={{ accessibilityLabel: placeholder }}
        touchableWrapperProps={{ accessibilityRole: 'button', accessibilityLabel: placeholder }}
        Icon={Platform.OS === 'web' ? undefined : () => <Ionicons name="chevron-down" size={18} color={dark ? colors.inverseText : colors.icon} />}
      />
    </View>
  );
}

const field = {
  fontSize: textSizes.$mdText,
  paddingVertical: 10,
  paddingHorizontal: 10,
  borderRadius: 6,
  color: colors.text,
  backgroundColor: colors.surface,
  paddingRight: 30,
};

const pickerStyles = StyleSheet.create({
  inputIOS: field,
  inputAndroid: field,
  inputWeb: { ...field, borderWidth: 0, width: '100%' },
  placeholder: { color: PLACEHOLDER_GREY },
  iconContainer: { top: 12, right: 10 },
});

// The web's select gives its colours to the open list too, so its dark ground is solid.
const darkField = { ...field, color: colors.inverseText, backgroundColor: colors.darkField, borderWidth: 1, borderColor: colors.inverseText };

const darkPickerStyles = StyleSheet.create({
  inputIOS: darkField,
  inputAndroid: darkField,
  inputWeb: { ...darkField, width: '100%' },
  placeholder: { color: colors.placeholderOnDark },
  iconContainer: { top: 12, right: 10 },
});
