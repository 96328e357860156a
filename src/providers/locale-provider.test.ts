/*
 * Checks how the interface language and the "chooser was offered" flag are loaded, switched and
 * saved. The first group uses a fake store that can be told to fail and keeps a list of its
 * writes, which shows the order of memory change, notification and write. The second group runs
 * the real preferences store over an in-memory AsyncStorage to check what survives a restart,
 * played by a second provider on the same storage. The last group covers the names and badges,
 * including the fallback to English.
 */
import { createPreferencesStore, type KeyValueBackend } from '../platform/preferences';
import { FakePreferences } from '../platform/preferences/fake';
import { AppLocale, LocaleProvider, languageOptions, supportedLanguageCodes } from './locale-provider';

// Jest hoists this call above the imports, so the preferences module already receives the mock
// when it loads. The factory needs requireActual to reach the library's own file.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The library's own in-memory stand-in, reached through the mock so that this test needs no direct
// import of the storage module.
const AsyncStorageMock = jest.requireMock<KeyValueBackend & { clear(): Promise<unknown> }>(
  '@react-native-async-storage/async-storage',
);

/**
 * Reads the provider inside the callback, so each entry is the state a listener would see at that
 * moment. Subscribing replays nothing, so the list starts empty.
 */
function watched(provider: LocaleProvider) {
  const seen: { tag: string; chosen: boolean }[] = [];
  provider.subscribe(() =>
    seen.push({ tag: provider.locale.toLanguageTag(), chosen: provider.languageChosen }),
  );
  return seen;
}

async function started(preferences: FakePreferences) {
  const provider = new LocaleProvider(preferences);
  await provider.load();
  return provider;
}

describe('LocaleProvider with the fake store', () => {
  it('starts in English, not yet offered the choice, before and after loading a fresh install', async () => {
    const provider = new LocaleProvider(new FakePreferences());
    expect([provider.locale.toLanguageTag(), provider.languageChosen]).toEqual(['en', false]);
    const seen = watched(provider);
    await provider.load();
    // Loading notifies even when nothing was stored and nothing changed.
    expect(seen).toEqual([{ tag: 'en', chosen: false }]);
  });

  // The two keys are judged separately: "KN" is refused for its case and gives English, yet the
  // flag stored beside it still counts. "hi-IN" is refused too, because only a bare code matches.
  it.each([
    [{ app_locale: 'kn' }, 'kn', false],
    [{ app_locale: 'te', language_chosen: true }, 'te', true],
    [{ app_locale: 'KN', language_chosen: true }, 'en', true],
    [{ app_locale: 'fr' }, 'en', false],
    [{ app_locale: 'hi-IN' }, 'en', false],
    [{ app_locale: 'iw' }, 'en', false],
    [{ language_chosen: false }, 'en', false],
  ])('loads %j as %s (offered: %s)', async (stored, tag, chosen) => {
    const provider = await started(new FakePreferences(stored));
    expect(provider.locale.toLanguageTag()).toBe(tag);
    expect(provider.locale.countryCode).toBeUndefined();
    expect(provider.languageChosen).toBe(chosen);
  });

  it('lets a store failure during load reach the caller and changes nothing', async () => {
    const preferences = new FakePreferences({ app_locale: 'kn', language_chosen: true });
    // The language is read first and succeeds with "kn", but load assigns nothing until both reads
    // are done, so a failure in the second leaves no half-loaded state.
    preferences.failing.add('getBool');
    const provider = new LocaleProvider(preferences);
    const seen = watched(provider);
    await expect(provider.load()).rejects.toThrow('getBool');
    expect([provider.locale.languageCode, provider.languageChosen, seen]).toEqual(['en', false, []]);
  });

  // Only the language code decides, so a region does not help an unsupported language. The early
  // return comes before the flag, the notification and the writes.
  it.each([new AppLocale('fr'), new AppLocale('fr', 'FR'), new AppLocale('iw'), new AppLocale('ta', 'IN')])(
    'ignores %s entirely',
    async (locale) => {
      const preferences = new FakePreferences();
      const provider = new LocaleProvider(preferences);
      const seen = watched(provider);
      await provider.setLocale(locale);
      expect([provider.locale.languageCode, provider.languageChosen]).toEqual(['en', false]);
      expect(seen).toEqual([]);
      expect(preferences.writes).toEqual([]);
    },
  );

  it('keeps Hindi with its region in memory, saves only "hi", and comes back region-less', async () => {
    const preferences = new FakePreferences();
    const provider = new LocaleProvider(preferences);
    const seen = watched(provider);
    await provider.setLocale(new AppLocale('hi', 'IN'));

    expect(provider.locale.toLanguageTag()).toBe('hi-IN');
    expect(seen).toEqual([{ tag: 'hi-IN', chosen: true }]);
    // The language is written before the flag, so a failure between the two cannot leave the flag
    // saved without the language.
    expect(preferences.writes).toEqual([
      ['app_locale', 'hi'],
      ['language_chosen', true],
    ]);

    const restarted = await started(preferences);
    expect([restarted.locale.toLanguageTag(), restarted.languageChosen]).toEqual(['hi', true]);
  });

  it('shows the new language before the store has been written', async () => {
    const preferences = new FakePreferences();
    const provider = new LocaleProvider(preferences);
    let writesWhenTold: unknown[] | undefined;
    // The copy matters: setText is called right after the notification in the same synchronous
    // run, so a reference to the list could already hold that write when it is checked.
    provider.subscribe(() => (writesWhenTold = [...preferences.writes]));
    const pending = provider.setLocale(new AppLocale('mr'));
    // No await is needed yet, because an async method runs synchronously up to its first await and
    // the switch happens before that.
    expect(provider.locale.languageCode).toBe('mr');
    expect(writesWhenTold).toEqual([]);
    await pending;
  });

  // A failing setText also means setBool is never reached, yet both values stay changed in memory.
  it.each(['setText', 'setBool'] as const)(
    'keeps the switch when %s fails, and lets the failure reach the caller',
    async (failing) => {
      const preferences = new FakePreferences();
      preferences.failing.add(failing);
      const provider = new LocaleProvider(preferences);
      await expect(provider.setLocale(new AppLocale('gu'))).rejects.toThrow(failing);
      expect([provider.locale.languageCode, provider.languageChosen]).toEqual(['gu', true]);
    },
  );

  it('records that the choice was offered, without touching the language', async () => {
    const preferences = new FakePreferences({ app_locale: 'te' });
    const provider = await started(preferences);
    const seen = watched(provider);
    await provider.markLanguageChosen();
    expect(seen).toEqual([{ tag: 'te', chosen: true }]);
    // The language key is not written, so a dismissed chooser does not save a language the player
    // never picked.
    expect(preferences.writes).toEqual([['language_chosen', true]]);
    expect((await started(preferences)).languageChosen).toBe(true);
  });

  it('still tells listeners when recording the offer fails', async () => {
    const preferences = new FakePreferences();
    preferences.failing.add('setBool');
    const provider = new LocaleProvider(preferences);
    const seen = watched(provider);
    await expect(provider.markLanguageChosen()).rejects.toThrow('setBool');
    // Here the notification follows the write attempt, unlike in setLocale, and comes from a
    // finally block, so the rejection does not suppress it.
    expect(seen).toEqual([{ tag: 'en', chosen: true }]);
  });
});

