import type { AppUser } from '../models/user';
import { ApiException } from '../services/api-client';
import type { AuthService } from '../services/auth-service';
import type { SecureStorageService } from '../services/secure-storage-service';
import { Observable } from './observable';

/** The observable session state every screen reads: who is signed in, and why the last sign-in failed. */
export class AuthProvider extends Observable {
  private _user: AppUser | undefined;
  private _failure: ApiException | undefined;
  /** Moves on at every sign-in and sign-out, so that a reply started before one is not applied. */
  private _session = 0;
  private _signingOut = false;

  constructor(
    private readonly _auth: AuthService,
    private readonly _storage: SecureStorageService,
  ) {
    super();
  }

  get user(): AppUser | undefined {
    return this._user;
  }

  /**
   * Why the last sign-in failed. It is kept whole rather than as its text: an app's own text (a
   * network failure) is shown in the player's language through `failureText`, the backend's as it is.
   */
  get failure(): ApiException | undefined {
    return this._failure;
  }

  /** A logout is under way: nothing may lead back into the session it ends. */
  get signingOut(): boolean {
    return this._signingOut;
  }

  /** The last failure's message: the backend's text, or the English of the app's own. Not for display. */
  get errorMessage(): string | undefined {
    return this._failure?.message;
  }

  login(phone: string, password: string): Promise<boolean> {
    return this._signIn(() => this._auth.login(phone, password));
  }

  register(name: string, phone: string, password: string, passwordConfirmation: string): Promise<boolean> {
    return this._signIn(() => this._auth.register(name, phone, password, passwordConfirmation));
  }

  /** Re-reads the player; a backend failure keeps the last known record silently. */
  async refreshUser(): Promise<void> {
    const session = this._session;
    try {
      const user = await this._auth.me();
      // A reply that lands after a logout, or after another player signed in, is the earlier
      // player's record.
      if (session !== this._session) return;
      this._user = user;
      this.notifyListeners();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
    }
  }

  /**
   * Signs out at the backend and clears the token. `first` runs before, while the session can still
   * prove whose it is.
   */
  async logout(first?: () => Promise<void>): Promise<void> {
    this._session++;
    this._signingOut = true;
    try {
      await first?.();
      await this._auth.logout();
    } finally {
      this._signingOut = false;
      // A refresh begun while signing out belongs to the session that ended.
      this._session++;
    }
    this._user = undefined;
    this.notifyListeners();
  }

  /** True when a stored token still identifies a player; any failure signs out and clears the token. */
  async hasStoredSession(): Promise<boolean> {
    this._session++;
    try {
      const token = await this._storage.readToken();
      if (!token) {
        this.notifyListeners();
        return false;
      }
      this._user = await this._auth.me();
      this.notifyListeners();
      return true;
    } catch {
      await this._storage.clearToken();
      this.notifyListeners();
      return false;
    }
  }

  private async _signIn(call: () => Promise<{ user: AppUser }>): Promise<boolean> {
    this._session++;
    this._failure = undefined;
    try {
      const result = await call();
      this._user = result.user;
      this.notifyListeners();
      return true;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      this._failure = error;
      this.notifyListeners();
      return false;
    }
  }
}
