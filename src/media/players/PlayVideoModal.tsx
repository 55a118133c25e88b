/*
 * Shows a game's broadcast, preceded by a sponsor clip if one is available. On opening with a
 * playable link, an effect begins a session that requests the clip and, independently, schedules
 * the stream check. The clip's end, its failure or its absence all meet in endPreRoll, which leads
 * through a short pause to the report and the broadcast. The session's timers and promises change
 * the screen only through state setters and stop doing so once it is closed. The stored link
 * serves the report and the check, the derived display address the player or web view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { setStatusBarHidden } from 'expo-status-bar';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { buildSettings } from '@/config/settings';
import { colors } from '@/config/theme';
import { debugLog } from '@/platform/debugLog';
import { handleDroppedMediaPlays } from '@/platform/mediaPlay';
import { resolveBroadcastSide } from '@/scores/gameday/broadcastLaunch';
import { toGameEvent } from '@/scores/gameEvent';
import { useQueryClient } from '@/service/queryLibrary';
import { actions, adTypes, events, mediaTypes, trackEvent } from '@/sponsors/analytics';
import { useAppSelector } from '@/store/hooks';
import { EmbeddedWebView } from '@/ui/EmbeddedWebView';
import { ImageAssets } from '@/ui/ImageAssets';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { ModalTitleRow } from '@/ui/ModalTitleRow';
import type { ModalStackParamList } from '@/ui/navigation/routes';
import { textSizes } from '@/ui/textSizes';

import { broadcastDisplayAddress, broadcastMediaParams, isPlayableLink, matchup, showsAsWebPage } from '../broadcastDisplay';
import { InfoBand, MatchupTeams } from '../BroadcastMatchup';

import { fetchPreRoll, type PreRollAd } from './preRoll';
import { PreRollPlayer } from './PreRollPlayer';
import { checkStreamAvailability } from './streamCheck';
import { videoBox } from './videoBox';

// A stream that fails to start is told by the player's status, not by a stray rejection.
handleDroppedMediaPlays();

export const BROADCAST_FAILED = 'This broadcast cannot be played right now.';
/**
 * Counted from opening, so the first check can fall while the clip is still playing.
 */
export const FIRST_CHECK_MS = 5000;
/**
 * Counted from the previous answer, not from the previous request, so checks never overlap.
 */
export const RECHECK_MS = 20_000;
export const PAUSE_BEFORE_BROADCAST_MS = 300;

/**
 * Runs one way: loading, then preRoll if there is a clip, then pause, then broadcast. Without a
 * clip, loading goes straight to pause.
 */
type Phase = 'loading' | 'preRoll' | 'pause' | 'broadcast';

type Props = StackScreenProps<ModalStackParamList, 'PlayVideoModal'>;

