import { useSyncExternalStore } from 'react';

import { onlineManager } from './queryLibrary';

const subscribe = (listener: () => void) => onlineManager.subscribe(listener);
const isOnline = () => onlineManager.isOnline();

/** Whether the device is online, as the query layer knows it (connectivity adapter). */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline, isOnline);
}
