import type { LinkingOptions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from './routes';

// Addresses are never read: whatever path or query a link carries, the app starts at its
// first screen and nothing opens from it. The browser history is still kept in step with
// the navigation state, so the back action closes the top modal, the drawer or a screen.
const loadedPath = typeof window !== 'undefined' && window.location ? window.location.pathname : '/';

export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  // One address for every state, so a reload finds the page on any static host.
  getPathFromState: () => loadedPath,
};

// The layers that hold an entry of their own, the newest last: the back action closes the newest.
const layers: { onBack: () => void }[] = [];
// Back actions the app itself took to remove a closed layer's entry, still to come.
let ownBacks = 0;
let listening = false;

// One listener for every layer, ahead of the navigation's own: a popstate that belongs to a
// layer never reaches the navigation.
function onPopState(event: PopStateEvent) {
  if (ownBacks > 0) {
    ownBacks -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const layer = layers.pop();
  if (!layer) return;
  event.stopImmediatePropagation();
  layer.onBack();
}

/**
 * Gives a layer that is not a route of its own (a photo viewer, a reader over a screen, an
 * alert) an entry in the browser history while it is open, so the browser's back action
 * closes the layer and leaves the screen below. With layers over layers, back closes the
 * newest first. The navigation never sees that entry: its popstate is stopped before the
 * navigation's own listener, and a layer closed by its own button takes the entry off again.
 * A layer still open after its back action (the next of a queue of alerts) gets a new entry.
 * Does nothing off the web.
 */
export function useWebBackEntry(open: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  // Counts the back actions taken, so that a layer still open after one gets a new entry.
  const [backs, setBacks] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'web' || !open || typeof window === 'undefined' || !window.history) return;
    if (!listening) {
      window.addEventListener('popstate', onPopState, true);
      listening = true;
    }
    // The same state as the screen's entry, so the navigation finds its place while the layer is open.
    window.history.pushState(window.history.state, '');
    const layer = {
      onBack: () => {
        setBacks((count) => count + 1);
        back();
      },
    };
    layers.push(layer);
    return () => {
      const at = layers.indexOf(layer);
      // Taken off by its back action: the entry has gone already.
      if (at < 0) return;
      layers.splice(at, 1);
      // A layer under another leaves its entry: going back now would take the other's.
      if (at < layers.length) return;
      ownBacks += 1;
      window.history.back();
    };
  }, [open, backs]);
}
