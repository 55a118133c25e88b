/*
 * Turns the route's event and side into one link and shows either that page or a failure message.
 * The same `playable` result decides both the view and the analytics report, so a broadcast that
 * cannot be shown is not counted as opened.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import { resolveBroadcastSide } from '@/scores/gameday/broadcastLaunch';
import { toGameEvent } from '@/scores/gameEvent';
import { events, mediaTypes, trackEvent } from '@/sponsors/analytics';
import { EmbeddedWebView } from '@/ui/EmbeddedWebView';
import { ModalTitleRow } from '@/ui/ModalTitleRow';
import type { ModalStackParamList } from '@/ui/navigation/routes';
import { textSizes } from '@/ui/textSizes';

import { broadcastMediaParams, isPlayableLink } from '../broadcastDisplay';

import { BROADCAST_FAILED } from './PlayVideoModal';

type Props = StackScreenProps<ModalStackParamList, 'ExternalVideoModal'>;

/** A paid or outside broadcast page, shown as it is, without a pre-roll. */
export function ExternalVideoModal({ navigation, route }: Props) {
  // The parameters are checked at run time despite their type. An event that cannot be read
  // becomes null, which ends in the message instead of a crash.
  const event = toGameEvent(route.params?.event);
  // Anything but a real boolean becomes undefined, so a text such as "false" is not taken for a
  // chosen side.
  const home = typeof route.params?.home === 'boolean' ? route.params.home : undefined;
  const link = event ? resolveBroadcastSide(event, home, 'video').link : '';
  const playable = event !== null && isPlayableLink(link);

  // The empty dependency list runs this once after mounting, with the values of the first render.
  // Listing `event` could send a further report on a later render, as it is worked out anew each
  // time.
  useEffect(() => {
    if (event && playable) trackEvent(events.MEDIA, broadcastMediaParams(event, link, mediaTypes.BROADCAST));
    // One report per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="external-video-modal">
      <ModalTitleRow title="Broadcast" onClose={() => navigation.goBack()} maxFontSizeMultiplier={1.6} />
      {playable ? (
        <EmbeddedWebView url={link} style={styles.page} fullscreenVideo />
      ) : (
        <Text style={styles.message} accessibilityRole="alert">
          {BROADCAST_FAILED}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1 },
  message: { margin: 24, fontSize: textSizes.$lgText, color: colors.text, textAlign: 'center' },
});
