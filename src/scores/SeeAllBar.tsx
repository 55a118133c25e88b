import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';
import { textSizes } from '../ui/textSizes';

export interface SeeAllBarProps {
  /** "Show Less" while the list is expanded, "See All" otherwise. */
  expanded?: boolean;
  onPress: () => void;
  /** Laid over the bar's lower right (the scoreboard's hidden sample switch). */
  accessory?: ReactNode;
  testID?: string;
}

/** A full-width bar under a shortened list: "See All >" or "Show Less >". */
export function SeeAllBar({ expanded = false, onPress, accessory, testID }: SeeAllBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.press, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={testID ?? 'see-all-bar'}
      >
        <Text style={styles.text} maxFontSizeMultiplier={1.4}>
          {`${expanded ? 'Show Less' : 'See All'} >`}
        </Text>
      </Pressable>
      {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.primaryDark },
  press: { paddingVertical: 10, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  text: { color: colors.onPrimaryDark, fontSize: textSizes.$mdText, fontWeight: '600' },
  accessory: { position: 'absolute', right: 6, bottom: 2 },
});
