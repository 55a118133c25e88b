import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareColumnProps } from './keyboard';

// Browsers keep the focused field in view by themselves: a plain scroll view does.
export function KeyboardAwareColumn({ children, style, contentContainerStyle, scrollEnabled = true }: KeyboardAwareColumnProps) {
  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle} scrollEnabled={scrollEnabled} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
