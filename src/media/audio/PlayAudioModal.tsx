/*
 * Plays one game's audio broadcast in a modal and ends the sound together with the screen. The
 * link comes from the route's game and side; after mounting, start reports the play, applies the
 * audio settings, creates a player and keeps it in the sound ref along with its clean-up. From
 * then on the button pauses and resumes that player, or calls start again when none is held. Refs
 * hold what asynchronous code must read at its current value, while state drives the drawing. A
 * start that fails after the link check ends in failStart, which releases the player and shows the
 * message.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme';
import { prepareBroadcastAudio } from '@/platform/audioMode';
import { debugLog } from '@/platform/debugLog';
import { handleDroppedMediaPlays } from '@/platform/mediaPlay';
import { resolveBroadcastSide } from '@/scores/gameday/broadcastLaunch';
import { toGameEvent } from '@/scores/gameEvent';
import { events, mediaTypes, trackEvent } from '@/sponsors/analytics';
import { ImageAssets } from '@/ui/ImageAssets';
import { ModalTitleRow } from '@/ui/ModalTitleRow';
import type { ModalStackParamList } from '@/ui/navigation/routes';
import { decorativePicture } from '@/ui/pictureAccessibility';
import { textSizes } from '@/ui/textSizes';

import { broadcastMediaParams, isPlayableLink, matchup } from '../broadcastDisplay';
import { InfoBand, MatchupTeams } from '../BroadcastMatchup';

// A stream that fails to start is told by the player's status, not by a stray rejection.
handleDroppedMediaPlays();

export const AUDIO_FAILED = 'This broadcast cannot be played right now.';
/** A stream that has not loaded this long after its start counts as failed. */
export const AUDIO_LOAD_LIMIT_MS = 20_000;

type Props = StackScreenProps<ModalStackParamList, 'PlayAudioModal'>;

/**
 * A player together with the way to end it: release also clears the time limit and the status
 * listener, so neither outlives the player.
 */
interface Sound {
  player: AudioPlayer;
  release: () => void;
}

