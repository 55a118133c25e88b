import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';

/**
 * The busy cover: a spinner over the content it is placed in. It is drawn inside the
 * screen's content, never over its header, so a request that never answers cannot lock
 * the menu or the close button.
 */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="loading-overlay">
      <ActivityIndicator size="large" color={colors.inverseText} accessibilityLabel="Loading" accessibilityRole="progressbar" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
