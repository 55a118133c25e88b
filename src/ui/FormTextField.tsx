/*
 * Draws a controlled text entry with its title above it and, when there is one, a message below.
 * It keeps no state of its own: the parent holds both the value and the mask flag, gets edits
 * through `setValue` and flips the mask when the eye is pressed. The title doubles as the input's
 * accessibility label, so screen readers and tests find the field by it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { colors } from '../config/theme';

import { textSizes } from './textSizes';

export interface FormTextFieldProps {
  title: string;
  value: string;
  /**
   * Gets the whole new text on an edit. The parent must pass it back as `value`, or the input
   * falls back to the old text.
   */
  setValue: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Shows the eye button that masks and unmasks the entry. */
  secure?: boolean;
  /**
   * Counts only together with `secure`, and stays as it is until the parent passes another value.
   */
  securePasswordEntry?: boolean;
  toggleSecurePasswordEntry?: () => void;
  /** The field's message; no message, no line. */
  error?: string;
  /** What the keyboard's return key (Enter) does; the key then reads as this action. */
  onSubmit?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  testID?: string;
}

/** A labelled one-line text field with an error line under it. */
export function FormTextField({
  title,
  value,
  setValue,
  keyboardType = 'default',
  autoCorrect = false,
  autoCapitalize = 'none',
  secure = false,
  securePasswordEntry = false,
  toggleSecurePasswordEntry,
  error,
  onSubmit,
  returnKeyType,
  testID,
}: FormTextFieldProps) {
  // Both flags are needed. With `secure` off there is no eye to unmask the entry, so
  // `securePasswordEntry` alone leaves it readable; with `secure` on and the flag left at its
  // default, the entry starts unmasked and the eye offers "Hide password".
  const masked = secure && securePasswordEntry;
  return (
    <View style={styles.field}>
      <Text style={styles.label} maxFontSizeMultiplier={1.6}>
        {title}
      </Text>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={setValue}
          keyboardType={keyboardType}
          autoCorrect={autoCorrect}
          autoCapitalize={autoCapitalize}
          autoComplete="off"
          secureTextEntry={masked}
          onSubmitEditing={onSubmit}
          returnKeyType={returnKeyType}
          accessibilityLabel={title}
          maxFontSizeMultiplier={1.6}
          testID={testID}
        />
        {secure ? (
          <Pressable
            onPress={toggleSecurePasswordEntry}
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
            hitSlop={8}
            style={styles.eye}
          >
            <Ionicons name={masked ? 'eye' : 'eye-off'} size={22} color={colors.iconStrong} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.error} maxFontSizeMultiplier={1.6}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 8 },
  label: { fontSize: textSizes.$mdText, fontWeight: '600', color: colors.text, marginBottom: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    paddingVertical: 6,
    fontSize: textSizes.$lgText,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldLine,
  },
  eye: { paddingHorizontal: 8, paddingVertical: 4 },
  error: { marginTop: 4, color: colors.danger, fontSize: textSizes.$xsText },
});
