/*
 * Renders UpiPayStep against a fake UPI launcher and a recording test server, then checks three
 * things together: the requests sent, the words shown and the callbacks called. A test scripts the
 * launcher's answer and the server's replies, renders the step, taps an app and waits for the
 * payment to end. The full path is initiate, launch, complete, a fresh read of the player, dialog,
 * then onSuccess; the tests show where each outcome leaves that path and whether it cancels the
 * deposit. Fakes and mocks are rebuilt before each test, so scripts and installed apps must be set
 * inside the test, before the step that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppLocale } from '../../l10n/app-localizations';
import { UpiDepositConfig } from '../../models/content';
import type { FakeUpiAnswer } from '../../platform/upi/fake';
import { createHarness, userJson, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE, type RecordedRequest, type Reply } from '../../test-support/test-server';
import { UpiPayStep } from './upi-pay-step';

const PHONEPE = 'com.phonepe.app';
const GPAY = 'com.google.android.apps.nbu.paisa.user';

let h: Harness;
let onManual: jest.Mock;
let onSuccess: jest.Mock;

/**
 * The VPA and name differ from those in the start reply below, so a test can tell which of the two
 * sources the payee came from.
 */
const configured = UpiDepositConfig.fromJson({
  enabled: true,
  merchant_vpa: 'config.merchant@bank',
  merchant_name: 'Config Merchant',
});

/**
 * The deposit id 7 and the reference ZVD-7 come back in later expectations: 7 as deposit_id in
 * complete and cancel, ZVD-7 as the reference given to the app and reported afterwards. The payee
 * tests send the same fields without the data wrapper, so the step has to read both shapes.
 */
const started = {
  data: {
    deposit: { id: 7, status: 'pending', amount: 500 },
    merchant_vpa: 'zorvik.merchant@devbank',
    merchant_name: 'Zorvik Games',
    transaction_ref: 'ZVD-7',
  },
};

type Backend = { initiate?: Reply; complete?: Reply; cancel?: Reply };

/**
 * A reply left out falls back to the one for a payment that goes well, so a test names just the
 * endpoint it wants to misbehave. Calling this again inside a test takes over from the call in
 * beforeEach. Replies are fixed: a report tried three times gets the same answer three times.
 */
function backend({
  initiate = { json: started },
  complete = { json: { id: 7, status: 'approved' } },
  cancel = { json: { ok: true } },
}: Backend = {}) {
  h.server.handle((request) => {
    switch (request.path) {
      case '/api/wallet/deposits/upi/initiate':
        return initiate;
      case '/api/wallet/deposits/upi/complete':
        return complete;
      case '/api/wallet/deposits/upi/cancel':
        return cancel;
      case '/api/me':
        return { json: userJson({ wallet_balance: 1000 }) };
      default:
        return NOT_HERE;
    }
  });
}

function calls(): string[] {
  // Shortens the deposit paths but keeps the others whole, so a good payment reads as POST
  // initiate, POST complete, GET /api/me. Tests compare the entire list, which makes an unexpected
  // extra request fail them as well as a missing one.
  return h.server.requests.map((r) => `${r.method} ${r.path.replace('/api/wallet/deposits/upi/', '')}`);
}

function bodyOf(path: string): RecordedRequest['json'] {
  // Takes the first request to that path, so a repeated report is judged by its first body; gives
  // undefined when none was sent.
  return h.server.requests.find((r) => r.path === `/api/wallet/deposits/upi/${path}`)?.json;
}

async function renderStep({
  installed = [PHONEPE, GPAY],
  config = configured,
}: { installed?: string[]; config?: UpiDepositConfig } = {}) {
  // Apps go in before rendering because the step looks them up when it appears. Removing one after
  // this helper returns leaves its button enabled, which is how tests stage an app that turns out
  // to be missing.
  for (const name of installed) h.fakes.upi.installed.add(name);
  h.render(<UpiPayStep amount={500} config={config} onManual={onManual} onSuccess={onSuccess} />);
  // The lookup of the installed apps has answered once the subtitles say so.
  if (installed.includes(PHONEPE) && !h.fakes.upi.lookupFailure) await screen.findByText('Pay with PhonePe');
  else await h.settle();
}