/** A game's video broadcast, after the sponsor's pre-roll clip. */
export function PlayVideoModal({ navigation, route }: Props) {
  // Null when the parameter is no usable event; the link is then empty and the screen shows only
  // the failure message.
  const event = toGameEvent(route.params?.event);
  // Anything but a real boolean becomes undefined, which leaves the choice of side to
  // resolveBroadcastSide.
  const home = typeof route.params?.home === 'boolean' ? route.params.home : undefined;
  const chosen = event ? resolveBroadcastSide(event, home, 'video') : { link: '' };
  const link = chosen.link;
  const playable = event !== null && isPlayableLink(link);
  const webPage = playable && showsAsWebPage(link, chosen.sourceType);
  const displayAddress = playable ? broadcastDisplayAddress(link, buildSettings.youTubeEmbedPrefix) : '';
  const storedToken = useAppSelector((state) => state.token.token);
  const queryClient = useQueryClient();
  const { width } = useWindowDimensions();

  const [phase, setPhase] = useState<Phase>('loading');
  // Starts as false for an unplayable link, because no session would run to take the overlay away
  // again.
  const [loading, setLoading] = useState(playable);
  const [preRoll, setPreRoll] = useState<PreRollAd | null>(null);
  const [buffering, setBuffering] = useState(false);
  const [streamMissing, setStreamMissing] = useState(false);
  const [playerFailed, setPlayerFailed] = useState(false);
  // Doubles playerFailed for startBroadcast, which runs from a timer and would otherwise see the
  // state as it was at opening.
  const failedRef = useRef(false);
  // What the timers and the clip call back; replaced by the running session on opening.
  const session = useRef<{ endPreRoll: (ad: PreRollAd | null, watched: boolean) => void }>({ endPreRoll: () => undefined });

  // The broadcast player is there from the start but waits to be told to play.
  const broadcastPlayer = useVideoPlayer(playable && !webPage ? displayAddress : null, (player) => {
    player.muted = false;
    player.volume = 1;
    player.playbackRate = 1;
  });

  // For a play() call that throws in BroadcastVideo; errors the player reports itself go through
  // the listener below.
  const failBroadcast = () => {
    failedRef.current = true;
    setPlayerFailed(true);
    setBuffering(false);
  };

  // Listens from the player's creation: an unplayable stream can report before play().
  useEffect(() => {
    if (!playable || webPage) return undefined;
    const fail = () => {
      failedRef.current = true;
      setPlayerFailed(true);
      setBuffering(false);
    };
    const subscriptions = [
      broadcastPlayer.addListener('statusChange', ({ status }) => {
        if (status === 'error') {
          debugLog('broadcast player error');
          fail();
        } else if (status === 'readyToPlay') setBuffering(false);
      }),
      broadcastPlayer.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) setBuffering(false);
      }),
    ];
    // An error raised before the listeners were added sends no further event, so the status is
    // read once. The microtask puts the state changes after the effect has finished.
    if (broadcastPlayer.status === 'error') queueMicrotask(fail);
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [broadcastPlayer, playable, webPage]);

  // As an effect event it reads the link and token current at opening without making them
  // dependencies: a renewed token must not restart the clip and the reports.
  const begin = useEffectEvent(() => {
    if (!event) return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const controller = new AbortController();
    let alive = true;
    let preRollDone = false;
    // The session's timers are all set through here, so the cleanup can clear every one still
    // pending; the alive test guards the callback as well.
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (alive) run();
      }, ms);
      timers.add(timer);
    };

    const startBroadcast = () => {
      // Reported when the broadcast phase begins, whether or not the player then succeeds. It is
      // reached only through endPreRoll, hence once a session.
      trackEvent(events.MEDIA, broadcastMediaParams(event, link, mediaTypes.BROADCAST));
      setPhase('broadcast');
      // A player that failed during the clip sends no new event to end the spinner, so none is
      // shown.
      if (!webPage && !failedRef.current) setBuffering(true);
    };

    const endPreRoll = (ad: PreRollAd | null, watched: boolean) => {
      // The first call wins; a later end or error of the clip would otherwise start a second pause
      // and a second "Media" report.
      if (!alive || preRollDone) return;
      preRollDone = true;
      // Only a clip played to its end counts as a view; one that failed or never started moves on
      // unreported.
      if (ad && watched) {
        trackEvent(events.AD, {
          action: actions.VIEW,
          adId: ad.advertisementId ?? 0,
          clientId: ad.clientId ?? 0,
          clientName: ad.clientName,
          adType: adTypes.PREROLL,
        });
      }
      setPhase('pause');
      later(startBroadcast, PAUSE_BEFORE_BROADCAST_MS);
    };
    // Lets the rendered clip player reach this session, whose function exists only inside begin.
    session.current = { endPreRoll };

    const check = () => {
      checkStreamAvailability(link, controller.signal).then(
        (result) => {
          if (!alive) return;
          if (result === 'missing') {
            setStreamMissing(true);
            // Rechecks go on only while the stream is missing. An available answer sets no new
            // timer, so a stream lost later is not noticed.
            later(check, RECHECK_MS);
          } else {
            setStreamMissing(false);
          }
        },
        () => undefined,
      );
    };
    later(check, FIRST_CHECK_MS);

    fetchPreRoll(queryClient, storedToken).then(
      (ad) => {
        if (!alive) return;
        setLoading(false);
        if (ad) {
          setPreRoll(ad);
          setPhase('preRoll');
        } else {
          endPreRoll(null, false);
        }
      },
      () => {
        // The query cache writes the failure to the debug log.
        if (!alive) return;
        setLoading(false);
        // A failed request must not hold up the broadcast, so it counts as having no clip.
        endPreRoll(null, false);
      },
    );

    // The flag falls first, so answers still on their way change nothing. The abort ends a running
    // stream check; the pre-roll request is left to finish and its answer is dropped.
    return () => {
      alive = false;
      timers.forEach(clearTimeout);
      controller.abort();
    };
  });

  // Depends on playable alone, so ordinary renders keep the session. The status bar is brought
  // back on leaving even if no session had begun.
  useEffect(() => {
    const end = playable ? begin() : undefined;
    return () => {
      end?.();
      setStatusBarHidden(false, 'none');
    };
  }, [playable]);

  // Close to 16:9: a width of 400 gives a height of 224.
  const areaStyle = { width, height: width * 0.56 };
  let area: React.ReactNode = null;
  if (!playable) area = null;
  else if (phase === 'preRoll' && preRoll) {
    // The ad is passed back along with the outcome, so the report names the clip that was on
    // screen.
    area = <PreRollPlayer link={preRoll.link} onEnd={(watched) => session.current.endPreRoll(preRoll, watched)} />;
  } else if ((phase === 'pause' || phase === 'broadcast') && !webPage) {
    // Mounted already in the pause with start false, so the view exists when the broadcast phase
    // turns start true. A player that has failed is never told to play.
    area = (
      <BroadcastVideo
        player={broadcastPlayer}
        start={phase === 'broadcast' && !playerFailed}
        onFail={failBroadcast}
      />
    );
  } else if (phase === 'broadcast' && webPage) {
    area = <EmbeddedWebView url={displayAddress} style={StyleSheet.absoluteFill} fullscreenVideo />;
  }

  const teams = event ? matchup(event) : null;
  return (
    <View style={styles.screen} testID="play-video-modal">
      <ModalTitleRow title="Video Broadcast" onClose={() => navigation.goBack()} maxFontSizeMultiplier={1.6} />
      <View style={styles.body}>
        <ScrollView>
          <InfoBand text={event?.teamName ?? ''} />
          <View style={[styles.area, areaStyle]} testID="video-area">
            {area}
            {buffering && !streamMissing ? (
              <View style={styles.cover}>
                <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading broadcast" />
              </View>
            ) : null}
            {!playable || playerFailed ? (
              <View style={[styles.cover, styles.messageCover]}>
                <Text style={styles.message} accessibilityRole="alert">
                  {BROADCAST_FAILED}
                </Text>
              </View>
            ) : null}
            {streamMissing ? (
              <Image
                source={ImageAssets.noStream}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                accessibilityLabel="Stream unavailable"
                testID="no-stream"
              />
            ) : null}
          </View>
          {teams ? <MatchupTeams matchup={teams} /> : null}
          <InfoBand text={teams?.place ?? ''} />
        </ScrollView>
        <LoadingOverlay visible={loading} />
      </View>
    </View>
  );
}

