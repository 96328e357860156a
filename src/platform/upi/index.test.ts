import { createUpiLauncher } from './index';
import type { UpiPaymentRequest } from './types';

// The real TypeScript face over a stand-in for the native module, which only a phone has. The face
// keeps the module it found, so the stand-in forwards to whatever the test put in place.
let mockNative: Record<string, jest.Mock> | Error;
jest.mock('expo', () => ({
  requireNativeModule: () => {
    if (mockNative instanceof Error) throw mockNative;
    const forward =
      (name: string) =>
      (...args: unknown[]) =>
        (mockNative as Record<string, jest.Mock>)[name](...args);
    return { installedPackages: forward('installedPackages'), startPayment: forward('startPayment') };
  },
}));

const request: UpiPaymentRequest = {
  payeeVpa: 'zorvik.games@okaxis',
  payeeName: 'Zorvik Games',
  transactionRef: 'ZVD-42',
  note: 'Wallet deposit',
  amount: 250,
};
const PHONEPE = 'com.phonepe.app';
const GPAY = 'com.google.android.apps.nbu.paisa.user';

function coded(code: string): Error {
  return Object.assign(new Error(`native: ${code}`), { code });
}

describe('the Android UPI launcher', () => {
  it('fails by rejecting, never by throwing, when the build lacks the native module', async () => {
    mockNative = new Error("Cannot find native module 'UpiPayments'");
    const launcher = createUpiLauncher();

    let lookup: Promise<string[]> | undefined;
    expect(() => (lookup = launcher.installedApps([PHONEPE]))).not.toThrow();
    await expect(lookup).rejects.toThrow("Cannot find native module 'UpiPayments'");
    await expect(launcher.startPayment(PHONEPE, request)).resolves.toEqual({
      kind: 'failure',
      failure: 'other',
      detail: "Cannot find native module 'UpiPayments'",
    });
  });

  it('hands the native side the encoded link and the package, and reads its answer', async () => {
    const startPayment = jest.fn(async () => ({ resultCode: -1, response: 'Status=SUCCESS&txnId=T1' }));
    mockNative = { startPayment, installedPackages: jest.fn() };

    await expect(createUpiLauncher().startPayment(GPAY, request)).resolves.toEqual({
      kind: 'response',
      response: { status: 'success', transactionId: 'T1' },
    });
    expect(startPayment.mock.calls).toEqual([
      [
        'upi://pay?pa=zorvik.games%40okaxis&pn=Zorvik%20Games&tr=ZVD-42&tn=Wallet%20deposit&am=250.00&cu=INR',
        GPAY,
      ],
    ]);
  });

  it.each([
    ['back without data', { resultCode: 0, response: null }, 'cancelled'],
    ['a result without data', { resultCode: -1, response: null }, 'noResponse'],
    ['a result of another shape', undefined, 'noResponse'],
    ['a response that is not text', { resultCode: -1, response: 42 }, 'noResponse'],
  ])('reads %s as the failure %s', async (_name, result, failure) => {
    mockNative = { startPayment: jest.fn(async () => result), installedPackages: jest.fn() };
    await expect(createUpiLauncher().startPayment(PHONEPE, request)).resolves.toEqual({
      kind: 'failure',
      failure,
    });
  });

  it.each([
    ['E_NO_RESPONSE', 'lostTrack'],
    ['E_LAUNCH_FAILED', 'other'],
    ['E_NOT_INSTALLED', 'notInstalled'],
    ['E_NO_ACTIVITY', 'notInstalled'],
    ['E_BUSY', 'other'],
    ['E_NO_CURRENT_ACTIVITY', 'other'],
  ])('turns the native refusal %s into the failure %s', async (code, failure) => {
    mockNative = {
      startPayment: jest.fn(async () => Promise.reject(coded(code))),
      installedPackages: jest.fn(),
    };
    await expect(createUpiLauncher().startPayment(PHONEPE, request)).resolves.toMatchObject({
      kind: 'failure',
      failure,
    });
  });

  it('does not reach the native side for a request no UPI app could carry out', async () => {
    const startPayment = jest.fn();
    mockNative = { startPayment, installedPackages: jest.fn() };
    await expect(createUpiLauncher().startPayment(PHONEPE, { ...request, payeeVpa: '' })).resolves.toEqual({
      kind: 'failure',
      failure: 'other',
      detail: 'The payee VPA is empty.',
    });
    expect(startPayment).not.toHaveBeenCalled();
  });

  it('keeps only the asked packages from the installed-apps answer, and rejects an answer that is no list', async () => {
    const installedPackages = jest.fn(async () => [GPAY, 'com.other.app', 7]);
    mockNative = { installedPackages, startPayment: jest.fn() };
    await expect(createUpiLauncher().installedApps([PHONEPE, GPAY])).resolves.toEqual([GPAY]);
    expect(installedPackages.mock.calls).toEqual([[[PHONEPE, GPAY]]]);

    mockNative = { installedPackages: jest.fn(async () => null), startPayment: jest.fn() };
    await expect(createUpiLauncher().installedApps([PHONEPE])).rejects.toThrow();
  });
});
