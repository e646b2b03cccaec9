/*
 * Keeps values in the device's secure store by handing each call straight to expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from './secureTokenStoreTypes';

export const secureTokenStore: SecureTokenStore = {
  available: true,
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
