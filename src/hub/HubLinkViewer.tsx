/*
 * Shows a link in a full-screen modal under a title row with close and share buttons. It holds no
 * state: the caller decides when it is visible and what closing and sharing do.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../config/theme';
import { documentViewerUrl } from '../ui/documentViewerUrl';
import { EmbeddedWebView } from '../ui/EmbeddedWebView';
import { ModalTitleRow } from '../ui/ModalTitleRow';

interface Props {
  visible: boolean;
  /**
   * The link as stored; the address for the document viewer is derived from it on rendering.
   */
  url: string;
  onClose: () => void;
  onShare: () => void;
}

/** A hub message's link, slid up over its detail. */
export function HubLinkViewer({ visible, url, onClose, onShare }: Props) {
  // The web view is mounted only while visible, so a closed viewer loads nothing.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      presentationStyle="fullScreen"
      // On the web the modal is a dialog, named like its title.
      aria-label="Link"
    >
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="hub-link-viewer">
        <View style={styles.header}>
          <ModalTitleRow title="LINK" onClose={onClose} onShare={onShare} bold />
        </View>
        {visible ? <EmbeddedWebView url={documentViewerUrl(url)} style={styles.page} /> : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: { paddingHorizontal: 6, paddingVertical: 4 },
  page: { flex: 1 },
});
