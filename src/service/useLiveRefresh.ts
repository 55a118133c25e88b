import { useEffect, useRef } from 'react';

import { AssociationConfig } from '../config/AssociationConfig';
import { useAppForeground } from '../platform/useAppForeground';

import { useOnline } from './useOnline';
import { useScreenFocus } from './useScreenFocus';

/** The profile's live refresh interval; 0 (or none set) turns live refresh off. */
export function liveRefreshMs(): number {
  const seconds = AssociationConfig.DATA.liveRefreshSeconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

export interface LiveRefreshInput {
  /** The shown answer has a live game. */
  live: boolean;
  /** A request of this read is on its way: the timer waits for its outcome. */
  busy: boolean;
  /** When the last answer or failure came. */
  updatedAt: number;
  refresh: () => void;
}

/**
 * Reloads a read one interval after its last outcome while a shown game is live, the screen is
 * focused, the app in the foreground (and uncovered) and the device online. Back in that state
 * after a longer pause, an overdue reload goes out at once.
 */
export function useLiveRefresh({ live, busy, updatedAt, refresh }: LiveRefreshInput): void {
  const focused = useScreenFocus();
  const foreground = useAppForeground();
  const online = useOnline();
  const interval = liveRefreshMs();
  const active = interval > 0 && live && focused && foreground && online && !busy;
  // A refresh that ends without a new outcome (cancelled) still counts as a try, so none repeats at once.
  const lastTry = useRef(0);

  useEffect(() => {
    if (!active) return;
    const due = Math.max(updatedAt, lastTry.current) + interval;
    const timer = setTimeout(() => {
      lastTry.current = Date.now();
      refresh();
    }, Math.max(0, due - Date.now()));
    return () => clearTimeout(timer);
  }, [active, updatedAt, interval, refresh]);
}
