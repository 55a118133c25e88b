import { StyleSheet, Text, View } from 'react-native';

import { scaled } from './scale';

export function noContentText(contentType: string, noCheckLater = false): string {
  return `No ${contentType} Information available. ${noCheckLater ? '' : 'Please check back later!'}`;
}

/** What a list shows once its load has ended without entries. */
export function NoContentPlaceholder({ contentType, noCheckLater = false }: { contentType: string; noCheckLater?: boolean }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.text} numberOfLines={2} maxFontSizeMultiplier={1.2}>
        {noContentText(contentType, noCheckLater)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#FFFFFF',
    width: '100%',
    // At least the strip's height; taller when the system's text size needs it.
    minHeight: scaled(54, 0.1),
    padding: 6,
    justifyContent: 'center',
  },
  text: { color: '#000000', fontSize: scaled(14, 0.1) },
});
