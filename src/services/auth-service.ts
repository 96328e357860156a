import { isJsonObject } from '../models/json';
import { AppUser } from '../models/user';
import { ApiClient, ApiException } from './api-client';
import type { SecureStorageService } from './secure-storage-service';

export interface AuthResult {
  user: AppUser;
}

/** The four account calls. Only AuthProvider uses it; screens go through the provider. */
export class AuthService {
  constructor(
    private readonly _api: ApiClient,
    private readonly _storage: SecureStorageService,
    private readonly _clientLabel: string,
  ) {}

  login(phone: string, password: string): Promise<AuthResult> {
    return this._signIn('/login', { phone: phone.trim(), password, device_name: this._clientLabel });
  }

  register(name: string, phone: string, password: string, passwordConfirmation: string): Promise<AuthResult> {
    return this._signIn('/register', {
      name,
      phone: phone.trim(),
      password,
      password_confirmation: passwordConfirmation,
      device_name: this._clientLabel,
    });
  }

  me(): Promise<AppUser> {
    return this._api.run(async () => {
      const reply = await this._api.httpClient.get('/me');
      return AppUser.fromJson(ApiClient.objectData(reply.data));
    });
  }

  /** Revokes the token at the backend when it can; the local token is cleared whatever happens. */
  async logout(): Promise<void> {
    try {
      await this._api.run(() => this._api.httpClient.post('/logout'));
    } catch {
      // Signing out must work offline too.
    }
    await this._storage.clearToken();
  }

  private _signIn(path: string, body: Record<string, string>): Promise<AuthResult> {
    return this._api.run(async () => {
      const reply = await this._api.httpClient.post(path, body);
      const json = ApiClient.objectData(reply.data);
      // A success without both members is not a sign-in: nothing is stored.
      if (!isJsonObject(json.user) || typeof json.token !== 'string' || json.token === '') {
        throw ApiException.ofText('common.unexpectedResponse');
      }
      const user = AppUser.fromJson(json.user);
      await this._storage.writeToken(json.token);
      return { user };
    });
  }
}
