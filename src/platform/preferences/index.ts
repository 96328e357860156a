import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesStore } from './types';

export type { PreferencesStore } from './types';

/** The part of AsyncStorage the preferences use. */
export type KeyValueBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

// AsyncStorage holds texts only; a boolean is kept as its JSON text.
const _trueText = 'true';
const _falseText = 'false';

/**
 * Preferences over AsyncStorage: the app's own storage on Android, and `localStorage` in the browser
 * (the library's web build), so one adapter serves both.
 */
export function createPreferencesStore(backend: KeyValueBackend = AsyncStorage): PreferencesStore {
  return {
    async getText(key) {
      const value = await backend.getItem(key);
      return value ?? undefined;
    },
    setText: (key, value) => backend.setItem(key, value),
    async getBool(key) {
      const value = await backend.getItem(key);
      if (value === _trueText) return true;
      if (value === _falseText) return false;
      return undefined;
    },
    setBool: (key, value) => backend.setItem(key, value ? _trueText : _falseText),
  };
}
