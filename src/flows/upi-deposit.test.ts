/*
 * Runs the UPI deposit flow and its report outbox against a local test server, a fake UPI launcher
 * and fake preferences, checking what the player is told, which requests reach the backend and
 * what stays stored. A payment test scripts the launcher's answer, queues backend replies, runs
 * the flow through `pay()` and then reads the recorded calls. The outbox tests skip the flow: they
 * keep reports directly and resend them through the real wallet service. Both halves share mutable
 * state (signed-in player, step visibility, issued keys, recorded sleeps) that is rebuilt before
 * each test, so a test changes a variable mid-run to imitate a logout or a closed step.
 */
import { lookupAppLocalizations } from '../l10n/app-localizations';
import { UpiDepositConfig } from '../models/content';
import { FakePreferences } from '../platform/preferences/fake';
import { FakeUpiLauncher, type FakeUpiAnswer } from '../platform/upi/fake';
import { GOOGLE_PAY, PHONEPE } from '../platform/upi/upi-apps';
import { ApiException } from '../services/api-client';
import type { MultipartPlatform } from '../platform/multipart/types';
import { WalletService } from '../services/wallet-service';
import { NOT_HERE, createTestApi, TestServer, type Reply } from '../test-support/test-server';
import { payByUpi, type UpiDepositOutcome } from './upi-deposit';
import { UPI_REPORT_OUTBOX_KEY, UpiReportOutbox } from './upi-report-outbox';
import { waitUntil } from '../test-support/wait';

/**
 * One server serves the whole run; `beforeEach` resets it, because the tests count requests from
 * zero.
 */
let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());

/**
 * The payee here differs from the one in `configured`. The flow prefers the values of the started
 * deposit and falls back to the config when they are empty. Deposit id 7 and reference ZVD-7 come
 * back in the expected reports and cancels.
 */
const started = {
  data: {
    deposit: { id: 7, status: 'pending', amount: 500 },
    merchant_vpa: 'zorvik.merchant@devbank',
    merchant_name: 'Zorvik Games',
    transaction_ref: 'ZVD-7',
  },
};
const approved: Reply = { json: { id: 7, status: 'approved' } };
/**
 * The flow tells three cases apart: approved credits, pending leaves the payment open, and any
 * other status, such as rejected, ends a possibly paid deposit as not completed.
 */
const pending: Reply = { json: { id: 7, status: 'pending' } };
const rejected: Reply = { json: { id: 7, status: 'rejected' } };
/**
 * The message matters: when a failed payment's report meets this reply, the same words become both
 * the red line and the cancel reason.
 */
const serverError: Reply = { status: 500, json: { message: 'Ledger unavailable.' } };
const cut: Reply = { destroy: true };
const proxyPage: Reply = {
  status: 502,
  text: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  headers: { 'Content-Type': 'text/html' },
};
/**
 * A reply with no error status whose body is not a deposit, so the report may have been taken
 * while the app cannot tell what was decided.
 */
const unreadable: Reply = { text: 'ok' };

const configured = UpiDepositConfig.fromJson({
  enabled: true,
  merchant_vpa: 'config.merchant@bank',
  merchant_name: 'Config Merchant',
});

/**
 * An endpoint left out gets the smooth default: the deposit starts, the report is approved, the
 * cancel is accepted. A test names just the step it wants to go differently.
 */
type Replies = { initiate?: Reply[]; complete?: Reply[]; cancel?: Reply[] };

/** Answers each path with its replies in turn, the last one again once they run out. */
function backend({
  initiate = [{ json: started }],
  complete = [approved],
  cancel = [{ json: {} }],
}: Replies) {
  const queues: Record<string, Reply[]> = { initiate, complete, cancel };
  server.handle((request) => {
    // A path without this prefix stays whole, matches no queue and gets the not-found reply
    // instead of a deposit answer.
    const name = request.path.replace('/api/wallet/deposits/upi/', '');
    const queue = queues[name];
    if (!queue) return NOT_HERE;
    // The last reply is never shifted out, so `[serverError]` fails every try, while `[cut,
    // approved]` fails the first and approves the second and later ones.
    return queue.length > 1 ? queue.shift()! : queue[0];
  });
}

/**
 * Short endpoint names in order of arrival, so a single comparison checks which calls were made,
 * their order and their number.
 */
function calls(): string[] {
  return server.requests.map((r) => r.path.replace('/api/wallet/deposits/upi/', ''));
}

