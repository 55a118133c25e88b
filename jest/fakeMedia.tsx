// Stand-ins for the video and audio players, which have no JavaScript form under jest.
// Tests drive them by emitting the reports the real players send.
import { useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

class FakeEmitter {
  private listeners = new Map<string, Set<Listener>>();

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  emit(name: string, payload?: unknown) {
    [...(this.listeners.get(name) ?? [])].forEach((listener) => listener(payload));
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}

export class FakeVideoPlayer extends FakeEmitter {
  playing = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  status = 'idle';
  released = false;
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  release = jest.fn(() => {
    this.released = true;
  });

  constructor(readonly source: unknown) {
    super();
  }

  /** A status report as the player sends it. */
  report(status: string, error?: { message: string }) {
    this.status = status;
    this.emit('statusChange', { status, error });
  }
}

export const videoPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source);
  return useMemo(() => {
    const player = new FakeVideoPlayer(source);
    setup?.(player);
    videoPlayers.push(player);
    return player;
    // The real hook makes a new player only when the source changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

export function VideoView(props: { player: FakeVideoPlayer; nativeControls?: boolean; testID?: string }) {
  return <View testID={props.testID ?? 'video-view'} {...({ fakePlayer: props.player } as object)} />;
}

export class FakeAudioPlayer extends FakeEmitter {
  playing = false;
  removed = false;
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  remove = jest.fn(() => {
    this.removed = true;
  });

  constructor(readonly source: unknown) {
    super();
  }

  /** A playback status report; fields not given read as a plain loaded, idle player. */
  report(status: Partial<{ isLoaded: boolean; playing: boolean; error: string | null }>) {
    this.emit('playbackStatusUpdate', { isLoaded: false, playing: false, error: null, ...status });
  }
}

export const audioPlayers: FakeAudioPlayer[] = [];

export const createAudioPlayer = jest.fn((source: unknown) => {
  const player = new FakeAudioPlayer(source);
  audioPlayers.push(player);
  return player;
});

export const setAudioModeAsync = jest.fn(async () => undefined);

/** Forgets the players of the last test. */
export function resetFakeMedia() {
  videoPlayers.length = 0;
  audioPlayers.length = 0;
}
