import * as SecureStore from 'expo-secure-store';

import { keyValueStore, type KeyValueStore } from './keyValueStore';

/**
 * Secrets at rest in the platform's keychain/keystore. A value that an older build left in
 * the plain store is moved here the first time it is read.
 */
export const secureStorage: KeyValueStore = {
  async getItem(key) {
    const secret = await SecureStore.getItemAsync(key);
    if (secret !== null) return secret;
    const plain = await keyValueStore.getItem(key);
    if (plain !== null) {
      await SecureStore.setItemAsync(key, plain);
      await keyValueStore.removeItem(key);
    }
    return plain;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
