/**
 * The app's plain (not encrypted) preferences store: small values by key that survive a restart.
 * Reads give `undefined` for a key that was never written. Every operation may fail.
 */
export interface PreferencesStore {
  getText(key: string): Promise<string | undefined>;
  setText(key: string, value: string): Promise<void>;
  /** `undefined` when the key is absent or does not hold a boolean. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}
