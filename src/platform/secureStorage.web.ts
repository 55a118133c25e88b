import type { Storage } from 'redux-persist';

// Browsers have no keychain; their own storage is the closest thing.
export const secureStorage: Storage = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: async (key: string) => window.localStorage.removeItem(key),
};
