import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

export interface KeyboardAwareColumnProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Whether the user may scroll by hand; the keyboard moves the content either way. */
  scrollEnabled?: boolean;
}

// Room left between the focused field and the top of the keyboard.
const ROOM_BELOW_FIELD = 80;

/** A scrolling column that moves the focused field above the on-screen keyboard. */
export function KeyboardAwareColumn({ children, style, contentContainerStyle, scrollEnabled = true }: KeyboardAwareColumnProps) {
  return (
    <KeyboardAwareScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      bottomOffset={ROOM_BELOW_FIELD}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/** Near the root: tracks the keyboard for every keyboard-aware column. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
