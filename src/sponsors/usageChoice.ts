import type { Persistor } from 'redux-persist';

import type { AppStore } from '../store/createAppStore';

import { setUsageSharing } from './analytics';

/**
 * Hands the user's "Share usage statistics" choice to the analytics clients: once the stored
 * state has been read (so the launch screen's events wait for it), and at every change after.
 * Returns the function that stops following.
 */
export function followUsageChoice(store: AppStore, persistor: Persistor): () => void {
  const apply = () => {
    if (persistor.getState().bootstrapped) setUsageSharing(store.getState().privacy.shareUsageStatistics);
  };
  const stopStore = store.subscribe(apply);
  const stopPersistor = persistor.subscribe(apply);
  apply();
  return () => {
    stopStore();
    stopPersistor();
  };
}
