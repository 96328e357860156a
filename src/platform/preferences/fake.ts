import type { PreferencesStore } from './types';

type Operation = 'getText' | 'setText' | 'getBool' | 'setBool';

/** In-memory preferences for tests; chosen operations can be told to fail. */
export class FakePreferences implements PreferencesStore {
  readonly entries: Map<string, string | boolean>;
  readonly failing = new Set<Operation>();
  /** Every successful write, in order. */
  readonly writes: [key: string, value: string | boolean][] = [];

  constructor(initial: Record<string, string | boolean> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  private _maybeFail(op: Operation, key: string) {
    if (this.failing.has(op)) throw new Error(`fake preferences: ${op}("${key}") failed`);
  }

  async getText(key: string) {
    this._maybeFail('getText', key);
    const value = this.entries.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  async setText(key: string, value: string) {
    this._maybeFail('setText', key);
    this.entries.set(key, value);
    this.writes.push([key, value]);
  }

  async getBool(key: string) {
    this._maybeFail('getBool', key);
    const value = this.entries.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async setBool(key: string, value: boolean) {
    this._maybeFail('setBool', key);
    this.entries.set(key, value);
    this.writes.push([key, value]);
  }
}