describe('LocaleProvider over AsyncStorage', () => {
  // The in-memory storage is shared by the tests in this group, so values left by one would load
  // in the next.
  beforeEach(async () => {
    await AsyncStorageMock.clear();
  });

  it('keeps a chosen language across a restart', async () => {
    const provider = new LocaleProvider(createPreferencesStore());
    await provider.load();
    expect([provider.locale.languageCode, provider.languageChosen]).toEqual(['en', false]);

    await provider.setLocale(new AppLocale('kn', 'IN'));
    expect(await AsyncStorageMock.getItem('app_locale')).toBe('kn');
    // AsyncStorage holds only strings, so the flag is kept as text.
    expect(await AsyncStorageMock.getItem('language_chosen')).toBe('true');

    const restarted = new LocaleProvider(createPreferencesStore());
    await restarted.load();
    expect([restarted.locale.toLanguageTag(), restarted.languageChosen]).toEqual(['kn', true]);
  });

  it('remembers a dismissed chooser without choosing a language', async () => {
    await new LocaleProvider(createPreferencesStore()).markLanguageChosen();
    const restarted = new LocaleProvider(createPreferencesStore());
    await restarted.load();
    expect([restarted.locale.languageCode, restarted.languageChosen]).toEqual(['en', true]);
    expect(await AsyncStorageMock.getItem('app_locale')).toBeNull();
  });

  it.each([
    ['KN', 'en'],
    ['fr', 'en'],
    ['mr', 'mr'],
  ])('starts with a stored "%s" in %s', async (stored, expected) => {
    await AsyncStorageMock.setItem('app_locale', stored);
    const provider = new LocaleProvider(createPreferencesStore());
    await provider.load();
    expect(provider.locale.languageCode).toBe(expected);
  });

  it('lets the last of two quick choices win', async () => {
    const provider = new LocaleProvider(createPreferencesStore());
    // Both calls run up to their first write before either continues, so memory goes to "mr" and
    // then "te". The writes are issued in that order too, and the stored value must end the same
    // way.
    await Promise.all([provider.setLocale(new AppLocale('mr')), provider.setLocale(new AppLocale('te'))]);
    expect(provider.locale.languageCode).toBe('te');
    expect(await AsyncStorageMock.getItem('app_locale')).toBe('te');
  });
});

describe('language names and badges', () => {
  const provider = new LocaleProvider(new FakePreferences());

  it('lists the six languages in order', () => {
    // The options and the codes are two separate lists that must stay in step. English must also
    // stay first, because the fallback takes the first option.
    expect(languageOptions.map((option) => option.languageCode)).toEqual([...supportedLanguageCodes]);
    expect(supportedLanguageCodes).toEqual(['en', 'hi', 'mr', 'gu', 'kn', 'te']);
  });

  // Lookup compares the language code alone, so "kn-IN" finds Kannada, while codes without an
  // entry fall back to English.
  it.each([
    ['en', 'English', 'En'],
    ['hi', 'हिन्दी', 'हि'],
    ['mr', 'मराठी', 'म'],
    ['gu', 'ગુજરાતી', 'ગુ'],
    ['kn', 'ಕನ್ನಡ', 'ಕ'],
    ['te', 'తెలుగు', 'తె'],
    ['kn-IN', 'ಕನ್ನಡ', 'ಕ'],
    ['fr', 'English', 'En'],
    ['iw', 'English', 'En'],
  ])('%s is %s with the badge %s', (tag, name, badge) => {
    const locale = AppLocale.fromTag(tag);
    expect([provider.nativeName(locale), provider._badge(locale)]).toEqual([name, badge]);
  });
});
