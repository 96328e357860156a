import * as SecureStore from 'expo-secure-store';

import { APP_SECURE_KEYS } from './keys';
import type { SecureKeyValueStore } from './types';

// Android keeps values in the Keystore-backed encrypted preferences at the library's default cipher
// settings; values it can no longer decrypt are reported as read failures, which the storage service
// answers with a wipe.
const options: SecureStore.SecureStoreOptions = {};

export function createSecureStore(): SecureKeyValueStore {
  return {
    encrypted: true,
    getItem: (key) => SecureStore.getItemAsync(key, options),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
    deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
    // The store has no delete-all: the app knows every key it writes.
    async deleteAll() {
      for (const key of APP_SECURE_KEYS) await SecureStore.deleteItemAsync(key, options);
    },
  };
}
