/*
 * Shows one hub message, chosen by the route's id, with its author, its date and a button for its
 * link. The screen loads on opening and again whenever the stored token changes. A message already
 * at hand stays on screen while a load runs or after it fails. The link opens in a viewer above
 * this screen, and only once the notice about outside content has been accepted.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PathId } from '@/service/answers';
import type { HubMessage } from '@/service/answerSchemas';

import { colors } from '../config/theme';
import { showAlert } from '../platform/alert';
import { shareContent } from '../platform/share';
import { isWebContentUrl } from '../platform/webContentUrl';
import { isPathId } from '../service/answers';
import { fetchToken, hasUsableToken } from '../service/token';
import { useServiceQuery } from '../service/useServiceQuery';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ActionButton } from '../ui/ActionButtons';
import { ModalTitleRow } from '../ui/ModalTitleRow';
import type { ModalStackParamList } from '../ui/navigation/routes';
import { OUTSIDE_CONTENT_NOTICE } from '../ui/outsideContentNotice';
import { ReadStatusLine } from '../ui/ReadStatusLine';
import { textSizes } from '../ui/textSizes';

import { HubLinkViewer } from './HubLinkViewer';
import { hubMessageRead } from './hubReads';
import { hubShareContent, linkButtonTitle } from './hubShare';

// "." or ".." would take the request, bearer token included, to another path.
/** One screen under the announcement's route and the link's. */
type HubDetailRoute = 'AnnouncementDetailModal' | 'LinkDetailModal';

/**
 * Route params are checked at run time, whatever their declared type. Null stands for missing
 * params as well as for an id that cannot be one path segment, and the screen then reports the
 * message as unavailable.
 */
function readMessageId(params: unknown): PathId | null {
  const id = (params as { messageId?: unknown } | undefined)?.messageId;
  return isPathId(id) ? id : null;
}

function createdText(message: HubMessage): string {
  const date = dayjs(message.createdDate);
  // The date text is tested as well as the parsed date, because dayjs(undefined) is the current
  // time and valid: a missing date would otherwise print today's. "2023-01-05T10:00:00" gives " on
  // January 5, 2023", while a missing or unreadable date leaves just the author.
  const on = message.createdDate && date.isValid() ? ` on ${date.format('MMMM D, YYYY')}` : '';
  return `Created by ${message.createdByUser}${on}`;
}

/** One hub message; registered for both the announcement and the link detail routes. */
export function HubMessageDetailScreen() {
  const navigation = useNavigation();
  const messageId = readMessageId(useRoute<RouteProp<Pick<ModalStackParamList, HubDetailRoute>, HubDetailRoute>>().params);
  const slice = useAppSelector((state) => state.token);
  const dispatch = useAppDispatch();
  const read = useServiceQuery(hubMessageRead, [messageId]);
  const message = read.data ?? null;
  // Nothing is drawn until the first load has gone out (or there is nothing to ask for).
  const waiting = read.loading || (read.status === 'idle' && messageId !== null);
  const [viewerOpen, setViewerOpen] = useState(false);

  // Loads at once with the stored token, and on opening asks for a new one when that is
  // unusable: the new token then loads again. Only the opening asks: a service that issues
  // tokens already expired would otherwise be asked again at every new token, without end.
  const opened = useRef(false);
  // An effect event sees the current slice and read without listing them as dependencies, so
  // changes in them alone do not start another load.
  const onToken = useEffectEvent(() => {
    if (!opened.current && !hasUsableToken(slice)) fetchToken(dispatch);
    // Set on the first run even when the token was usable, so a token stored later that has
    // already expired is loaded with but not replaced.
    opened.current = true;
    void read.load();
    setStatusBarStyle('dark');
  });
  useEffect(() => {
    // A load shows its loading state at once, whatever started it.
    onToken();
  }, [slice.token]);

  const share = () => {
    if (message) void shareContent(hubShareContent(message));
  };

  const link = message ? message.link : '';
  // Null hides the button and keeps the viewer unmounted, so a link that is not a web address
  // cannot be opened from here. It takes both a web address and a type that has a title.
  const buttonTitle = message && isWebContentUrl(link) ? linkButtonTitle(message.messageType) : null;

  // Only Continue opens the viewer; Cancel has no handler and leaves everything as it was.
  const confirmLink = () =>
    showAlert(
      'Notice',
      OUTSIDE_CONTENT_NOTICE,
      [
        { text: 'Continue', onPress: () => setViewerOpen(true) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  // This screen stays mounted under the viewer and onToken does not run on closing, so the status
  // bar style is set again here.
  const closeViewer = () => {
    setViewerOpen(false);
    setStatusBarStyle('dark');
  };

  // The body has three states, and a message wins over the other two. Without one, the body stays
  // blank while a load is due or running, and the unavailable text appears once nothing is
  // pending. The Share button likewise needs a message.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="hub-message-detail">
      <View style={styles.header}>
        <ModalTitleRow title="DETAIL" onClose={() => navigation.goBack()} onShare={message ? share : undefined} bold />
      </View>
      <ReadStatusLine read={read} />

      {waiting && !message ? null : message ? (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
            <Text style={styles.type}>{message.messageType}</Text>
            <Text style={styles.association}>{message.stateAssociationName.toUpperCase()}</Text>
            <Text style={styles.body}>{message.message}</Text>
            <Text style={styles.created}>{createdText(message)}</Text>
          </ScrollView>
          {buttonTitle ? (
            <View style={styles.buttonRow}>
              <ActionButton title={buttonTitle} onPress={confirmLink} />
            </View>
          ) : null}
        </>
      ) : (
        <Text style={styles.unavailable}>Sorry, the hub message is not available.</Text>
      )}

      {buttonTitle ? <HubLinkViewer visible={viewerOpen} url={link} onClose={closeViewer} onShare={share} /> : null}
    </SafeAreaView>
  );
}

/**
 * The scroll area takes the height left over, so a long message scrolls while the button row stays
 * in view below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: { paddingHorizontal: 6, paddingVertical: 4 },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 20, paddingVertical: 16 },
  type: { fontSize: textSizes.$xxxlText, fontWeight: '300', color: colors.text, marginBottom: 6 },
  association: {
    fontSize: textSizes.$mdText,
    fontWeight: '600',
    color: colors.primaryDark,
    marginBottom: 14,
  },
  body: { fontSize: textSizes.$lgText, color: colors.primaryDark, marginBottom: 14 },
  created: {
    fontSize: textSizes.$smText,
    color: colors.mutedText,
  },
  buttonRow: { alignItems: 'center', paddingBottom: 12 },
  unavailable: {
    textAlign: 'center',
    marginTop: 40,
    paddingHorizontal: 20,
    fontSize: textSizes.$lgText,
    color: colors.primaryDark,
  },
});