/** Taps an app and waits until its payment has ended (the buttons are back). */
async function pay(label: 'PhonePe' | 'Google Pay') {
  fireEvent.press(screen.getByTestId(label === 'PhonePe' ? 'upi-app-phonepe' : 'upi-app-gpay'));
  // A dialog keeps the payment going until it is closed.
  await waitFor(
    () => {
      const paying = screen.queryByLabelText('Payment in progress');
      // Throwing makes waitFor look again. The wait ends when the progress label is gone, or when
      // an OK button shows that the payment has come as far as its dialog.
      if (paying && !screen.queryByRole('button', { name: 'OK' })) throw new Error('still paying');
      // A report that fails is tried again after a few seconds.
    },
    { timeout: 10_000 },
  );
}

/**
 * The step carries on in a promise once the dialog closes; the empty async act lets that run, so
 * onSuccess can be checked right after this returns.
 */
async function pressOk() {
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await act(() => Promise.resolve());
}

// The harness has to exist before backend() runs, since that installs its handler on h.server. New
// mocks start each test's call counts at zero.
beforeEach(async () => {
  h = await createHarness({ token: 'tok-1' });
  onManual = jest.fn();
  onSuccess = jest.fn();
  backend();
});
afterEach(() => h.close());

describe('UpiPayStep apps', () => {
  it('dims both apps when neither is installed; they do nothing, the manual link still works', async () => {
    await renderStep({ installed: [] });
    expect(screen.getByText('Install PhonePe to continue')).toBeOnTheScreen();
    expect(screen.getByText('Install Google Pay to continue')).toBeOnTheScreen();
    expect(screen.getByTestId('upi-app-phonepe')).toBeDisabled();
    expect(screen.getByTestId('upi-app-gpay')).toBeDisabled();
    fireEvent.press(screen.getByTestId('upi-app-phonepe'));
    fireEvent.press(screen.getByRole('button', { name: 'Pay manually with screenshot instead' }));
    expect(onManual).toHaveBeenCalledTimes(1);
    // No request at all proves that the press on the disabled button did not start a deposit. The
    // VPA checked below therefore comes from the configuration, as no start reply exists yet.
    expect(h.server.requests).toHaveLength(0);
    expect(screen.getByText('₹ 500')).toBeOnTheScreen();
    expect(screen.getByText('config.merchant@bank')).toBeOnTheScreen();
  });

  it('leaves both apps disabled when the lookup fails', async () => {
    // Both apps are still in the fake's installed set here, so the disabled buttons come from the
    // failed lookup alone: a lookup without an answer counts as nothing installed.
    h.fakes.upi.lookupFailure = new Error('package manager unavailable');
    await renderStep();
    expect(screen.getByText('Install PhonePe to continue')).toBeOnTheScreen();
    expect(screen.getByTestId('upi-app-gpay')).toBeDisabled();
  });
});

