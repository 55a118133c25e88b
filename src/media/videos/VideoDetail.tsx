/*
 * Plays one archive video picked on another screen. Everything shown comes from the route params,
 * so the description appears at once, while the player waits until the token gate runs its
 * callback. That one callback both sets `ready` and reports the view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { colors } from '@/config/theme';
import { useTokenGatedLoad } from '@/service/useTokenGatedLoad';
import { actions, events, mediaTypes, trackEvent } from '@/sponsors/analytics';
import { PageHeader } from '@/sponsors/PageHeader';
import { EmbeddedWebView } from '@/ui/EmbeddedWebView';
import { textSizes } from '@/ui/textSizes';

import type { VideosStackParamList } from './routes';

type Props = StackScreenProps<VideosStackParamList, 'VideoDetailScreen'>;

/** One archive video in the embeddable player, its description underneath. */
export function VideoDetail({ route }: Props) {
  // Defaults replace only undefined, so absent params or fields become empty strings and the
  // screen still renders; a null field would pass through.
  const { url = '', title = '', description = '', videoId = '' } = route.params ?? {};
  const [ready, setReady] = useState(false);
  const dark = useColorScheme() === 'dark';

  // One view per valid token the screen sees.
  useTokenGatedLoad(() => {
    // Setting it again for a later token changes nothing, so the player stays mounted, while the
    // report below goes out on each run.
    setReady(true);
    trackEvent(events.MEDIA, { action: actions.VIEW, title, videoId, mediaLink: url, mediaType: mediaTypes.ARCHIVEVIDEO });
  });

  // Only the cleanup does work: a status bar hidden while this screen was open must not stay
  // hidden on the next one.
  useEffect(() => () => setStatusBarHidden(false, 'none'), []);

  return (
    <View style={[styles.screen, { backgroundColor: dark ? colors.primaryDark : colors.surface }]} testID="video-detail">
      <PageHeader backOption />
      <View style={styles.player}>{ready ? <EmbeddedWebView url={url} style={styles.fill} fullscreenVideo /> : null}</View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text style={styles.description}>{description}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  player: { flex: 1 },
  fill: { flex: 1 },
  panel: { flex: 1, backgroundColor: colors.surface },
  panelContent: { padding: 12 },
  description: { color: colors.text, fontSize: textSizes.$smText },
});
