/*
 * Passes each operation straight to Expo's secure store. Nothing is cached here, and failures
 * reach the caller as rejected promises.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

/** The device's keystore-backed store. */
export const secureStore: SecureStore = {
  persistent: true,
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
