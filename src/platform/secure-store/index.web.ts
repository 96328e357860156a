import { APP_SECURE_KEYS } from './keys';
import type { SecureKeyValueStore } from './types';

// The browser build is a test bench and demo: there is no encrypted store, so the token lives in
// sessionStorage (gone with the tab) and the store says plainly that it is not encrypted.
export function createSecureStore(): SecureKeyValueStore {
  const storage = () => globalThis.sessionStorage;
  return {
    encrypted: false,
    async getItem(key) {
      return storage().getItem(key);
    },
    async setItem(key, value) {
      storage().setItem(key, value);
    },
    async deleteItem(key) {
      storage().removeItem(key);
    },
    async deleteAll() {
      for (const key of APP_SECURE_KEYS) storage().removeItem(key);
    },
  };
}