describe('UpiPayStep payment', () => {
  it('hands the payee to the app, reports its answer and confirms an approved deposit', async () => {
    // SUCCESS must reach the backend in lower case, and the literal word null for ApprovalRefNo
    // must count as no value: the report expected below has no approval field.
    h.fakes.upi.script({
      answer: 'txnId=T-91&responseCode=00&Status=SUCCESS&txnRef=ZVD-7&ApprovalRefNo=null',
    });
    await renderStep();
    await h.services.authProvider.refreshUser();
    // Drops the request made by refreshUser, so the list compared below starts with the payment.
    // The handler stays in place and goes on answering.
    h.server.reset();
    await pay('Google Pay');

    expect(h.fakes.upi.payments[0]).toMatchObject({
      packageName: GPAY,
      request: {
        payeeVpa: 'zorvik.merchant@devbank',
        payeeName: 'Zorvik Games',
        transactionRef: 'ZVD-7',
        note: 'Wallet deposit',
        amount: 500,
      },
    });
    // The balance is read again before the player is told.
    expect(calls()).toEqual(['POST initiate', 'POST complete', 'GET /api/me']);
    expect(bodyOf('initiate')).toEqual({ amount: 500 });
    const complete = bodyOf('complete') as Record<string, unknown>;
    // Comparing entries rather than the object also fixes the order of the fields and shows that
    // no further key is sent, not even an empty one.
    expect(Object.entries(complete)).toEqual([
      ['deposit_id', 7],
      ['status', 'success'],
      ['transaction_id', 'T-91'],
      ['transaction_ref', 'ZVD-7'],
      ['response_code', '00'],
      ['upi_app', 'gpay'],
    ]);
    expect(h.services.authProvider.user?.walletBalance).toBe(1000);
    expect(screen.getByText('Payment confirmed')).toBeOnTheScreen();
    expect(screen.getByText('₹ 500 added to your wallet.')).toBeOnTheScreen();
    // The dialog is already up at this point, so this pins the order: onSuccess waits for the
    // player to press OK.
    expect(onSuccess).not.toHaveBeenCalled();
    await pressOk();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeUpiAnswer, string, string, string]>([
    [
      'failure, not approved',
      { answer: 'Status=FAILURE&txnId=T-2' },
      'failure',
      'Payment cancelled',
      'Your payment was cancelled in PhonePe. No amount was charged.',
    ],
    [
      'a status word the app does not know, still pending',
      { answer: 'Status=DEEMED' },
      'other',
      'Checking payment',
      'We could not get an answer from PhonePe. If money left your account, it will be added to your wallet once the payment is confirmed.',
    ],
    [
      'submitted, still pending',
      { answer: 'Status=SUBMITTED' },
      'submitted',
      'Checking payment',
      'PhonePe says your payment is still being processed. If money left your account, it will be added to your wallet once the payment is confirmed.',
    ],
    [
      'no status at all, still pending',
      { answer: 'txnId=T-4' },
      '',
      'Checking payment',
      'We could not get an answer from PhonePe. If money left your account, it will be added to your wallet once the payment is confirmed.',
    ],
  ])('answers %s with its dialog and no cancel', async (_case, answer, status, title, text) => {
    h.fakes.upi.script(answer);
    // The backend says pending in every row, so the differing dialogs follow from the app's own
    // status: failure reads as cancelled, submitted as still processing, and an unknown or absent
    // status as no answer. None of them is approved, so the player is not read again.
    backend({ complete: { json: { id: 7, status: 'pending' } } });
    await renderStep();
    await pay('PhonePe');
    expect(calls()).toEqual(['POST initiate', 'POST complete']);
    // Without an echoed reference the backend's own is reported.
    expect(bodyOf('complete')).toMatchObject({ status, transaction_ref: 'ZVD-7', upi_app: 'phonepe' });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await pressOk();
    expect(onSuccess).not.toHaveBeenCalled();
    // An unconfirmed payment leaves the player on this step with the app ready to be tapped again.
    expect(screen.getByTestId('upi-app-phonepe')).toBeEnabled();
  });

  it('cancels the pending deposit when the player pressed back in the app, and says so', async () => {
    // A null answer stands for backing out of the app. There is nothing to report, so complete is
    // skipped and the deposit is cancelled directly.
    h.fakes.upi.script({ answer: null });
    await renderStep();
    await pay('Google Pay');
    expect(calls()).toEqual(['POST initiate', 'POST cancel']);
    expect(bodyOf('cancel')).toEqual({ deposit_id: 7, reason: 'UPI payment cancelled in Google Pay' });
    expect(screen.getByText('Payment cancelled')).toBeOnTheScreen();
    expect(
      screen.getByText('Your payment was cancelled in Google Pay. No amount was charged.'),
    ).toBeOnTheScreen();
  });

  it('cancels nothing when the app came back with a success code but no answer: the payment is being checked', async () => {
    // Unlike the null answer above, an empty one with a success code may hide a payment that was
    // made. Cancelling could then close a paid deposit, so the step sends neither complete nor
    // cancel and tells the player it is being checked.
    h.fakes.upi.script({ answer: '', resultCode: -1 });
    await renderStep();
    await pay('Google Pay');
    expect(calls()).toEqual(['POST initiate']);
    expect(screen.getByText('Checking payment')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We could not get an answer from Google Pay. If money left your account, it will be added to your wallet once the payment is confirmed.',
      ),
    ).toBeOnTheScreen();
    expect(await h.services.upiReportOutbox.pending()).toEqual([]);
  });

  it('shows the refusal of a paid deposit in the red line, with no cancel and nothing kept', async () => {
    h.fakes.upi.script({ answer: 'Status=SUCCESS' });
    // A 422 is a definite refusal, so one complete is sent and nothing goes to the outbox. The 500
    // in a later test leaves the outcome open, and there the same paid report is sent three times
    // and kept.
    backend({ complete: { status: 422, json: { message: 'This deposit is cancelled, not pending.' } } });
    await renderStep();
    await pay('PhonePe');
    expect(calls()).toEqual(['POST initiate', 'POST complete']);
    expect(screen.getByText('This deposit is cancelled, not pending.')).toBeOnTheScreen();
    expect(screen.queryByText('Payment being confirmed')).not.toBeOnTheScreen();
    expect(screen.getByTestId('upi-app-phonepe')).toBeEnabled();
    expect(await h.services.upiReportOutbox.pending()).toEqual([]);
  });

  it('says an app that turned out missing is not installed, and cancels nothing', async () => {
    await renderStep();
    // Removed after the lookup, so the button still works and the start is sent; the absence shows
    // up when the app is launched.
    h.fakes.upi.installed.delete(PHONEPE);
    await pay('PhonePe');
    expect(calls()).toEqual(['POST initiate']);
    expect(screen.getByText('PhonePe is not installed on this phone.')).toBeOnTheScreen();
  });

  // A line from the flow, and one from a start whose outcome is unknown.
  it.each<[string, () => void, string, string]>([
    [
      'an app that turned out missing',
      () => h.fakes.upi.installed.delete(PHONEPE),
      'PhonePe is not installed on this phone.',
      'इस फ़ोन पर PhonePe इंस्टॉल नहीं है।',
    ],
    [
      'a start cut off',
      () => backend({ initiate: { destroy: true } }),
      "Couldn't reach the server. Make sure you're connected to the internet.",
      'सर्वर से संपर्क नहीं हो सका। पक्का करें कि आप इंटरनेट से जुड़े हैं।',
    ],
  ])('writes the red line of %s again in the language switched to', async (_case, fault, english, hindi) => {
    await renderStep();
    // The fault is a function because the table is built before beforeEach has created h. It runs
    // after rendering so that the lookup still finds PhonePe and its button can be pressed.
    fault();
    await pay('PhonePe');
    expect(screen.getByText(english)).toBeOnTheScreen();
    // Nothing is pressed between the two languages, so the line on screen has to be worded anew
    // from its cause; a stored English sentence would stay English.
    await act(() => h.services.localeProvider.setLocale(new AppLocale('hi')));
    expect(screen.getByText(hindi)).toBeOnTheScreen();
  });

  it('cancels and says the payment failed when the launcher fails any other way', async () => {
    h.fakes.upi.script({ kind: 'failure', failure: 'other', detail: 'intent refused' });
    await renderStep();
    await pay('PhonePe');
    expect(calls()).toEqual(['POST initiate', 'POST cancel']);
    // The reason is the step's own general wording; the launcher's detail, intent refused, is not
    // passed on to the backend.
    expect(bodyOf('cancel')).toEqual({ deposit_id: 7, reason: 'UPI payment could not be completed' });
    expect(screen.getByText('Could not complete payment. Please try again.')).toBeOnTheScreen();
  });

  it('shows a refused start without a cancel, and brings the buttons back', async () => {
    backend({ initiate: { status: 422, json: { message: 'UPI deposits are paused.' } } });
    await renderStep();
    await pay('PhonePe');
    // A refused start yields no deposit id, so there is nothing to cancel, and the app is not
    // opened.
    expect(calls()).toEqual(['POST initiate']);
    expect(screen.getByText('UPI deposits are paused.')).toBeOnTheScreen();
    expect(screen.getByTestId('upi-app-phonepe')).toBeEnabled();
    expect(h.fakes.upi.payments).toHaveLength(0);
  });

  it('cancels with the backend message when the report of a failed payment is refused', async () => {
    h.fakes.upi.script({ answer: 'Status=FAILURE' });
    backend({ complete: { status: 500, json: { message: 'Ledger unavailable.' } } });
    await renderStep();
    await pay('PhonePe');
    // A failed payment gets one attempt at its report, and then the deposit is cancelled with the
    // server's message as the reason. Cancelling is acceptable here because the app said no
    // payment was made; the next test shows the opposite choice for a paid one.
    expect(calls()).toEqual(['POST initiate', 'POST complete', 'POST cancel']);
    expect(bodyOf('cancel')).toEqual({ deposit_id: 7, reason: 'Ledger unavailable.' });
    expect(screen.getByText('Ledger unavailable.')).toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('never cancels a paid deposit whose report fails: it keeps the report for its player and says it is being confirmed', async () => {
    h.fakes.upi.script({ answer: 'Status=SUCCESS' });
    backend({ complete: { status: 500, json: { message: 'Ledger unavailable.' } } });
    // Loads the player first, so that the kept report can carry the player's id. The two sevens
    // expected in the outbox are different things: the deposit's id and the player's.
    await h.services.authProvider.refreshUser();
    h.server.reset();
    await renderStep();
    await pay('PhonePe');
    // Three attempts and no cancel. The waits between attempts outlast Jest's default limit of
    // five seconds, which is why this test is given twenty.
    expect(calls()).toEqual(['POST initiate', 'POST complete', 'POST complete', 'POST complete']);
    expect(screen.getByText('Payment being confirmed')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your PhonePe payment was made. We are confirming it with the server; your balance will update once it is confirmed.',
      ),
    ).toBeOnTheScreen();
    expect(await h.services.upiReportOutbox.pending()).toMatchObject([
      { request: { depositId: 7, status: 'success' }, playerId: 7 },
    ]);
    await pressOk();
    expect(onSuccess).not.toHaveBeenCalled();
  }, 20_000);

  it('sends the same start again under the same key after a start whose outcome is unknown', async () => {
    // The connection is cut without a reply, so the step cannot know whether the deposit was
    // created.
    backend({ initiate: { destroy: true } });
    await renderStep();
    await pay('PhonePe');
    expect(
      screen.getByText("Couldn't reach the server. Make sure you're connected to the internet."),
    ).toBeOnTheScreen();
    h.fakes.upi.script({ answer: 'Status=SUCCESS' });
    backend();
    await pay('PhonePe');
    await screen.findByText('Payment confirmed');
    const starts = h.server.requests.filter((r) => r.path.endsWith('/initiate'));
    // Both starts must carry one key, so that the backend can recognise the second as a repeat. A
    // new key on the second tap could open a second deposit for the same payment.
    expect(starts.map((r) => r.headers['idempotency-key'])).toEqual([
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000001',
    ]);
  });
});

describe('UpiPayStep in Kannada', () => {
  it('offers the apps, pays and confirms in Kannada, the app names as they are', async () => {
    await h.services.localeProvider.setLocale(new AppLocale('kn'));
    // With PhonePe alone installed, one screen shows both subtitles: pay with it, and install
    // Google Pay to continue.
    h.fakes.upi.installed.add(PHONEPE);
    h.fakes.upi.script({ answer: 'Status=SUCCESS' });
    h.render(<UpiPayStep amount={500} config={configured} onManual={onManual} onSuccess={onSuccess} />);
    expect(screen.getByText('UPI ಮೂಲಕ ಪಾವತಿಸಿ')).toBeOnTheScreen();
    expect(await screen.findByText('PhonePe ಮೂಲಕ ಪಾವತಿಸಿ')).toBeOnTheScreen();
    expect(screen.getByText('ಮುಂದುವರಿಯಲು Google Pay ಇನ್\u200cಸ್ಟಾಲ್ ಮಾಡಿ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ಬದಲಿಗೆ ಸ್ಕ್ರೀನ್\u200cಶಾಟ್ ಜೊತೆ ಕೈಯಾರೆ ಪಾವತಿಸಿ' }));
    expect(onManual).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'PhonePe, PhonePe ಮೂಲಕ ಪಾವತಿಸಿ' }));
    expect(await screen.findByText('ಪಾವತಿ ಖಚಿತವಾಗಿದೆ')).toBeOnTheScreen();
    expect(screen.getByText('₹ 500 ನಿಮ್ಮ ವಾಲೆಟ್\u200cಗೆ ಸೇರಿಸಲಾಗಿದೆ.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ಸರಿ' }));
    // This test presses OK without pressOk, so it has to wait for the callback itself.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it.each<[string, Backend, string]>([
    [
      'a start the server failed',
      { initiate: { status: 503, text: 'busy' } },
      'ಏನೋ ತಪ್ಪಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    ],
    ['an app that turned out missing', {}, 'ಈ ಫೋನ್\u200cನಲ್ಲಿ PhonePe ಇನ್\u200cಸ್ಟಾಲ್ ಆಗಿಲ್ಲ.'],
  ])('says in Kannada what stopped %s, with the button back', async (_case, replies, line) => {
    await h.services.localeProvider.setLocale(new AppLocale('kn'));
    backend(replies);
    h.fakes.upi.installed.add(PHONEPE);
    h.render(<UpiPayStep amount={500} config={configured} onManual={onManual} onSuccess={onSuccess} />);
    await screen.findByText('PhonePe ಮೂಲಕ ಪಾವತಿಸಿ');
    // Runs for both rows but matters to the second. In the first, the 503 stops the start before
    // any launch, and its body, busy, is replaced by a general Kannada sentence.
    h.fakes.upi.installed.delete(PHONEPE);
    fireEvent.press(screen.getByTestId('upi-app-phonepe'));
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByTestId('upi-app-phonepe')).toBeOnTheScreen();
  });
});

