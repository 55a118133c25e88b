/*
 * Backs a redux-persist storage with a Map, also exposed as data so callers can inspect it
 * directly.
 */
import type { Storage } from 'redux-persist';

/** An in-memory key-value store with the async shape redux-persist wants. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: Storage & { data: Map<string, string> } = {
    data,
    // A missing key reads as null, while a stored empty string stays as it is.
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  return storage;
}
