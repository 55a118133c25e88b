import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws nothing until the persisted slices have been restored. It reads the persistor while
 * rendering (not in an effect), so a tree drawn ahead of time, hidden, is drawn in full.
 */
export function PersistenceGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return restored ? children : null;
}
