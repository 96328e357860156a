import { AUTH_TOKEN_KEY } from '../platform/secure-store/keys';
import type { SecureKeyValueStore } from '../platform/secure-store/types';

/**
 * Keeps the session token in the encrypted store and hides the store's failures: a token that cannot
 * be read counts as no token, and a store that fails is wiped so that the next start is clean.
 */
export class SecureStorageService {
  constructor(private readonly _store: SecureKeyValueStore) {}

  /** True when the underlying store encrypts at rest. */
  get encrypted(): boolean {
    return this._store.encrypted;
  }

  async readToken(): Promise<string | undefined> {
    try {
      return (await this._store.getItem(AUTH_TOKEN_KEY)) ?? undefined;
    } catch {
      await this._recoverFromCorruptedStorage();
      return undefined;
    }
  }

  /** A failed write is not swallowed: the caller must not report a sign-in that left no token. */
  async writeToken(token: string): Promise<void> {
    await this._store.setItem(AUTH_TOKEN_KEY, token);
  }

  async clearToken(): Promise<void> {
    try {
      await this._store.deleteItem(AUTH_TOKEN_KEY);
    } catch {
      await this._recoverFromCorruptedStorage();
    }
  }

  private async _recoverFromCorruptedStorage(): Promise<void> {
    try {
      await this._store.deleteItem(AUTH_TOKEN_KEY);
    } catch {
      // The wipe below is the fallback.
    }
    try {
      await this._store.deleteAll();
    } catch {
      // Nothing more can be done; the app goes on as if the store were empty.
    }
  }
}
