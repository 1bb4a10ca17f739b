import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './types';
import { secureKeyName } from './keyName';

/** Keychain (iOS) / Keystore-backed storage (Android). */
export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(secureKeyName(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(secureKeyName(key), value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(secureKeyName(key)),
};
