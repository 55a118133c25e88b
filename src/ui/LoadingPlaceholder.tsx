import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';

import { scaled } from './scale';

export function loadingText(contentType: string): string {
  return `Loading ${contentType} Information...`;
}

/** What a list shows as its empty content while its load runs. */
export function LoadingPlaceholder({ contentType }: { contentType: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.text} numberOfLines={2} maxFontSizeMultiplier={1.3}>
        {loadingText(contentType)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least the strip's height; taller when the system's text size needs it.
  strip: { backgroundColor: colors.surface, minHeight: scaled(52, 0.1), padding: 6 },
  text: { color: colors.text, fontSize: scaled(16, 0.1) },
});
