import { AppUser } from '../models/user';
import { ApiClient } from './api-client';

export interface ProfileUpdate {
  name: string;
  email: string;
  accountHolderName: string;
  accountNumber: string;
  ifscCode: string;
}

/** The player's own details and password. Empty texts are sent as they are: they clear a field. */
export class ProfileService {
  constructor(private readonly _api: ApiClient) {}

  update(profile: ProfileUpdate): Promise<AppUser> {
    return this._api.run(async () => {
      const reply = await this._api.httpClient.put('/profile', {
        name: profile.name,
        email: profile.email,
        account_holder_name: profile.accountHolderName,
        account_number: profile.accountNumber,
        ifsc_code: profile.ifscCode,
      });
      return AppUser.fromJson(ApiClient.objectData(reply.data));
    });
  }

  changePassword(currentPassword: string, password: string, passwordConfirmation: string): Promise<void> {
    return this._api.run(async () => {
      await this._api.httpClient.post('/profile/password', {
        current_password: currentPassword,
        password,
        password_confirmation: passwordConfirmation,
      });
    });
  }
}
