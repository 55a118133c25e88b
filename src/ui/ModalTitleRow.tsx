import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';

import { scaled } from './scale';
import { screenHeading } from './screenHeading';

const mainDark = colors.primaryDark;

interface Props {
  title: string;
  onClose: () => void;
  /** Shows the share button on the right; without it an empty box keeps the title centred. */
  onShare?: () => void;
  bold?: boolean;
  /** The title's font-scale limit. */
  maxFontSizeMultiplier?: number;
}

/** The top row of a full-screen modal: close on the left, the centred title, share or nothing on the right. */
export function ModalTitleRow({ title, onClose, onShare, bold = false, maxFontSizeMultiplier }: Props) {
  return (
    <View style={styles.row}>
      <Pressable style={styles.side} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
        <Ionicons name="close-circle" size={32} color={mainDark} />
      </Pressable>
      <Text
        style={[styles.title, bold && styles.bold]}
        numberOfLines={2}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        {...screenHeading}
      >
        {title}
      </Text>
      {onShare ? (
        <Pressable style={styles.side} onPress={onShare} accessibilityRole="button" accessibilityLabel="Share">
          <Ionicons name="share-outline" size={28} color={mainDark} />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: mainDark, fontSize: scaled(17, 0.1) },
  bold: { fontWeight: '600' },
});