function requestsTo(name: string) {
  return server.requests.filter((r) => r.path === `/api/wallet/deposits/upi/${name}`);
}

let preferences: FakePreferences;
/** The player signed in now, as the outbox asks for it. */
let player: number | undefined;
/**
 * Rebuilt for each test over fresh preferences; a test that needs a restart builds a second one
 * over the same preferences.
 */
let outbox: UpiReportOutbox;
let upi: FakeUpiLauncher;
let wallet: WalletService;
let slept: number[];
let refreshes: number;
let shown: boolean;
let issued: number;
/**
 * Key by request name, as the flow's `key` dependency promises. Numbers follow the order in which
 * names are first asked for: the start gets key-1 and the report key-2.
 */
const keys = new Map<string, string>();

beforeEach(() => {
  server.reset();
  preferences = new FakePreferences();
  player = 7;
  // The outbox gets a function, not a value, so assigning `player` in a test acts at once as a
  // sign-in or sign-out.
  outbox = new UpiReportOutbox(preferences, () => player);
  // Both apps count as installed unless a test removes one.
  upi = new FakeUpiLauncher([PHONEPE.packageName, GOOGLE_PAY.packageName]);
  // The UPI calls send no form.
  wallet = new WalletService(createTestApi(server, { token: 'tok' }).api, {} as MultipartPlatform);
  slept = [];
  refreshes = 0;
  shown = true;
  issued = 0;
  keys.clear();
});

/** The payment's outcome, a red line written in `language` as the step shows it. */
async function pay(app = PHONEPE, config = configured, language = 'en') {
  // Nothing in here resets state, so a test may call `pay()` twice and see the refresh count and
  // the keys carry over from the first payment.
  const outcome: UpiDepositOutcome = await payByUpi(
    {
      wallet,
      upi,
      refreshUser: async () => {
        refreshes++;
      },
      outbox,
      // Notes the wait and returns at once: the 2000 and 4000 ms retry delays can be checked
      // without spending six seconds.
      sleep: async (ms) => {
        slept.push(ms);
      },
      // A name seen before gives its old key, even after a successful run. Equal keys in a test
      // therefore show that the flow asked under the same name.
      key: (name) => {
        if (!keys.has(name)) keys.set(name, `key-${++issued}`);
        return keys.get(name)!;
      },
      // Read at each call, so setting `shown` to false while a payment is open takes effect at the
      // flow's next check.
      isShown: () => shown,
      texts: lookupAppLocalizations(language),
    },
    { amount: 500, app, config },
  );
  // A line's text is a function of the language, which cannot be compared with a string, so it is
  // rendered here. The spread keeps `failure`, which one test inspects.
  return outcome.kind === 'line'
    ? { ...outcome, text: outcome.text(lookupAppLocalizations(language)) }
    : outcome;
}

/**
 * Expected when the player backs out, and also when the app answers FAILURE and the backend does
 * not approve: in both cases no money moved.
 */
const cancelledInPhonePe = {
  kind: 'dialog',
  title: 'Payment cancelled',
  text: 'Your payment was cancelled in PhonePe. No amount was charged.',
};
const notConfirmed = {
  kind: 'dialog',
  title: 'Payment not completed',
  text: 'Your PhonePe payment could not be confirmed. Please try again or use manual deposit.',
};
/**
 * For an answer of success that the backend has not settled. It must not invite another payment,
 * since the player may already have been charged.
 */
const beingConfirmed = {
  kind: 'dialog',
  title: 'Payment being confirmed',
  text: 'Your PhonePe payment was made. We are confirming it with the server; your balance will update once it is confirmed.',
};
/**
 * Shares its title with `checking`, but the text differs: here the app said the payment was
 * submitted, there it gave nothing that can be relied on.
 */
const stillProcessing = {
  kind: 'dialog',
  title: 'Checking payment',
  text: 'PhonePe says your payment is still being processed. If money left your account, it will be added to your wallet once the payment is confirmed.',
};
const checking = {
  kind: 'dialog',
  title: 'Checking payment',
  text: 'We could not get an answer from PhonePe. If money left your account, it will be added to your wallet once the payment is confirmed.',
};
const failedLine = { kind: 'line', text: 'Could not complete payment. Please try again.' };
/**
 * A 4xx in the backend's own words counts as a ruling on the deposit, so the flow neither retries
 * nor keeps the report.
 */
