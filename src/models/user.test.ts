import * as fc from 'fast-check';

import { RecordParseError } from './json';
import { AppUser } from './user';

const base = { id: 1, name: 'Asha' };

describe('AppUser.fromJson', () => {
  it.each([
    [12, 12],
    ['250.50', 250.5],
    [' 42 ', 42],
    [null, 0],
    ['abc', 0],
    ['1,5', 0],
    [true, 0],
  ])('reads wallet_balance %p as %p', (value, expected) => {
    expect(AppUser.fromJson({ ...base, wallet_balance: value }).walletBalance).toBe(expected);
  });

  it.each([
    ['a text id', { id: '1', name: 'A' }],
    ['a fractional id', { id: 1.5, name: 'A' }],
    ['no name', { id: 1 }],
    ['a numeric phone', { ...base, phone: 98765 }],
    ['a text flag', { ...base, is_active: 'true' }],
    ['a numeric upi id', { ...base, upi_id: 5 }],
  ])('refuses %s', (_name, json) => {
    expect(() => AppUser.fromJson(json)).toThrow(RecordParseError);
  });

  it.each([
    [{ account_number: '1', account_holder_name: 'A', ifsc_code: 'X' }, true],
    [{ account_number: '1', account_holder_name: ' ', ifsc_code: 'X' }, true],
    [{ account_number: '1', account_holder_name: 'A', ifsc_code: '' }, false],
    [{ account_holder_name: 'A', ifsc_code: 'X' }, false],
  ])('hasBankDetails of %p is %p', (bank, expected) => {
    expect(AppUser.fromJson({ ...base, ...bank }).hasBankDetails).toBe(expected);
  });

  it('either builds a complete record or throws the parse failure, for any JSON', () => {
    const keys = [
      'id',
      'name',
      'email',
      'phone',
      'role',
      'wallet_balance',
      'has_mpin',
      'is_active',
      'ifsc_code',
    ];
    const arbitraryUser = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue());
    fc.assert(
      fc.property(
        fc.oneof(arbitraryUser, fc.record({ id: fc.integer(), name: fc.string() }, { requiredKeys: [] })),
        (json) => {
          try {
            const user = AppUser.fromJson(json as Record<string, unknown>);
            expect(Number.isInteger(user.id)).toBe(true);
            expect(typeof user.name).toBe('string');
            expect(Number.isNaN(user.walletBalance)).toBe(false);
          } catch (error) {
            expect(error).toBeInstanceOf(RecordParseError);
          }
        },
      ),
    );
  });
});
