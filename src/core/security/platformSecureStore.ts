import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './KeyValueStore';

// Readable after the first unlock so that a token refresh started while the
// device is locked (a background wake-up) can still read the session.
const _options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** The device's encrypted key-value store (Android keystore backed). */
export const platformSecureStore: KeyValueStore = {
  async getItem(key) {
    return (await SecureStore.getItemAsync(key, _options)) ?? null;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value, _options);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key, _options);
  },
};
