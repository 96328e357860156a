import type { SecureKeyValueStore } from './types';

type Operation = 'get' | 'set' | 'delete' | 'deleteAll';

/** An in-memory store for tests that can be told to fail chosen operations. */
export class FakeSecureStore implements SecureKeyValueStore {
  readonly encrypted = true;
  readonly entries = new Map<string, string>();
  readonly failing = new Set<Operation>();
  readonly calls: Operation[] = [];

  private _maybeFail(op: Operation) {
    this.calls.push(op);
    if (this.failing.has(op)) throw new Error(`fake secure store: ${op} failed`);
  }

  async getItem(key: string) {
    this._maybeFail('get');
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    this._maybeFail('set');
    this.entries.set(key, value);
  }

  async deleteItem(key: string) {
    this._maybeFail('delete');
    this.entries.delete(key);
  }

  async deleteAll() {
    this._maybeFail('deleteAll');
    this.entries.clear();
  }
}
