import * as fc from 'fast-check';

import { RecordParseError, type JsonObject } from './json';
import {
  FundRequestItem,
  PaymentMethodInfo,
  UpiDepositInitiate,
  WalletTransactionEntry,
} from './wallet-transaction';

function expectNow(date: Date, before: number) {
  expect(date.getTime()).toBeGreaterThanOrEqual(before);
  expect(date.getTime()).toBeLessThanOrEqual(Date.now());
}

describe('WalletTransactionEntry.fromJson', () => {
  it('reads a statement line', () => {
    const entry = WalletTransactionEntry.fromJson({
      id: 3,
      type: 'debit',
      amount: '250.5',
      balance_after: 1000,
      reason: 'Bid placed',
      note: 'Kalyan',
      created_at: '2024-05-01T08:00:00+05:30',
    });
    expect(entry).toMatchObject({
      id: 3,
      type: 'debit',
      amount: 250.5,
      balanceAfter: 1000,
      reason: 'Bid placed',
      note: 'Kalyan',
    });
    expect(entry.createdAt.toISOString()).toBe('2024-05-01T02:30:00.000Z');
    expect(entry.isCredit).toBe(false);
  });

  it('defaults to a credit of 0 with no reason, stamped now', () => {
    const before = Date.now();
    const entry = WalletTransactionEntry.fromJson({ id: 1, amount: 'ten', created_at: 'soon' });
    expect(entry).toMatchObject({
      type: 'credit',
      amount: 0,
      balanceAfter: 0,
      reason: '',
      note: undefined,
      isCredit: true,
    });
    expectNow(entry.createdAt, before);
  });

  it('counts only the exact type "credit" as a credit', () => {
    expect(
      ['credit', 'Credit', 'CREDIT', 'refund'].map(
        (type) => WalletTransactionEntry.fromJson({ id: 1, type }).isCredit,
      ),
    ).toEqual([true, false, false, false]);
  });

  it.each([
    ['no "id"', { type: 'credit' }],
    ['"id" as text', { id: '1' }],
    ['"type" a number', { id: 1, type: 1 }],
    ['"reason" an array', { id: 1, reason: [] }],
    ['"note" a boolean', { id: 1, note: false }],
  ])('refuses a line with %s', (_name, json) => {
    expect(() => WalletTransactionEntry.fromJson(json as JsonObject)).toThrow(RecordParseError);
  });
});

describe('FundRequestItem.fromJson', () => {
  it('reads a request; an unparsable or absent date is no date', () => {
    const item = FundRequestItem.fromJson({
      id: 7,
      amount: 500,
      status: 'approved',
      note: 'n',
      admin_note: 'ok',
      created_at: '2024-05-01',
    });
    expect(item).toMatchObject({ id: 7, amount: 500, status: 'approved', note: 'n', adminNote: 'ok' });
    expect(item.createdAt?.toISOString()).toBe('2024-04-30T18:30:00.000Z');
    expect(
      FundRequestItem.fromJson({ id: 7, status: 'pending', created_at: 'later' }).createdAt,
    ).toBeUndefined();
    expect(FundRequestItem.fromJson({ id: 7, status: 'pending' })).toMatchObject({
      amount: 0,
      createdAt: undefined,
    });
  });

  it.each([
    ['no "status"', { id: 7 }],
    ['"status" null', { id: 7, status: null }],
    ['"status" a number', { id: 7, status: 1 }],
    ['"admin_note" a number', { id: 7, status: 'pending', admin_note: 2 }],
    ['"id" with a fraction', { id: 7.5, status: 'pending' }],
  ])('refuses a request with %s', (_name, json) => {
    expect(() => FundRequestItem.fromJson(json as JsonObject)).toThrow(RecordParseError);
  });
});

