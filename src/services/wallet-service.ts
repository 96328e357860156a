import { isJsonObject, realNumberJson, RecordParseError, type JsonObject } from '../models/json';
import {
  FundRequestItem,
  PaymentMethodInfo,
  UpiDepositInitiate,
  WalletTransactionEntry,
} from '../models/wallet-transaction';
import { createMultipart } from '../platform/multipart';
import type { MultipartPlatform, UploadFile } from '../platform/multipart/types';
import { ApiClient, idempotent } from './api-client';

export type { UploadFile };

export interface CompleteUpiDepositRequest {
  depositId: number;
  status: string;
  transactionRef: string;
  upiApp: string;
  transactionId?: string;
  responseCode?: string;
  approvalRefNo?: string;
}

export interface CreateDepositRequest {
  amount: number;
  note?: string;
  transactionRef?: string;
  screenshot?: UploadFile;
}

/**
 * Every wallet call: statement, payment methods, the UPI deposit protocol, manual deposit, withdrawal.
 * Each call that moves money takes the idempotency key of the player action it belongs to.
 */
export class WalletService {
  constructor(
    private readonly _api: ApiClient,
    private readonly _multipart: MultipartPlatform = createMultipart(),
  ) {}

  transactions(): Promise<WalletTransactionEntry[]> {
    return this._api.run(async () => {
      const reply = await this._api.httpClient.get('/wallet/transactions');
      return listOf(reply.data, WalletTransactionEntry.fromJson);
    });
  }

  paymentMethods(): Promise<PaymentMethodInfo[]> {
    return this._api.run(async () => {
      const reply = await this._api.httpClient.get('/wallet/payment-methods');
      return listOf(reply.data, PaymentMethodInfo.fromJson);
    });
  }

  initiateUpiDeposit(amount: number, idempotencyKey: string): Promise<UpiDepositInitiate> {
    return this._api.run(async () => {
      const reply = await this._api.httpClient.post(
        '/wallet/deposits/upi/initiate',
        { amount },
        idempotent(idempotencyKey),
      );
      return UpiDepositInitiate.fromJson(objectReply(reply.data));
    });
  }

  completeUpiDeposit(request: CompleteUpiDepositRequest, idempotencyKey: string): Promise<FundRequestItem> {
    const body: JsonObject = { deposit_id: request.depositId, status: request.status };
    if (request.transactionId !== undefined) body.transaction_id = request.transactionId;
    body.transaction_ref = request.transactionRef;
    if (request.responseCode !== undefined) body.response_code = request.responseCode;
    if (request.approvalRefNo !== undefined) body.approval_ref_no = request.approvalRefNo;
    body.upi_app = request.upiApp;
    return this._api.run(async () => {
      const reply = await this._api.httpClient.post(
        '/wallet/deposits/upi/complete',
        body,
        idempotent(idempotencyKey),
      );
      return FundRequestItem.fromJson(objectReply(reply.data));
    });
  }

  cancelUpiDeposit(depositId: number, reason: string, idempotencyKey: string): Promise<void> {
    const body: JsonObject = { deposit_id: depositId };
    if (reason !== '') body.reason = reason;
    return this._api.run(async () => {
      await this._api.httpClient.post('/wallet/deposits/upi/cancel', body, idempotent(idempotencyKey));
    });
  }

  /** A manual deposit with its proof. An unreadable screenshot fails before anything is sent. */
  createDeposit(request: CreateDepositRequest, idempotencyKey: string): Promise<FundRequestItem> {
    return this._api.run(async () => {
      const form = this._multipart.createForm();
      // A form field is text: written with a decimal place (500 as 500.0), it reads as a real number.
      form.append('amount', realNumberJson(request.amount));
      form.append('deposit_mode', 'manual');
      if (request.transactionRef !== undefined) form.append('transaction_ref', request.transactionRef);
      if (request.note !== undefined) form.append('note', request.note);
      // The backend stores every proof as a JPEG, whatever the gallery handed over.
      if (request.screenshot !== undefined) {
        await this._multipart.appendFile(form, 'screenshot', request.screenshot, 'proof.jpg', 'image/jpeg');
      }
      const reply = await this._api.httpClient.postForm('/wallet/deposits', form, idempotent(idempotencyKey));
      return FundRequestItem.fromJson(objectReply(reply.data));
    });
  }

  createWithdraw(amount: number, idempotencyKey: string): Promise<FundRequestItem> {
    return this._api.run(async () => {
      const reply = await this._api.httpClient.post(
        '/wallet/withdraws',
        { amount },
        idempotent(idempotencyKey),
      );
      return FundRequestItem.fromJson(objectReply(reply.data));
    });
  }
}

function listOf<T>(body: unknown, read: (json: JsonObject) => T): T[] {
  return ApiClient.listData(body).map((item) => read(ApiClient.objectData(item)));
}

// Wallet replies come bare or wrapped in "data". A body that is not an object at all is a broken
// record rather than a transport problem.
function objectReply(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw new RecordParseError('reply: expected an object');
  const data = body.data;
  return ApiClient.objectData(data === undefined || data === null ? body : data);
}