/**
 * The plain cover leaves the video visible behind the spinner; messageCover adds a ground that
 * hides it behind the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  area: { backgroundColor: colors.inverseSurface, overflow: 'hidden' },
  playerGround: { backgroundColor: colors.band },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 16 },
  messageCover: { backgroundColor: colors.inverseSurface },
  message: { color: colors.inverseText, fontSize: textSizes.$lgText, textAlign: 'center' },
});

interface BroadcastVideoProps {
  player: VideoPlayer;
  /**
   * Turning true plays; turning false again, as after a failure, pauses.
   */
  start: boolean;
  onFail: () => void;
}

/** The broadcast with controls and full screen, letterboxed on light grey; plays when told to. */
function BroadcastVideo({ player, start, onFail }: BroadcastVideoProps) {
  // The parent passes a new onFail on each render. As a dependency it would pause and replay the
  // broadcast every time.
  const fail = useEffectEvent(onFail);
  // After the view has mounted: on the web, play() only reaches a mounted video element.
  useEffect(() => {
    if (!start) return undefined;
    try {
      player.play();
    } catch (failure) {
      debugLog('broadcast did not start', failure);
      fail();
    }
    // Runs when start turns false as well as on unmount, so the sound does not go on after the
    // view has gone.
    return () => {
      try {
        player.pause();
      } catch {
        // Already released with the screen.
      }
    };
  }, [player, start]);

  return (
    <VideoView
      player={player}
      style={[videoBox, styles.playerGround]}
      nativeControls
      fullscreenOptions={{ enable: true }}
      contentFit="contain"
      allowsPictureInPicture={false}
      testID="broadcast-player"
    />
  );
}
