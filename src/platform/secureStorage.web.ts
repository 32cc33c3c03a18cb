import { keyValueStore, type KeyValueStore } from './keyValueStore';

// Browsers have no keychain; the web build keeps secrets in the page's storage.
export const secureStorage: KeyValueStore = keyValueStore;
