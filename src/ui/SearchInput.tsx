import { Platform, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

export interface SearchInputProps extends Omit<TextInputProps, 'value' | 'defaultValue' | 'style' | 'onChangeText'> {
  /** From `useSearchQuery`: the field keeps its own text. */
  onChangeText: (text: string) => void;
  fontSize: number;
  paddingVertical: number;
  /** The field's look (colours, corners, side padding); its height follows the two numbers above. */
  style?: StyleProp<TextStyle>;
  /** Where the field sits in its bar (e.g. `flex: 1` beside an icon). */
  boxStyle?: StyleProp<ViewStyle>;
}

const web = Platform.OS === 'web';

/**
 * The text field of a searched list. On the web its height is fixed and it is laid out on its own
 * (out of the flex flow, with CSS containment), so a keystroke lays out the field alone instead of
 * every box from the field up to the page. The phones draw the field natively and keep its
 * natural height, which follows the device's text size.
 */
export function SearchInput({ fontSize, paddingVertical, style, boxStyle, ...field }: SearchInputProps) {
  if (!web) {
    return (
      <View style={boxStyle}>
        <TextInput {...field} style={[style, { fontSize, paddingVertical }]} />
      </View>
    );
  }
  const lineHeight = Math.round(fontSize * 1.15);
  return (
    <View style={[boxStyle, { height: lineHeight + 2 * paddingVertical }]}>
      <TextInput {...field} style={[style, { fontSize, lineHeight, paddingVertical }, styles.contained]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Size and layout containment make the field a layout root of its own (no paint containment,
  // which would clip the focus ring). `contain` is a web style React Native's types do not list.
  contained: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, ...({ contain: 'size layout' } as TextStyle) },
});