const notPending: Reply = { status: 422, json: { message: 'This deposit is cancelled, not pending.' } };

describe('payByUpi', () => {
  // Columns: case name, launcher answer, backend replies, expected calls in order, expected
  // outcome, and the cancel reason. An undefined reason means that no cancel may be sent at all,
  // which guards deposits that may have been paid.
  it.each<[string, FakeUpiAnswer | undefined, Replies, string[], object, string | undefined]>([
    [
      'approved success',
      { answer: 'txnId=T-91&responseCode=00&Status=SUCCESS&txnRef=ZVD-7' },
      {},
      ['initiate', 'complete'],
      {
        kind: 'dialog',
        title: 'Payment confirmed',
        text: '₹ 500 added to your wallet.',
        confirmed: true,
      },
      undefined,
    ],
    [
      'failure, not approved',
      { answer: 'Status=FAILURE' },
      { complete: [pending] },
      ['initiate', 'complete'],
      cancelledInPhonePe,
      undefined,
    ],
    [
      'a status word the app does not know, still pending',
      { answer: 'Status=DEEMED' },
      { complete: [pending] },
      ['initiate', 'complete'],
      checking,
      undefined,
    ],
    // The backend has not ruled: the money may still arrive, so the player is not sent to pay again.
    [
      'submitted, still pending',
      { answer: 'Status=SUBMITTED' },
      { complete: [pending] },
      ['initiate', 'complete'],
      stillProcessing,
      undefined,
    ],
    [
      'success, still pending',
      { answer: 'Status=SUCCESS' },
      { complete: [pending] },
      ['initiate', 'complete'],
      beingConfirmed,
      undefined,
    ],
    [
      'no status, still pending',
      { answer: 'txnId=T-4' },
      { complete: [pending] },
      ['initiate', 'complete'],
      checking,
      undefined,
    ],
    [
      'success, rejected by the backend',
      { answer: 'Status=SUCCESS' },
      { complete: [rejected] },
      ['initiate', 'complete'],
      notConfirmed,
      undefined,
    ],
    [
      'the player backing out',
      { answer: null },
      {},
      ['initiate', 'cancel'],
      cancelledInPhonePe,
      'UPI payment cancelled in PhonePe',
    ],
    ['the app coming back without an answer', undefined, {}, ['initiate'], checking, undefined],
    [
      'a launcher failure',
      { kind: 'failure', failure: 'other', detail: 'intent refused' },
      {},
      ['initiate', 'cancel'],
      failedLine,
      'UPI payment could not be completed',
    ],
    [
      'a refused start',
      { answer: 'Status=SUCCESS' },
      { initiate: [{ status: 422, json: { message: 'UPI deposits are paused.' } }] },
      ['initiate'],
      { kind: 'line', text: 'UPI deposits are paused.' },
      undefined,
    ],
    [
      'a paid deposit whose report is refused',
      { answer: 'txnId=T-91&Status=SUCCESS&txnRef=ZVD-7' },
      { complete: [notPending] },
      ['initiate', 'complete'],
      { kind: 'line', text: 'This deposit is cancelled, not pending.' },
      undefined,
    ],
    [
      'an unknown status whose report is refused',
      { answer: 'Status=DEEMED' },
      { complete: [{ status: 404, json: { message: 'No such deposit.' } }] },
      ['initiate', 'complete'],
      { kind: 'line', text: 'No such deposit.' },
      undefined,
    ],
    [
      'a failure whose report is refused',
      { answer: 'Status=FAILURE' },
      { complete: [serverError] },
      ['initiate', 'complete', 'cancel'],
      { kind: 'line', text: 'Ledger unavailable.' },
      'Ledger unavailable.',
    ],
    [
      'a failure whose report does not read',
      { answer: 'Status=FAILURE' },
      { complete: [unreadable] },
      ['initiate', 'complete', 'cancel'],
      failedLine,
      'UPI payment could not be completed',
    ],
    [
      'lost track of the payment',
      { kind: 'failure', failure: 'lostTrack', detail: 'activity went away' },
      {},
      ['initiate'],
      checking,
      undefined,
    ],
    [
      'submitted, reported on the second try',
      { answer: 'Status=SUBMITTED' },
      { complete: [cut, approved] },
      ['initiate', 'complete', 'complete'],
      { kind: 'dialog', title: 'Payment confirmed', confirmed: true },
      undefined,
    ],
  ])('ends %s as the player is told', async (_case, answer, replies, expectedCalls, outcome, reason) => {
    // Backing out is scripted as `{ answer: null }`, an object and so truthy; a row with undefined
    // leaves the launcher unscripted, which stands for an app that returns without an answer.
    if (answer) upi.script(answer);
    backend(replies);
    // A partial match, because some rows list just the fields that matter; the last one, for
    // example, leaves out the text.
    expect(await pay()).toMatchObject(outcome);
    expect(calls()).toEqual(expectedCalls);
    const cancel = requestsTo('cancel')[0];
    if (reason === undefined) expect(cancel).toBeUndefined();
    else expect(cancel.json).toEqual({ deposit_id: 7, reason });
    // No row ends with a stored report: each was decided, refused, reported after a failure answer
    // that is never kept, or had no answer to report.
    expect(await outbox.pending()).toEqual([]);
  });

  it('says an app missing at launch is not installed, cancelling nothing', async () => {
    // The launcher finds out that the app is missing after the deposit was opened, which is why
    // `initiate` is still among the calls.
    upi.installed.delete(GOOGLE_PAY.packageName);
    backend({});
    expect(await pay(GOOGLE_PAY)).toEqual({
      kind: 'line',
      text: 'Google Pay is not installed on this phone.',
    });
    expect(calls()).toEqual(['initiate']);
  });

  it('tells the player in their language, while the bank and the backend still read English', async () => {
    // Backing out exercises both sides at once: a dialog in Hindi for the player and a cancel
    // reason for the backend's records.
    upi.script({ answer: null });
    backend({});
    expect(await pay(PHONEPE, configured, 'hi')).toEqual({
      kind: 'dialog',
      title: 'भुगतान रद्द हुआ',
      text: 'PhonePe में आपका भुगतान रद्द हो गया। कोई राशि नहीं कटी।',
    });
    // The note comes from a constant and the reason is built in the flow, so neither passes
    // through the localized texts.
    expect(upi.payments[0]!.request.note).toBe('Wallet deposit');
    expect(requestsTo('cancel')[0]!.json).toEqual({
      deposit_id: 7,
      reason: 'UPI payment cancelled in PhonePe',
    });
  });

  // The Kannada text holds a zero-width non-joiner, escaped because it would be invisible in the
  // source; the comparison is exact and fails without it.
  it.each([
    ['kn', 'ಪಾವತಿ ಖಚಿತವಾಗಿದೆ', '₹ 500 ನಿಮ್ಮ ವಾಲೆಟ್\u200cಗೆ ಸೇರಿಸಲಾಗಿದೆ.'],
    ['gu', 'ચુકવણીની પુષ્ટિ થઈ', '₹ 500 તમારા વૉલેટમાં ઉમેરાયા.'],
  ])('confirms a credited deposit in %s with the amount as figures', async (language, title, text) => {
    upi.script({ answer: 'Status=SUCCESS' });
    backend({});
    expect(await pay(PHONEPE, configured, language)).toEqual({
      kind: 'dialog',
      title,
      text,
      confirmed: true,
    });
  });

  it("says in Marathi that a start met a cut connection, in the app's own words", async () => {
    // A partial match again: with no answer to the start, the outcome also carries `failure`,
    // which this test leaves to another one.
    backend({ initiate: [cut] });
    expect(await pay(PHONEPE, configured, 'mr')).toMatchObject({
      kind: 'line',
      text: 'सर्व्हरशी संपर्क झाला नाही. तुम्ही इंटरनेटशी जोडलेले आहात याची खात्री करा.',
    });
  });

  it('refreshes the player only for an approved deposit', async () => {
    // Answers are used in turn: the first payment is approved and raises the count to 1, the
    // second stays pending and must leave it at 1.
    upi.script({ answer: 'Status=SUCCESS' }, { answer: 'Status=SUBMITTED' });
    backend({ complete: [approved, pending] });
    await pay();
    expect(refreshes).toBe(1);
    await pay();
    expect(refreshes).toBe(1);
  });

  // A refused session is not the deposit's answer, and the same session would get it again.
  it.each<[string, Reply, number[]]>([
    ['a server error', serverError, [2000, 4000]],
    ['a cut connection', cut, [2000, 4000]],
    ["a proxy's HTML error page", proxyPage, [2000, 4000]],
    ['an unreadable success', unreadable, [2000, 4000]],
    ['a request timeout', { status: 408, json: { message: 'Request timeout.' } }, [2000, 4000]],
    ['a conflict', { status: 409, json: { message: 'Request in progress.' } }, [2000, 4000]],
    ['a rate limit', { status: 429, json: { message: 'Too many requests.' } }, [2000, 4000]],
    // Without the backend's own words a 4xx may be a gateway's, not a ruling on the deposit.
    ['a bare 404', { status: 404, json: {} }, [2000, 4000]],
    ["a gateway's 404 page", { status: 404, text: '<html>Not Found</html>' }, [2000, 4000]],
    ['an expired session', { status: 401, json: { message: 'Unauthenticated.' } }, []],
    ['a refused session', { status: 403, json: { message: 'Account suspended.' } }, []],
  ])(
    'never cancels a paid deposit whose report meets %s: it keeps the report for later',
    async (_case, reply, waits) => {
      upi.script({ answer: 'txnId=T-91&Status=SUCCESS&txnRef=ZVD-7' });
      backend({ complete: [reply] });
      expect(await pay()).toEqual(beingConfirmed);
      // One call for the first try and one more after each wait: two waits give three reports, and
      // an empty list gives a single report with no retry.
      expect(calls()).toEqual(['initiate', 'complete', ...waits.map(() => 'complete')]);
      expect(slept).toEqual(waits);
      const reportKeys = requestsTo('complete').map((r) => r.headers['idempotency-key']);
      // The set collapses to one entry only if every try carried the same key, which lets the
      // backend recognise a repeated report.
      expect(new Set(reportKeys)).toEqual(new Set(['key-2']));
      expect(requestsTo('initiate')[0].headers['idempotency-key']).toBe('key-1');
      // The stored report is complete enough to send later without the flow: key, request and the
      // player who paid. Fields the UPI app did not give, such as the response code, are absent
      // rather than empty.
      expect(await outbox.pending()).toEqual([
        {
          key: 'key-2',
          request: {
            depositId: 7,
            status: 'success',
            transactionRef: 'ZVD-7',
            upiApp: 'phonepe',
            transactionId: 'T-91',
          },
          playerId: 7,
        },
      ]);
    },
  );

  it.each<[string, number | undefined]>([
    ['signs out', undefined],
    ['is followed by another player', 8],
  ])(
    'keeps a paid report for the player who paid when that player %s while it is retried',
    async (_case, next) => {
      upi.script({ answer: 'Status=SUCCESS' });
      // The second reply is a trap: a retry sent under the new session would read it as a refusal,
      // show a red line and leave nothing in the outbox.
      const replies: Reply[] = [serverError, notPending];
      // A handler of its own instead of `backend()`, because the player has to change between the
      // request's arrival and its reply.
      server.handle((request) => {
        if (request.path.endsWith('/initiate')) return { json: started };
        // The player changes while the first report is out; the next try would go under the new session.
        player = next;
        return replies.shift() ?? approved;
      });
      // The dialog is still given because the step is on screen; the change of player matters for
      // sending, and for telling only once the step is gone.
      expect(await pay()).toEqual(beingConfirmed);
      expect(calls()).toEqual(['initiate', 'complete']);
      // The owner is read before the deposit starts, so the report belongs to player 7 although
      // someone else, or nobody, is signed in when it is kept.
      expect(await outbox.pending()).toMatchObject([{ key: 'key-2', playerId: 7 }]);
    },
  );

  // The last column is the status in the kept report: a missing one becomes an empty string, and
  // an unknown word has become `other`. Neither equals `failure`, so both take the path for a
  // payment that may have been made.
  it.each([
    ['without a status', 'txnId=T-4', ''],
    ['with a status word the app does not know', 'Status=DEEMED', 'other'],
  ])(
    'keeps an answer %s whose report fails, cancels nothing and says the payment is being checked',
    async (_case, answer, status) => {
      upi.script({ answer });
      backend({ complete: [serverError] });
      expect(await pay()).toEqual(checking);
      // The initial try plus the two retries; after the third failure the report goes to the
      // outbox and no cancel follows.
      expect(calls()).toEqual(['initiate', 'complete', 'complete', 'complete']);
      expect(await outbox.pending()).toMatchObject([{ key: 'key-2', request: { depositId: 7, status } }]);
    },
  );

  it('gives a start with an unknown outcome back, so that the same tap sends the same key', async () => {
    // The first start is cut and may or may not have opened a deposit; the second tap finds a
    // working backend.
    backend({ initiate: [cut, { json: started }] });
    const first = await pay();
    expect(first).toMatchObject({
      kind: 'line',
      text: "Couldn't reach the server. Make sure you're connected to the internet.",
    });
    // `failure` marks the start's outcome as unknown, which tells the caller to keep the key for
    // the next tap.
    expect((first as { failure?: unknown }).failure).toBeInstanceOf(ApiException);
    upi.script({ answer: 'Status=SUCCESS' });
    await pay();
    // The key's name is built from the app and the amount, both unchanged here, so the second
    // start repeats key-1. A new key could open a second deposit.
    expect(requestsTo('initiate').map((r) => r.headers['idempotency-key'])).toEqual(['key-1', 'key-1']);
  });

  // A backend that sends a megabyte: what the link cannot carry is refused and the deposit cancelled;
  // a name is cut, so the payment goes on with a link of bounded length.
  const megabyte = 'M'.repeat(1 << 20);
  it.each<[string, object, string[], object]>([
    ['a payee VPA', { merchant_vpa: `${megabyte}@bank` }, ['initiate', 'cancel'], failedLine],
    ['a reference', { transaction_ref: megabyte }, ['initiate', 'cancel'], failedLine],
    [
      'a merchant name',
      { merchant_name: megabyte },
      ['initiate', 'complete'],
      { title: 'Payment confirmed' },
    ],
  ])('ends %s of a megabyte without a link of a megabyte', async (_case, change, expectedCalls, outcome) => {
    // The changed field is spread last, so one value grows to 1,048,576 characters or more while
    // the others stay ordinary.
    backend({ initiate: [{ json: { data: { ...started.data, ...change } } }] });
    upi.script({ answer: 'Status=SUCCESS' });
    expect(await pay()).toMatchObject(outcome);
    expect(calls()).toEqual(expectedCalls);
    // The link may be undefined where the payment was refused, so its length is checked only if
    // there is one.
    const link = upi.payments[0].uri;
    if (link !== undefined) expect(link.length).toBeLessThanOrEqual(2000);
    if (expectedCalls.includes('cancel')) {
      expect(requestsTo('cancel')[0].json).toEqual({
        deposit_id: 7,
        reason: 'UPI payment could not be completed',
      });
    }
  });

  /** A payment whose step goes while the UPI app is open; `meanwhile` runs before it answers. */
  async function payLeavingTheStep(meanwhile = () => {}) {
    // Holding the launcher's answer keeps the flow waiting inside the UPI app, the one stretch in
    // which the step can disappear under it.
    upi.hold();
    upi.script({ answer: 'Status=SUCCESS' });
    backend({});
    const paying = pay();
    // Without this wait the step could vanish before the deposit starts, and a changed player
    // would be taken for the one who pays.
    await waitUntil(() => upi.payments.length === 1, 'the UPI app to open');
    shown = false;
    meanwhile();
    upi.release();
    return paying;
  }

  it('still reports an answer after the step has gone, and still tells the player', async () => {
    // Player 7 remains signed in, so the dialog is given although `shown` is false.
    const paying = payLeavingTheStep();
    expect(await paying).toEqual({
      kind: 'dialog',
      title: 'Payment confirmed',
      text: '₹ 500 added to your wallet.',
      confirmed: true,
    });
    expect(calls()).toEqual(['initiate', 'complete']);
    expect(refreshes).toBe(1);
  });

  it('tells nobody once the step has gone and another player is signed in, and keeps the report', async () => {
    // The flow compares players before its first try, so no report is sent under player 8's
    // session: it goes straight to the outbox under player 7, and the dialog about player 7's
    // money is withheld.
    const paying = payLeavingTheStep(() => {
      player = 8;
    });
    expect(await paying).toEqual({ kind: 'gone' });
    expect(calls()).toEqual(['initiate']);
    expect(await outbox.pending()).toMatchObject([
      { playerId: 7, request: { depositId: 7, status: 'success' } },
    ]);
  });
});

