import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

/**
 * Gives a layer that is not a route of its own (a photo viewer, a reader over a screen) an
 * entry in the browser history while it is open, so the browser's back action closes the
 * layer and leaves the screen below. The navigation never sees that entry: its popstate is
 * stopped before the navigation's own listener, and a layer closed by its own button takes
 * the entry off again. Does nothing off the web.
 */
export function useWebBackEntry(open: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (Platform.OS !== 'web' || !open || typeof window === 'undefined' || !window.history) return;
    // The same state as the screen's entry, so the navigation finds its place while the layer is open.
    window.history.pushState(window.history.state, '');
    let left = false;
    const onPop = (event: PopStateEvent) => {
      left = true;
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPop, true);
      back();
    };
    window.addEventListener('popstate', onPop, true);
    return () => {
      window.removeEventListener('popstate', onPop, true);
      if (left) return;
      const swallow = (event: PopStateEvent) => {
        event.stopImmediatePropagation();
        window.removeEventListener('popstate', swallow, true);
      };
      window.addEventListener('popstate', swallow, true);
      window.history.back();
    };
  }, [open]);
}
