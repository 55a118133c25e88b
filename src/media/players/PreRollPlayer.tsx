import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent } from 'react';

import { videoBox } from './videoBox';

/** A clip that has not started this long after it was given counts as failed. */
export const PRE_ROLL_START_LIMIT_MS = 10_000;

interface Props {
  link: string;
  /** Called once: true when the clip played to its end, false on an error or no start. */
  onEnd: (watched: boolean) => void;
}

/** The sponsor clip: plays at once, sound on, no controls, letterboxed; it cannot be skipped. */
export function PreRollPlayer({ link, onEnd }: Props) {
  const player = useVideoPlayer(link, (created) => {
    created.muted = false;
    created.volume = 1;
    created.playbackRate = 1;
  });
  const end = useEffectEvent((watched: boolean) => onEnd(watched));

  useEffect(() => {
    let started = false;
    let over = false;
    const finish = (watched: boolean) => {
      if (over) return;
      over = true;
      end(watched);
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') finish(false);
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) started = true;
      }),
      player.addListener('playToEnd', () => finish(true)),
    ];
    // An error may have come before anyone listened.
    if (player.status === 'error') finish(false);
    const watchdog = setTimeout(() => {
      if (!started) finish(false);
    }, PRE_ROLL_START_LIMIT_MS);
    // After the view has mounted: on the web, play() only reaches a mounted video element.
    try {
      player.play();
    } catch {
      finish(false);
    }
    return () => {
      over = true;
      clearTimeout(watchdog);
      subscriptions.forEach((subscription) => subscription.remove());
      try {
        player.pause();
      } catch {
        // Already released with the screen.
      }
    };
  }, [player]);

  return (
    <VideoView
      player={player}
      style={videoBox}
      nativeControls={false}
      contentFit="contain"
      allowsPictureInPicture={false}
      testID="pre-roll-player"
    />
  );
}
