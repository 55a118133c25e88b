import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/** Something that ends once: subscribe to its end, ask whether it has ended. */
export interface Settling {
  subscribe: (listener: () => void) => () => void;
  settled: () => boolean;
}

/** A promise as a `Settling` (its failure counts as the end too). */
export function settlingOf(promise: Promise<unknown>): Settling {
  let done = false;
  const listeners = new Set<() => void>();
  const end = () => {
    done = true;
    for (const listener of [...listeners]) listener();
  };
  promise.then(end, end);
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    settled: () => done,
  };
}

/** Ends when the persisted slices have been restored. */
export function whenBootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
}

const alwaysSettled: Settling = { subscribe: () => () => undefined, settled: () => true };

/**
 * Draws nothing until the persisted slices (and `also`, the saved query cache) have been
 * restored. It reads both while rendering (not in an effect), so a tree drawn ahead of time,
 * hidden, is drawn in full.
 */
export function PersistenceGate({ persistor, also = alwaysSettled, children }: { persistor: Persistor; also?: Settling; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  const alsoRestored = useSyncExternalStore(also.subscribe, also.settled);
  return restored && alsoRestored ? children : null;
}
