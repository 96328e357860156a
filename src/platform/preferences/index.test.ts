import AsyncStorageMock from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { createPreferencesStore } from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('createPreferencesStore', () => {
  beforeEach(async () => {
    await AsyncStorageMock.clear();
  });

  it('keeps texts and booleans, and reads an absent key as nothing', async () => {
    const preferences = createPreferencesStore();
    await preferences.setText('app_locale', 'gu');
    await preferences.setBool('language_chosen', true);
    await preferences.setBool('other_flag', false);
    expect(await preferences.getText('app_locale')).toBe('gu');
    expect(await preferences.getBool('language_chosen')).toBe(true);
    expect(await preferences.getBool('other_flag')).toBe(false);
    expect(await preferences.getText('missing')).toBeUndefined();
    expect(await preferences.getBool('missing')).toBeUndefined();
  });

  it('reads a key holding something other than a boolean as no boolean', async () => {
    const preferences = createPreferencesStore();
    for (const text of ['yes', 'TRUE', '1']) {
      await AsyncStorageMock.setItem('language_chosen', text);
      expect(await preferences.getBool('language_chosen')).toBeUndefined();
    }
  });

  it('lets storage failures reach the caller', async () => {
    const preferences = createPreferencesStore({
      getItem: () => Promise.reject(new Error('disk unavailable')),
      setItem: () => Promise.reject(new Error('disk full')),
    });
    await expect(preferences.getBool('language_chosen')).rejects.toThrow('disk unavailable');
    await expect(preferences.setText('app_locale', 'en')).rejects.toThrow('disk full');
  });
});
