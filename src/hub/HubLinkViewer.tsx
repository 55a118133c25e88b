import { Ionicons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssociationConfig } from '../config/AssociationConfig';
import { EmbeddedWebView } from '../ui/EmbeddedWebView';
import { scaled } from '../ui/scale';
import { documentViewerUrl } from './documentViewerUrl';

interface Props {
  visible: boolean;
  url: string;
  onClose: () => void;
  onShare: () => void;
}

/** A hub message's link, slid up over its detail. */
export function HubLinkViewer({ visible, url, onClose, onShare }: Props) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} presentationStyle="fullScreen">
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="hub-link-viewer">
        <View style={styles.header}>
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
            <Ionicons name="close-circle" size={32} color={AssociationConfig.COLORS.mainDark} />
          </Pressable>
          <Text style={styles.title} numberOfLines={2}>
            LINK
          </Text>
          <Pressable style={styles.button} onPress={onShare} accessibilityRole="button" accessibilityLabel="Share">
            <Ionicons name="share-outline" size={28} color={AssociationConfig.COLORS.mainDark} />
          </Pressable>
        </View>
        {visible ? <EmbeddedWebView url={documentViewerUrl(url)} style={styles.page} /> : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  button: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: AssociationConfig.COLORS.mainDark,
    fontSize: scaled(17, 0.1),
    fontWeight: '600',
  },
  page: { flex: 1 },
});
