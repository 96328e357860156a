import * as fc from 'fast-check';

import type { UpiPaymentRequest } from './types';
import { buildUpiPaymentUri, UPI_DEPOSIT_NOTE } from './upi-request';

const base: UpiPaymentRequest = {
  payeeVpa: 'zorvik.games@okaxis',
  payeeName: 'Zorvik Games',
  transactionRef: 'ZVD-20240611-0042',
  note: UPI_DEPOSIT_NOTE,
  amount: 500,
};

/** The parameters as a UPI app reads them: split on "&" and "=", then percent-decoded. */
function paramsOf(uri: string): [string, string][] {
  expect(uri.startsWith('upi://pay?')).toBe(true);
  return uri
    .slice('upi://pay?'.length)
    .split('&')
    .map((pair) => {
      const [key, value, ...extra] = pair.split('=');
      expect(extra).toEqual([]);
      return [decodeURIComponent(key), decodeURIComponent(value)];
    });
}

function build(overrides: Partial<UpiPaymentRequest>) {
  return buildUpiPaymentUri({ ...base, ...overrides });
}

describe('buildUpiPaymentUri', () => {
  it('builds the payment link with every value percent-encoded', () => {
    expect(buildUpiPaymentUri(base)).toEqual({
      ok: true,
      uri: 'upi://pay?pa=zorvik.games%40okaxis&pn=Zorvik%20Games&tr=ZVD-20240611-0042&tn=Wallet%20deposit&am=500.00&cu=INR',
    });
  });

  it.each([
    [500, '500.00'],
    [99.5, '99.50'],
    [1.005, '1.01'],
    [100.004, '100.00'],
    [0.005, '0.01'],
  ])('writes the amount %p as %p', (amount, text) => {
    const built = build({ amount });
    if (!built.ok) throw new Error(built.reason);
    expect(paramsOf(built.uri)).toContainEqual(['am', text]);
  });

  it.each([
    ['an empty payee VPA', { payeeVpa: '' }],
    ['a blank payee VPA', { payeeVpa: '   ' }],
    ['a zero amount', { amount: 0 }],
    ['an amount that rounds to zero', { amount: 0.004 }],
    ['a negative amount', { amount: -100 }],
    ['an amount that is not a number', { amount: Number.NaN }],
    ['an infinite amount', { amount: Number.POSITIVE_INFINITY }],
    ['text that is not valid Unicode', { payeeName: 'Zorvik \uD800' }],
  ])('refuses %s', (_name, overrides) => {
    expect(build(overrides).ok).toBe(false);
  });

  it('leaves out a reference the backend did not give', () => {
    const built = build({ transactionRef: '' });
    if (!built.ok) throw new Error(built.reason);
    expect(paramsOf(built.uri).map(([key]) => key)).toEqual(['pa', 'pn', 'tn', 'am', 'cu']);
  });

  it.each([
    'Evil&pa=attacker@upi&am=1',
    'a=b',
    'Zorvik  Games ?#/',
    'ज़ोर्विक गेम्स',
    '100% legit + more',
    'Tab\tand\nnewline',
  ])('keeps the payee name %p one parameter, unchanged', (payeeName) => {
    const built = build({ payeeName });
    if (!built.ok) throw new Error(built.reason);
    expect(paramsOf(built.uri)).toEqual([
      ['pa', base.payeeVpa],
      ['pn', payeeName.trim()],
      ['tr', base.transactionRef],
      ['tn', 'Wallet deposit'],
      ['am', '500.00'],
      ['cu', 'INR'],
    ]);
  });

  it('never lets backend text add, drop or change a parameter', () => {
    const text = fc.string({ unit: 'binary', maxLength: 40 });
    fc.assert(
      fc.property(text, text, text, (payeeVpa, payeeName, transactionRef) => {
        const built = build({ payeeVpa, payeeName, transactionRef });
        if (!built.ok) return;
        const expected: [string, string][] = [
          ['pa', payeeVpa.trim()],
          ['pn', payeeName.trim()],
          ['tr', transactionRef],
          ['tn', 'Wallet deposit'],
          ['am', '500.00'],
          ['cu', 'INR'],
        ];
        expect(paramsOf(built.uri)).toEqual(expected.filter(([, value]) => value !== ''));
      }),
    );
  });
});
