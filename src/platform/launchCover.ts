import { useSyncExternalStore } from 'react';

// On the web the application is drawn and laid out beneath the launch screen during the last
// part of the launch delay, so that the hand-over has only to lift the launch screen. While it
// is covered the user sees none of it: nothing may report a view, ask the user anything, show an
// alert or ask for a token until it is uncovered. The phones never cover it.
let covered = false;
let handedOver = false;
const listeners = new Set<() => void>();

/** The launch screen now covers a drawn application; never again once it has handed over. */
export function coverApplication(): void {
  if (!handedOver) covered = true;
}

/** The hand-over: the application is in view from now on. */
export function uncoverApplication(): void {
  handedOver = true;
  if (!covered) return;
  covered = false;
  for (const listener of [...listeners]) listener();
}

export function isApplicationCovered(): boolean {
  return covered;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Runs `run` now, or at the hand-over while the application is covered. */
export function whenUncovered(run: () => void): void {
  if (!covered) {
    run();
    return;
  }
  const once = () => {
    listeners.delete(once);
    run();
  };
  listeners.add(once);
}

/** Whether the application is in view (always, but under the launch screen on the web). */
export function useApplicationUncovered(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => !covered,
    () => true,
  );
}
