/*
 * Shows an article's web page in a full-screen modal, under a header with a close button and a
 * heading. The component holds no state of its own: the caller passes visible and url and reacts
 * to onClose, which the button, the modal's close request and the web back-entry hook all receive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/config/theme';
import { EmbeddedWebView } from '@/ui/EmbeddedWebView';
import { useWebBackEntry } from '@/ui/navigation/webHistory';
import { textSizes } from '@/ui/textSizes';

import type { Article } from './article';

interface Props {
  visible: boolean;
  article: Article;
  /** The article link, already through the document viewer where it has to be. */
  url: string;
  /**
   * Has to lead the parent to set visible to false; nothing in here hides the modal by itself.
   */
  onClose: () => void;
}

/** The outlet's page of the article, slid up over it. */
export function ArticleReader({ visible, article, url, onClose }: Props) {
  // Runs in every render, open or closed, since a hook can't sit behind a condition; visible tells
  // it which state applies.
  useWebBackEntry(visible, onClose);
  // The web view is mounted just while visible is true, so a closed reader loads no page. The
  // heading tests source against undefined first: 'Valley Courier' gives the label and the name,
  // '' gives the label alone, and undefined gives the article's title.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      presentationStyle="fullScreen"
      // On the web the modal is a dialog, named by the article.
      aria-label={article.title || 'Article'}
    >
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="article-reader">
        <View style={styles.header}>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
            <Ionicons name="close-circle" size={32} color={colors.primaryDark} />
          </Pressable>
          <View style={styles.heading} accessibilityRole="header">
            {article.source !== undefined ? (
              <>
                <Text style={styles.label}>Published By:</Text>
                {article.source ? (
                  <Text style={styles.source} numberOfLines={2}>
                    {article.source}
                  </Text>
                ) : null}
              </>
            ) : (
              <Text style={styles.label} numberOfLines={2}>
                {article.title}
              </Text>
            )}
          </View>
        </View>
        {visible ? <EmbeddedWebView url={url} style={styles.page} /> : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  close: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  heading: { flex: 1, marginLeft: 6 },
  label: { color: colors.primaryDark, fontSize: textSizes.$mdText, fontWeight: '600' },
  source: { color: colors.primaryDark, fontSize: textSizes.$smText },
  page: { flex: 1 },
});