/** A game's audio broadcast: starts on opening; one big button pauses and resumes it. */
export function PlayAudioModal({ navigation, route }: Props) {
  const event = toGameEvent(route.params?.event);
  // Anything but a real boolean counts as no side chosen, which leaves the choice to
  // resolveBroadcastSide.
  const home = typeof route.params?.home === 'boolean' ? route.params.home : undefined;
  const link = event ? resolveBroadcastSide(event, home, 'audio').link : '';

  const [playing, setPlaying] = useState(false);
  const [failed, setFailed] = useState(false);
  // Null means there is nothing to pause or resume, and a tap then starts afresh.
  const sound = useRef<Sound | null>(null);
  // True while the settings are applied and the player is made. A tap in that gap finds no held
  // player, reaches start and is turned away there, so two players cannot come from one opening.
  const starting = useRef(false);
  const alive = useRef(true);
  // The start launched by the effect keeps the first render's values, and the playing state would
  // stay false in it; the ref gives the current value.
  const playingRef = useRef(false);

  const setPlayingBoth = (value: boolean) => {
    playingRef.current = value;
    setPlaying(value);
  };

  // The ref is emptied after the release, so closing while playing and the unmount that follows
  // release the sound once.
  const dropSound = () => {
    sound.current?.release();
    sound.current = null;
  };

  // The sound is released before the alive check because it has to go even when the screen is
  // already gone; only the state changes depend on the screen.
  const failStart = (failure?: unknown) => {
    debugLog('audio broadcast did not start', failure);
    dropSound();
    starting.current = false;
    if (!alive.current) return;
    setPlayingBoth(false);
    setFailed(true);
  };

  const start = async () => {
    if (playingRef.current || sound.current || starting.current) return;
    if (!event || !isPlayableLink(link)) {
      setFailed(true);
      return;
    }
    // Sent once for each attempt that has a playable link: a retry after a failure reports again,
    // a resume does not. Playing is set before the wait, so the button reads "Pause" while the
    // settings are applied.
    trackEvent(events.MEDIA, broadcastMediaParams(event, link, mediaTypes.AUDIOBROADCAST));
    setFailed(false);
    setPlayingBoth(true);
    starting.current = true;
    try {
      await prepareBroadcastAudio();
    } catch (failure) {
      failStart(failure);
      return;
    }
    // Gone while the settings were applied: nothing may start now.
    if (!alive.current) {
      starting.current = false;
      return;
    }
    let player: AudioPlayer;
    try {
      player = createAudioPlayer({ uri: link });
    } catch (failure) {
      failStart(failure);
      return;
    }
    let loaded = false;
    // The timer is not cancelled by a load, only made harmless: a stream loaded after 5 s still
    // has it fire at 20 s, where loaded is true and nothing happens.
    const watchdog = setTimeout(() => {
      if (!loaded && sound.current?.player === player) failStart('no load in time');
    }, AUDIO_LOAD_LIMIT_MS);
    // The player reports a failed load in its status; it does not throw.
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // A status counts only while its player is the held one; a late one from a dropped player
      // would otherwise fail the player that replaced it.
      if (sound.current?.player !== player) return;
      if (status.error) failStart(status.error);
      else if (status.isLoaded) loaded = true;
    });
    // Stored before play is called, so that a throw from play finds a sound for failStart to
    // release.
    sound.current = {
      player,
      release: () => {
        // The timer and the listener go first, so nothing that pausing or removing brings about
        // can come back as a failed start.
        clearTimeout(watchdog);
        subscription.remove();
        try {
          player.pause();
          player.remove();
        } catch (failure) {
          debugLog('audio release failed', failure);
        }
      },
    };
    starting.current = false;
    try {
      player.play();
    } catch (failure) {
      failStart(failure);
    }
  };

  const toggleAudio = () => {
    const held = sound.current;
    if (held && playingRef.current) {
      setPlayingBoth(false);
      try {
        held.player.pause();
      } catch (failure) {
        debugLog('audio pause failed', failure);
      }
    } else if (held) {
      setPlayingBoth(true);
      try {
        held.player.play();
      } catch (failure) {
        debugLog('audio resume failed', failure);
      }
    } else {
      // Reached when the last start failed or is still under way; the guard in start tells the two
      // apart.
      void start();
    }
  };

  const close = () => {
    // A playing sound is silenced before the navigation begins. A paused one is left to the
    // unmount clean-up.
    if (playingRef.current) {
      setPlayingBoth(false);
      dropSound();
    }
    navigation.goBack();
  };

  useEffect(() => {
    // Needed when the effect runs again after its own clean-up, as under React's Strict Mode in
    // development, since the clean-up has set it to false.
    alive.current = true;
    // Started from a callback, so the first frame is drawn before the start's state changes.
    void Promise.resolve().then(start);
    return () => {
      // By the close button or the system's back action: the sound goes with the screen.
      alive.current = false;
      dropSound();
    };
    // Runs once per opening; start reads refs for everything that changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a readable game the screen still draws its title, empty bands, the message and the
  // button.
  const teams = event ? matchup(event) : null;
  return (
    <View style={styles.screen} testID="play-audio-modal">
      <ModalTitleRow title="Audio Broadcast" onClose={close} maxFontSizeMultiplier={1.6} />
      <ScrollView contentContainerStyle={styles.column}>
        <InfoBand text={event?.teamName ?? ''} />
        {teams ? <MatchupTeams matchup={teams} /> : null}
        <InfoBand text={teams?.place ?? ''} />
        {failed ? (
          <Text style={styles.message} accessibilityRole="alert">
            {AUDIO_FAILED}
          </Text>
        ) : null}
        <Pressable
          style={styles.button}
          onPress={toggleAudio}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          testID="audio-toggle"
        >
          <Image
            source={playing ? ImageAssets.video_pause_transparent : ImageAssets.video_play_transparent}
            style={styles.picture}
            contentFit="contain"
            {...decorativePicture}
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  column: { paddingBottom: 32 },
  message: { marginTop: 16, marginHorizontal: 16, fontSize: textSizes.$mdText, color: colors.text, textAlign: 'center' },
  button: { alignSelf: 'center', marginTop: 24 },
  picture: { width: 100, height: 100 },
});