describe('UpiPayStep payee', () => {
  it.each<[string, Record<string, unknown>, UpiDepositConfig, string, string]>([
    [
      'the configured VPA when the backend names none',
      { merchant_vpa: '' },
      configured,
      'config.merchant@bank',
      'Zorvik Games',
    ],
    [
      '"Merchant" when the backend leaves the name out',
      { merchant_name: undefined },
      configured,
      'zorvik.merchant@devbank',
      'Merchant',
    ],
    [
      'the configured name when the backend sends an empty one',
      { merchant_name: '' },
      configured,
      'zorvik.merchant@devbank',
      'Config Merchant',
    ],
    [
      '"Zorvik" when neither names one',
      { merchant_name: '' },
      UpiDepositConfig.disabled,
      'zorvik.merchant@devbank',
      'Zorvik',
    ],
  ])('pays %s', async (_case, change, config, payeeVpa, payeeName) => {
    // Later keys win in the spread, so change overrides the good reply. A value of undefined
    // disappears when written as JSON, which makes it a missing field, unlike an empty string: a
    // missing name gives Merchant, while an empty one falls back to the configured name and then
    // to Zorvik.
    backend({ initiate: { json: { ...started.data, ...change } } });
    h.fakes.upi.script({ answer: 'Status=SUCCESS' });
    await renderStep({ config });
    await pay('PhonePe');
    expect(h.fakes.upi.payments[0].request).toMatchObject({ payeeVpa, payeeName });
  });

  it('cancels when no VPA is known at all and the launcher refuses the payment', async () => {
    backend({ initiate: { json: { ...started.data, merchant_vpa: '' } } });
    await renderStep({ config: UpiDepositConfig.disabled });
    await pay('PhonePe');
    // The step does not stop on an empty VPA itself: it passes it on, and the launcher's refusal
    // leads to the same cancel and message as any other launch failure.
    expect(h.fakes.upi.payments[0].request.payeeVpa).toBe('');
    expect(bodyOf('cancel')).toEqual({ deposit_id: 7, reason: 'UPI payment could not be completed' });
    expect(screen.getByText('Could not complete payment. Please try again.')).toBeOnTheScreen();
  });
});

