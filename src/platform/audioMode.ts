import { setAudioModeAsync } from 'expo-audio';

/**
 * Broadcast sound: keeps playing in the background and in silent mode, is lowered rather
 * than paused when another app speaks, and comes out of the loudspeaker.
 */
export function prepareBroadcastAudio(): Promise<void> {
  return setAudioModeAsync({
    shouldPlayInBackground: true,
    interruptionMode: 'duckOthers',
    playsInSilentMode: true,
    shouldRouteThroughEarpiece: false,
  });
}
