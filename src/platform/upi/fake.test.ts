import { FakeUpiLauncher } from './fake';
import type { UpiPaymentRequest } from './types';

const request: UpiPaymentRequest = {
  payeeVpa: 'zorvik.games@okaxis',
  payeeName: 'Zorvik Games',
  transactionRef: 'ZVD-1',
  note: 'Wallet deposit',
  amount: 100,
};
const PHONEPE = 'com.phonepe.app';

describe('FakeUpiLauncher', () => {
  it('answers in script order, reads raw answers like the real launcher, and then comes back without one', async () => {
    const upi = new FakeUpiLauncher([PHONEPE]);
    upi.script(
      { answer: 'Status=SUCCESS&txnId=T1' },
      { answer: null },
      { kind: 'failure', failure: 'other' },
    );

    expect(await upi.startPayment(PHONEPE, request)).toEqual({
      kind: 'response',
      response: { status: 'success', transactionId: 'T1' },
    });
    expect(await upi.startPayment(PHONEPE, request)).toEqual({ kind: 'failure', failure: 'cancelled' });
    expect(await upi.startPayment(PHONEPE, request)).toEqual({ kind: 'failure', failure: 'other' });
    expect(await upi.startPayment(PHONEPE, request)).toEqual({ kind: 'failure', failure: 'noResponse' });
    expect(await upi.startPayment('com.google.android.apps.nbu.paisa.user', request)).toEqual({
      kind: 'failure',
      failure: 'notInstalled',
    });
  });

  it('refuses a second payment while one is held, and takes one again after the release', async () => {
    const upi = new FakeUpiLauncher([PHONEPE]);
    upi.script({ answer: 'Status=SUBMITTED' }, { answer: 'Status=FAILURE' });
    upi.hold();

    const first = upi.startPayment(PHONEPE, request);
    expect(await upi.startPayment(PHONEPE, request)).toEqual({
      kind: 'failure',
      failure: 'other',
      detail: 'Another payment is still waiting for its answer.',
    });
    upi.release();
    expect(await first).toEqual({ kind: 'response', response: { status: 'submitted' } });
    expect(await upi.startPayment(PHONEPE, request)).toEqual({
      kind: 'response',
      response: { status: 'failure' },
    });
  });
});