describe('UpiReportOutbox', () => {
  // Carries no player of its own; `keep` adds the signed-in one, so the expectations below read `{
  // ...report, playerId: 7 }`.
  const report = {
    key: 'key-2',
    request: { depositId: 7, status: 'success', transactionRef: 'ZVD-7', upiApp: 'gpay' },
  };

  function completeReplies(...replies: Reply[]) {
    server.reply(...replies);
  }

  // `taken` tells the shell the balance may have changed. A refused session says nothing of the
  // deposit: the report waits for a session the backend takes.
  it.each<[string, Reply, number, boolean]>([
    ['clears a report the backend took', approved, 0, true],
    ['clears a report the backend refused', notPending, 0, false],
    [
      'clears a report of a deposit the backend does not know',
      { status: 404, json: { message: 'Deposit not found.' } },
      0,
      false,
    ],
    // A refusal without the backend's own words may be a gateway's, not a ruling on the deposit.
    ['keeps a report that met a bare 404', { status: 404, json: {} }, 1, false],
    ['keeps a report that met a 4xx page', { status: 404, text: '<html>Not Found</html>' }, 1, false],
    ['keeps a report that met a server error', serverError, 1, false],
    ['keeps a report that met a cut connection', cut, 1, false],
    ["keeps a report that met a proxy's HTML page", proxyPage, 1, false],
    [
      'keeps a report that met an expired session',
      { status: 401, json: { message: 'Unauthenticated.' } },
      1,
      false,
    ],
    ['keeps a report that met a refused session', { status: 403, json: { message: 'Forbidden.' } }, 1, false],
    ['keeps a report that met a request timeout', { status: 408, json: {} }, 1, false],
    ['keeps a report that met a conflict', { status: 409, json: {} }, 1, false],
    ['keeps a report that met a rate limit', { status: 429, json: {} }, 1, false],
  ])('%s', async (_case, reply, left, taken) => {
    await outbox.keep(report);
    completeReplies(reply);
    expect(await outbox.resend(wallet)).toBe(taken);
    // A resend makes one try per report, with no waits between tries as in the payment flow; what
    // fails stays for the next resend.
    expect(server.requests).toHaveLength(1);
    expect(server.last.path).toBe('/api/wallet/deposits/upi/complete');
    expect(server.last.headers['idempotency-key']).toBe('key-2');
    // Comparing entries instead of an object also fixes the field order and shows that missing
    // optional fields are not sent.
    expect(Object.entries(server.last.json as object)).toEqual([
      ['deposit_id', 7],
      ['status', 'success'],
      ['transaction_ref', 'ZVD-7'],
      ['upi_app', 'gpay'],
    ]);
    expect(await outbox.pending()).toHaveLength(left);
  });

  it('survives a restart: a new outbox over the same store resends under the same key', async () => {
    await outbox.keep(report);
    await outbox.keep({ key: 'key-9', request: { ...report.request, depositId: 8 } });
    // Both reports sit in a single JSON array under one preferences key.
    expect(JSON.parse(preferences.entries.get(UPI_REPORT_OUTBOX_KEY) as string)).toHaveLength(2);
    // Replies go out in order: key-2 is cut and stays, key-9 is approved and goes. The failure of
    // the first must not keep the second from being sent.
    completeReplies(cut, approved);
    // Shares nothing with the first outbox but the preferences, so whatever it sends was read from
    // the store.
    const restarted = new UpiReportOutbox(preferences, () => player);
    await restarted.resend(wallet);
    expect(server.requests.map((r) => r.headers['idempotency-key'])).toEqual(['key-2', 'key-9']);
    expect(await restarted.pending()).toEqual([{ ...report, playerId: 7 }]);
  });

  it('keeps one report per deposit, the latest', async () => {
    await outbox.keep(report);
    // Same deposit, new key: the later report replaces the earlier one, leaving key-3 alone in the
    // list.
    await outbox.keep({ ...report, key: 'key-3' });
    expect(await outbox.pending()).toEqual([{ ...report, key: 'key-3', playerId: 7 }]);
  });

  it("sends a player's reports only while that player is signed in", async () => {
    await outbox.keep(report);
    player = 8;
    // Stays queued through the two resends that send nothing, and answers the one made after
    // player 7 returns.
    server.reply(approved);
    expect(await outbox.resend(wallet)).toBe(false);
    player = undefined;
    expect(await outbox.resend(wallet)).toBe(false);
    expect(server.requests).toHaveLength(0);
    // The list shows reports whoever is signed in; ownership limits sending, not reading.
    expect(await outbox.pending()).toEqual([{ ...report, playerId: 7 }]);
    player = 7;
    expect(await outbox.resend(wallet)).toBe(true);
    expect(server.requests.map((r) => r.headers['idempotency-key'])).toEqual(['key-2']);
    expect(await outbox.pending()).toEqual([]);
  });

  it('stops sending when another player signs in while a report is out, and keeps the rest', async () => {
    await outbox.keep(report);
    await outbox.keep({ key: 'key-9', request: { ...report.request, depositId: 8 } });
    // Player 8 signs in while the first report's reply is still on its way.
    const switching = {
      // `finally` runs for a reply and for a failure alike, so player 8 is signed in before the
      // outbox gets control back, even though this request is cut.
      completeUpiDeposit: (...args: Parameters<typeof wallet.completeUpiDeposit>) =>
        wallet.completeUpiDeposit(...args).finally(() => {
          player = 8;
        }),
    };
    // The second reply would clear key-9 if it were sent; finding key-9 still pending shows that
    // the loop stopped after the first report.
    completeReplies(cut, { status: 404, json: { message: 'Deposit not found.' } });
    expect(await outbox.resend(switching)).toBe(false);
    expect(server.requests.map((r) => r.headers['idempotency-key'])).toEqual(['key-2']);
    expect((await outbox.pending()).map((r) => r.key)).toEqual(['key-2', 'key-9']);
  });

  it('sends a report stored without a player for whoever is signed in', async () => {
    // Written straight into the store, since `keep` would have added a player.
    preferences.entries.set(UPI_REPORT_OUTBOX_KEY, JSON.stringify([report]));
    player = 8;
    server.reply(cut, approved);
    await outbox.resend(wallet);
    // The failed try leaves the report as it was: player 8 does not become its owner.
    expect(await outbox.pending()).toEqual([report]);
    // Even with nobody signed in it is sent, unlike a report with an owner, which waits for that
    // player.
    player = undefined;
    expect(await outbox.resend(wallet)).toBe(true);
    expect(server.requests).toHaveLength(2);
    expect(await outbox.pending()).toEqual([]);
  });

  it("drops the oldest reports of other players past twenty, never the signed-in player's", async () => {
    player = 5;
    // One past the bound, yet all 21 stay, because they belong to the player who is signed in.
    for (let depositId = 1; depositId <= 21; depositId++) {
      await outbox.keep({ key: `key-${depositId}`, request: { ...report.request, depositId } });
    }
    expect(await outbox.pending()).toHaveLength(21);
    player = 6;
    // With player 6 signed in, the 21 older reports count as another player's. One is over the
    // bound, so deposit 1 goes: 20 of player 5 remain plus the new one, 21 in all.
    await outbox.keep({ key: 'key-of-6', request: { ...report.request, depositId: 30 } });
    const left = await outbox.pending();
    expect(left.map((r) => r.request.depositId)).toEqual([
      2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 30,
    ]);
    expect(left.at(-1)).toMatchObject({ key: 'key-of-6', playerId: 6 });
  });

  it("keeps the signed-in player's reports when the bound is met by one kept for the player who paid", async () => {
    // Player 8 signed in while player 7's payment was still being reported.
    player = 8;
    await outbox.keep({ key: 'key-of-8', request: { ...report.request, depositId: 80 } });
    for (let depositId = 1; depositId <= 20; depositId++) {
      // An explicit `playerId` wins over the signed-in player, so these 20 belong to player 9 and
      // fill the bound exactly.
      await outbox.keep({ key: `key-${depositId}`, request: { ...report.request, depositId }, playerId: 9 });
    }
    // This makes 21 reports of players other than 8. The oldest of those, deposit 1, is dropped;
    // deposit 80 is older still but belongs to the signed-in player, so it stays at the head of
    // the list.
    await outbox.keep({ key: 'key-of-7', request: { ...report.request, depositId: 70 }, playerId: 7 });
    const left = await outbox.pending();
    expect(left.map((r) => r.request.depositId)).toEqual([
      80, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 70,
    ]);
  });

  it('reads a damaged store as empty and sends nothing', async () => {
    // Not valid JSON, so parsing it fails; the resend must still finish without throwing, or a
    // damaged entry would break each later attempt.
    preferences.entries.set(UPI_REPORT_OUTBOX_KEY, '{not json');
    await outbox.resend(wallet);
    expect(server.requests).toHaveLength(0);
    expect(await outbox.pending()).toEqual([]);
  });
});