describe('PaymentMethodInfo.fromJson', () => {
  it('reads every optional text and refuses a non-text one', () => {
    const method = PaymentMethodInfo.fromJson({ id: 2, upi_id: 'pay@bank', account_number: '0012' });
    expect(method).toMatchObject({
      id: 2,
      upiId: 'pay@bank',
      accountNumber: '0012',
      accountHolderName: undefined,
      qrImageUrl: undefined,
    });
    expect(() => PaymentMethodInfo.fromJson({ id: 2, account_number: 12 })).toThrow(RecordParseError);
    expect(() => PaymentMethodInfo.fromJson({ upi_id: 'x' })).toThrow(RecordParseError);
  });
});

describe('UpiDepositInitiate.fromJson', () => {
  it('gives an empty payee and reference and the name "Merchant" by default', () => {
    const initiate = UpiDepositInitiate.fromJson({ deposit: { id: 7, status: 'pending' } });
    expect(initiate).toMatchObject({ merchantVpa: '', merchantName: 'Merchant', transactionRef: '' });
    expect(initiate.deposit.id).toBe(7);
    expect(
      UpiDepositInitiate.fromJson({ deposit: { id: 7, status: 'pending' }, merchant_name: '' }).merchantName,
    ).toBe('');
  });

  it.each([
    ['no "deposit"', {}],
    ['"deposit" null', { deposit: null }],
    ['"deposit" a list', { deposit: [{ id: 7, status: 'pending' }] }],
    ['a deposit without status', { deposit: { id: 7 } }],
    ['"merchant_vpa" a number', { deposit: { id: 7, status: 'pending' }, merchant_vpa: 1 }],
  ])('refuses an answer with %s', (_name, json) => {
    expect(() => UpiDepositInitiate.fromJson(json as JsonObject)).toThrow(RecordParseError);
  });
});

describe('wallet records against arbitrary JSON', () => {
  const anyValue = fc.oneof(fc.jsonValue(), fc.integer(), fc.string(), fc.constant(null));
  const fundShape = fc.record(
    {
      id: anyValue,
      amount: anyValue,
      status: anyValue,
      note: anyValue,
      admin_note: anyValue,
      created_at: anyValue,
    },
    { requiredKeys: [] },
  );
  const shaped = fc.record(
    {
      id: anyValue,
      type: anyValue,
      amount: anyValue,
      balance_after: anyValue,
      reason: anyValue,
      note: anyValue,
      created_at: anyValue,
      status: anyValue,
      upi_id: anyValue,
      account_number: anyValue,
      deposit: fc.oneof(anyValue, fundShape),
      merchant_vpa: anyValue,
      merchant_name: anyValue,
      transaction_ref: anyValue,
    },
    { requiredKeys: [] },
  );

  function outcome<T>(read: () => T): T | undefined {
    try {
      return read();
    } catch (error) {
      expect(error).toBeInstanceOf(RecordParseError);
      return undefined;
    }
  }

  it('every reader returns a complete record or throws RecordParseError', () => {
    fc.assert(
      fc.property(fc.oneof(shaped, fc.dictionary(fc.string(), fc.jsonValue())), (input) => {
        const json = input as JsonObject;
        const entry = outcome(() => WalletTransactionEntry.fromJson(json));
        if (entry) {
          expect([
            typeof entry.id,
            typeof entry.type,
            typeof entry.amount,
            typeof entry.balanceAfter,
            typeof entry.reason,
          ]).toEqual(['number', 'string', 'number', 'number', 'string']);
          expect(Number.isNaN(entry.createdAt.getTime())).toBe(false);
        }
        const item = outcome(() => FundRequestItem.fromJson(json));
        if (item)
          expect([typeof item.id, typeof item.amount, typeof item.status]).toEqual([
            'number',
            'number',
            'string',
          ]);
        const method = outcome(() => PaymentMethodInfo.fromJson(json));
        if (method) expect(typeof method.id).toBe('number');
        const initiate = outcome(() => UpiDepositInitiate.fromJson(json));
        if (initiate) {
          expect(initiate.deposit).toBeInstanceOf(FundRequestItem);
          expect([
            typeof initiate.merchantVpa,
            typeof initiate.merchantName,
            typeof initiate.transactionRef,
          ]).toEqual(['string', 'string', 'string']);
        }
      }),
      { numRuns: 500 },
    );
  });
});
