import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStore } from './types';
import { secureKeyName } from './keyName';

/**
 * Browsers have no key chain: the web build keeps secrets in the page's own storage, under a
 * separate name space so they never mix with the ordinary keys.
 */
export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(secureKeyName(key)),
  setItem: (key, value) => AsyncStorage.setItem(secureKeyName(key), value),
  removeItem: (key) => AsyncStorage.removeItem(secureKeyName(key)),
};
