import {
  instantOf,
  optText,
  requireInt,
  requireObject,
  requireText,
  toDouble,
  type JsonObject,
} from './json';

/** One line of the wallet statement. */
export class WalletTransactionEntry {
  private constructor(
    readonly id: number,
    readonly type: string,
    readonly amount: number,
    readonly balanceAfter: number,
    readonly reason: string,
    readonly note: string | undefined,
    readonly createdAt: Date,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): WalletTransactionEntry {
    return new WalletTransactionEntry(
      requireInt(json, 'id'),
      optText(json, 'type') ?? 'credit',
      toDouble(json.amount),
      toDouble(json.balance_after),
      optText(json, 'reason') ?? '',
      optText(json, 'note'),
      instantOf(json.created_at) ?? new Date(),
    );
  }

  /** Only the exact type "credit" adds money; every other type is a debit. */
  get isCredit(): boolean {
    return this.type === 'credit';
  }
}

/** A deposit or withdrawal request as the backend stores it. "approved" means the money is on the wallet. */
export class FundRequestItem {
  private constructor(
    readonly id: number,
    readonly amount: number,
    readonly status: string,
    readonly note: string | undefined,
    readonly adminNote: string | undefined,
    readonly createdAt: Date | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): FundRequestItem {
    return new FundRequestItem(
      requireInt(json, 'id'),
      toDouble(json.amount),
      requireText(json, 'status'),
      optText(json, 'note'),
      optText(json, 'admin_note'),
      instantOf(json.created_at),
    );
  }
}

/** An account the player may pay into for a manual deposit. */
export class PaymentMethodInfo {
  private constructor(
    readonly id: number,
    readonly upiId: string | undefined,
    readonly accountHolderName: string | undefined,
    readonly accountNumber: string | undefined,
    readonly ifscCode: string | undefined,
    readonly bankName: string | undefined,
    readonly qrImageUrl: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PaymentMethodInfo {
    return new PaymentMethodInfo(
      requireInt(json, 'id'),
      optText(json, 'upi_id'),
      optText(json, 'account_holder_name'),
      optText(json, 'account_number'),
      optText(json, 'ifsc_code'),
      optText(json, 'bank_name'),
      optText(json, 'qr_image_url'),
    );
  }
}

/** The backend's answer to starting a UPI deposit: the pending deposit, the payee and the reference. */
export class UpiDepositInitiate {
  private constructor(
    readonly deposit: FundRequestItem,
    readonly merchantVpa: string,
    readonly merchantName: string,
    readonly transactionRef: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): UpiDepositInitiate {
    return new UpiDepositInitiate(
      FundRequestItem.fromJson(requireObject(json, 'deposit')),
      optText(json, 'merchant_vpa') ?? '',
      optText(json, 'merchant_name') ?? 'Merchant',
      optText(json, 'transaction_ref') ?? '',
    );
  }
}
