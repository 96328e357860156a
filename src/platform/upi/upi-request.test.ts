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
    [100, '100.00'],
    [100.5, '100.50'],
    [100.05, '100.05'],
    [0.01, '0.01'],
  ])('writes the amount %p as %p', (amount, text) => {
    const built = build({ amount });
    if (!built.ok) throw new Error(built.reason);
    expect(paramsOf(built.uri)).toContainEqual(['am', text]);
  });

  it.each([
    ['an empty payee VPA', { payeeVpa: '' }],
    ['a blank payee VPA', { payeeVpa: '   ' }],
    ['a zero amount', { amount: 0 }],
    ['an amount below a paisa', { amount: 0.004 }],
    // Asked as written or not at all: rounding would ask the player for another amount.
    ['an amount of 100.005', { amount: 100.005 }],
    ['an amount of 99.999', { amount: 99.999 }],
    ['an amount of 1.005', { amount: 1.005 }],
    ['a payee VPA of 256 characters', { payeeVpa: `${'a'.repeat(247)}@okaxisbk` }],
    ['a reference of 256 characters', { transactionRef: 'R'.repeat(256) }],
    // Each within its own limit, but 2,400 characters once percent-encoded.
    [
      'a link over 2,000 characters',
      { payeeVpa: `${'%'.repeat(250)}@x`, transactionRef: '%'.repeat(250), payeeName: 'ज़'.repeat(50) },
    ],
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

  describe('a link of bounded length', () => {
    it('cuts a 1 MB payee name to 99 characters and keeps the link short', () => {
      const built = build({ payeeName: 'Zorvik Games '.repeat(80_000) });
      if (!built.ok) throw new Error(built.reason);
      expect(built.uri.length).toBeLessThanOrEqual(2000);
      const name = new Map(paramsOf(built.uri)).get('pn')!;
      // 7 whole "Zorvik Games " and the first 8 characters of the next, its blank cut off the end.
      expect(name).toBe(`${'Zorvik Games '.repeat(7)}Zorvik G`);
      expect(name.length).toBe(99);
    });

    it('cuts by characters, never inside one written with two code units', () => {
      // "🎲" is two UTF-16 code units; 120 of them are cut to 99 characters, 198 units.
      const built = build({ payeeName: '🎲'.repeat(120), note: `${'n'.repeat(49)}🎲🎲` });
      if (!built.ok) throw new Error(built.reason);
      const params = new Map(paramsOf(built.uri));
      expect(params.get('pn')).toBe('🎲'.repeat(99));
      expect(params.get('tn')).toBe(`${'n'.repeat(49)}🎲`);
    });

    it('keeps a VPA and a reference of 255 characters whole', () => {
      const payeeVpa = `${'a'.repeat(245)}@okaxisbk`;
      const transactionRef = 'R'.repeat(255);
      const built = build({ payeeVpa, transactionRef });
      if (!built.ok) throw new Error(built.reason);
      const params = new Map(paramsOf(built.uri));
      expect([params.get('pa'), params.get('tr')]).toEqual([payeeVpa, transactionRef]);
    });
  });
});
