import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';
import { savedBandText, updatedText } from '../service/readStatusText';
import { useOnline } from '../service/useOnline';
import type { ServiceRead } from '../service/useServiceQuery';

import { textSizes } from './textSizes';

const BAND = colors.neutralDarker;
const BAND_TEXT = colors.onNeutralDarker;
const UPDATED_TEXT = colors.mutedText;

export type ReadStatus = Pick<ServiceRead<unknown, never>, 'failed' | 'savedAt' | 'live' | 'updatedAt' | 'saved'>;

/**
 * The thin line under a section's title about the answer shown: the band over a saved answer
 * shown because its load failed ("Offline · saved 7:42 PM"), else, while a shown game is live,
 * when the answer came ("Updated 7:42 PM"); else nothing.
 */
export function ReadStatusLine({ read }: { read: ReadStatus }) {
  const online = useOnline();
  if (read.failed && read.savedAt !== undefined && read.saved !== 'never') {
    return (
      // Polite: its appearance is heard without breaking into what is being read.
      <View style={styles.band} aria-live="polite" testID="read-status-band">
        <Text style={styles.bandText} numberOfLines={1} maxFontSizeMultiplier={1.3}>
          {savedBandText(!online, read.savedAt)}
        </Text>
      </View>
    );
  }
  if (read.live && read.updatedAt !== undefined) {
    return (
      <View style={styles.updated} testID="read-updated">
        <Text style={styles.updatedText} numberOfLines={1} maxFontSizeMultiplier={1.3}>
          {updatedText(read.updatedAt)}
        </Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  band: { backgroundColor: BAND, minHeight: 24, paddingHorizontal: 10, paddingVertical: 3, justifyContent: 'center' },
  bandText: { color: BAND_TEXT, fontSize: textSizes.$smText, fontWeight: '600' },
  updated: { backgroundColor: colors.surface, minHeight: 22, paddingHorizontal: 10, paddingVertical: 2, justifyContent: 'center' },
  updatedText: { color: UPDATED_TEXT, fontSize: textSizes.$smText },
});
