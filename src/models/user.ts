import { optBool, optText, requireInt, requireText, toDouble, type JsonObject } from './json';

/** The signed-in player as the backend describes it. */
export class AppUser {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string | undefined,
    readonly phone: string | undefined,
    readonly role: string | undefined,
    readonly walletBalance: number,
    readonly hasMpin: boolean | undefined,
    readonly isActive: boolean | undefined,
    readonly accountHolderName: string | undefined,
    readonly accountNumber: string | undefined,
    readonly ifscCode: string | undefined,
    readonly upiId: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AppUser {
    return new AppUser(
      requireInt(json, 'id'),
      requireText(json, 'name'),
      optText(json, 'email'),
      optText(json, 'phone'),
      optText(json, 'role'),
      toDouble(json.wallet_balance),
      optBool(json, 'has_mpin'),
      optBool(json, 'is_active'),
      optText(json, 'account_holder_name'),
      optText(json, 'account_number'),
      optText(json, 'ifsc_code'),
      optText(json, 'upi_id'),
    );
  }

  /** Withdrawals need all three bank fields; a blank counts as filled (no trimming). */
  get hasBankDetails(): boolean {
    return !!this.accountNumber && !!this.accountHolderName && !!this.ifscCode;
  }
}
