import * as SecureStore from 'expo-secure-store';
import type { Storage } from 'redux-persist';

// Key-value storage in the device keychain / keystore, for credentials.
export const secureStorage: Storage = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