describe('UpiPayStep while paying', () => {
  it('starts one payment for a double tap, shows the spinner and still offers the manual link', async () => {
    // Keeps the payment open until release(), which gives the test time to look at the screen
    // while the app is in front.
    h.fakes.upi.hold();
    h.fakes.upi.script({ answer: 'Status=SUCCESS' });
    await renderStep();
    // Both taps land on the button as it was drawn before the first one took effect.
    const button = screen.getByTestId('upi-app-phonepe');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(h.fakes.upi.payments).toHaveLength(1));
    expect(screen.getByLabelText('Payment in progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('upi-app-gpay')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pay manually with screenshot instead' }));
    expect(onManual).toHaveBeenCalledTimes(1);
    act(() => h.fakes.upi.release());
    await screen.findByText('Payment confirmed');
    // Counts the starts alone, since the complete and the balance read that follow are expected
    // here.
    expect(calls().filter((c) => c === 'POST initiate')).toHaveLength(1);
  });

  /** Shows the step until "Leave" is pressed. */
  function Leavable() {
    // Takes the step away while the tree around it stays mounted, so a dialog can still appear
    // after the step has gone.
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Leave" onPress={() => setShown(false)} />
        {shown ? (
          <UpiPayStep amount={500} config={configured} onManual={onManual} onSuccess={onSuccess} />
        ) : null}
      </>
    );
  }

  it.each<[string, FakeUpiAnswer, string[], string]>([
    [
      'cancels once when the player backs out',
      { answer: null },
      ['POST initiate', 'POST cancel'],
      'Payment cancelled',
    ],
    [
      'still reports an answer that came back',
      { answer: 'Status=SUCCESS' },
      // The balance is read again, so that the credit shows wherever the player went.
      ['POST initiate', 'POST complete', 'GET /api/me'],
      'Payment confirmed',
    ],
  ])('after the step is gone it %s, and still tells the player', async (_case, answer, expected, title) => {
    h.fakes.upi.installed.add(PHONEPE);
    h.fakes.upi.hold();
    h.fakes.upi.script(answer);
    h.render(<Leavable />);
    await screen.findByText('Pay with PhonePe');
    fireEvent.press(screen.getByTestId('upi-app-phonepe'));
    await waitFor(() => expect(h.fakes.upi.payments).toHaveLength(1));
    // Leaving must come before release(), so that the app's answer arrives when the step is no
    // longer mounted.
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    act(() => h.fakes.upi.release());
    await waitFor(() => expect(calls()).toEqual(expected));
    await h.settle();
    // The wait above ends as soon as the list matches. Checking again after everything has settled
    // catches a late extra request, such as a second cancel.
    expect(calls()).toEqual(expected);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await pressOk();
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
    // Holds for the confirmed payment too: once the step is gone the player gets the dialog, but
    // the flow is not moved on.
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
