import { moneyText } from '../models/format';
import type { UpiDepositConfig } from '../models/content';
import type { UpiLauncher, UpiResponse } from '../platform/upi/types';
import type { UpiAppInfo } from '../platform/upi/upi-apps';
import { UPI_DEPOSIT_NOTE } from '../platform/upi/upi-request';
import { ApiException } from '../services/api-client';
import type { AppLocalizations } from '../l10n/app-localizations-base';
import type { Wording } from '../l10n/localizations-context';
import { failureText } from '../services/failure-text';
import type { FundRequestItem } from '../models/wallet-transaction';
import type { CompleteUpiDepositRequest, WalletService } from '../services/wallet-service';
import { refusesReport, refusesSession, type UpiReportOutbox } from './upi-report-outbox';

/** The waits between the tries of a report, in milliseconds: three tries within about ten seconds. */
export const REPORT_RETRY_DELAYS_MS: readonly number[] = [2_000, 4_000];

export interface UpiDepositDeps {
  wallet: Pick<WalletService, 'initiateUpiDeposit' | 'completeUpiDeposit' | 'cancelUpiDeposit'>;
  upi: UpiLauncher;
  /** Reads the player again, so that a credited deposit shows in the balance everywhere. */
  refreshUser: () => Promise<unknown>;
  outbox: Pick<UpiReportOutbox, 'keep' | 'playerNow'>;
  sleep: (ms: number) => Promise<void>;
  /** The idempotency key of one request, by name; the same name gives the same key until the run succeeds. */
  key: (name: string) => string;
  /** True while the step that started the payment is on screen. */
  isShown: () => boolean;
  /** The player's language, for the texts this flow writes. */
  texts: AppLocalizations;
}

export interface UpiDepositRequest {
  amount: number;
  app: UpiAppInfo;
  config: UpiDepositConfig;
}

/** What the player is told at the end of a payment. */
export type UpiDepositOutcome =
  /**
   * A dialog to show and wait for; `confirmed` when the deposit was credited. It is given also when
   * the step has gone meanwhile: how a payment stands is told wherever the player is, or they might
   * pay again.
   */
  | { kind: 'dialog'; title: string; text: string; confirmed?: true }
  /**
   * A red line, which stays on screen and so is written in whatever language is shown. `failure` is
   * set when the start's outcome is unknown (no answer, or a server error): the same tap again
   * should send the same start, under the same key.
   */
  | { kind: 'line'; text: Wording; failure?: unknown }
  /** The step went before its red line could be shown. */
  | { kind: 'gone' };

function cancelledDialog(texts: AppLocalizations, app: string): UpiDepositOutcome {
  return {
    kind: 'dialog',
    title: texts.t('wallet.paymentCancelledTitle'),
    text: texts.t('wallet.paymentCancelledText', { app }),
  };
}

function shownOr(isShown: () => boolean, outcome: UpiDepositOutcome): UpiDepositOutcome {
  return isShown() ? outcome : { kind: 'gone' };
}

/**
 * One UPI deposit: the backend opens a pending deposit and names the payee, the UPI app collects the
 * money, the app reports the UPI app's answer and the backend decides. A deposit is cancelled only
 * while no money can have moved: the player backed out of the UPI app, or it answered that the
 * payment failed. Any other answer may stand for a payment; its report is tried again and, unless
 * the backend refuses it, kept for a later start, and the player is told it is being confirmed.
 */
export async function payByUpi(deps: UpiDepositDeps, request: UpiDepositRequest): Promise<UpiDepositOutcome> {
  const { wallet, isShown, texts } = deps;
  const paymentFailed: Wording = (t) => t.t('wallet.paymentFailed');
  const failedWith =
    (failure: unknown): Wording =>
    (t) =>
      failureText(failure, paymentFailed(t), t);
  const { amount, app, config } = request;
  // The player who pays: a report kept for a later start is theirs, whoever is signed in by then.
  const payer = deps.outbox.playerNow();
  // Once the step is gone a dialog is still shown wherever the player is, but only to the one who
  // paid: after a logout, or another player's sign-in, it would speak of someone else's money.
  const payerHears = () => isShown() || deps.outbox.playerNow() === payer;
  const told = (dialog: UpiDepositOutcome): UpiDepositOutcome => (payerHears() ? dialog : { kind: 'gone' });

  let started;
  try {
    started = await wallet.initiateUpiDeposit(amount, deps.key(`upi-initiate ${app.appKey} ${amount}`));
  } catch (failure) {
    const text = failedWith(failure);
    // A refusal is an answer; anything else may have opened a deposit the same start would find.
    const refused = failure instanceof ApiException && failure.refused;
    return shownOr(isShown, refused ? { kind: 'line', text } : { kind: 'line', text, failure });
  }
  const depositId = started.deposit.id;
  // A cancel reason is for the backend's records, not the player: it stays in English.
  const cancel = async (reason: string) => {
    try {
      await wallet.cancelUpiDeposit(depositId, reason, deps.key(`upi-cancel ${depositId}`));
    } catch {
      // The player is not told whether the cancel arrived.
    }
  };

  const reference = started.transactionRef;
  const outcome = await deps.upi.startPayment(app.packageName, {
    payeeVpa: started.merchantVpa || config.merchantVpa || '',
    payeeName: started.merchantName || config.merchantName || 'Zorvik',
    transactionRef: reference,
    note: UPI_DEPOSIT_NOTE,
    amount,
  });

  if (outcome.kind === 'failure') {
    switch (outcome.failure) {
      case 'cancelled':
        await cancel(`UPI payment cancelled in ${app.appLabel}`);
        return told(cancelledDialog(texts, app.appLabel));
      case 'notInstalled':
        return shownOr(isShown, {
          kind: 'line',
          text: (t) => t.t('wallet.appNotInstalled', { app: app.appLabel }),
        });
      case 'noResponse':
      case 'lostTrack':
        // Whether money moved is unknown (an app that came back without an answer may still have
        // paid) and there is no answer to report: the deposit stays pending for the backend to
        // settle with the bank.
        return told(checkingDialog(texts, app.appLabel));
      default:
        await cancel('UPI payment could not be completed');
        return shownOr(isShown, { kind: 'line', text: paymentFailed });
    }
  }

  // The UPI app has answered: the backend hears it even when the player has left the step.
  const status = (outcome.response.status ?? '').toLowerCase();
  const report: CompleteUpiDepositRequest = reportOf(depositId, status, reference, app, outcome.response);
  const reportKey = deps.key(`upi-complete ${depositId}`);
  // Only an answer that the payment failed says no money moved; a status word the app does not
  // know ("other") says nothing either way.
  const mayHavePaid = status !== 'failure';

  let decision;
  if (mayHavePaid) {
    const heard = await reportWithRetries(deps, report, reportKey, payer);
    if (heard.kind === 'refused') {
      // The backend has ruled on this deposit: trying again, keeping the report or cancelling
      // would not change that.
      return shownOr(isShown, { kind: 'line', text: failedWith(heard.failure) });
    }
    if (heard.kind === 'unheard') {
      try {
        await deps.outbox.keep({ key: reportKey, request: report, playerId: payer });
      } catch {
        // Nothing more can be done here; the backend still holds the pending deposit.
      }
      return told(unsettledDialog(texts, app.appLabel, status));
    }
    decision = heard.decision;
  } else {
    try {
      decision = await wallet.completeUpiDeposit(report, reportKey);
    } catch (failure) {
      // The UPI app said no money moved: the pending deposit can go.
      const text = failedWith(failure);
      await cancel(failure instanceof ApiException ? failure.message : 'UPI payment could not be completed');
      return shownOr(isShown, { kind: 'line', text });
    }
  }

  if (!payerHears()) return { kind: 'gone' };
  if (decision.status === 'approved') {
    try {
      await deps.refreshUser();
    } catch {
      // A player record that does not read keeps the last balance; the deposit stands.
    }
    return {
      kind: 'dialog',
      title: texts.t('wallet.paymentConfirmedTitle'),
      text: texts.t('wallet.paymentConfirmedText', { amount: moneyText(amount) }),
      confirmed: true,
    };
  }
  if (!mayHavePaid) return cancelledDialog(texts, app.appLabel);
  // The backend has not ruled yet: the money may still arrive, and telling the player to try again
  // would have them pay twice.
  if (decision.status === 'pending') return unsettledDialog(texts, app.appLabel, status);
  return {
    kind: 'dialog',
    title: texts.t('wallet.paymentNotCompletedTitle'),
    text: texts.t('wallet.paymentNotCompletedText', { app: app.appLabel }),
  };
}

function beingConfirmedDialog(texts: AppLocalizations, app: string): UpiDepositOutcome {
  return {
    kind: 'dialog',
    title: texts.t('wallet.paymentBeingConfirmedTitle'),
    text: texts.t('wallet.paymentBeingConfirmedText', { app }),
  };
}

/**
 * A payment the backend has not settled, told by what the UPI app said: only its "success" says the
 * payment was made; "submitted" says it is still with the bank; no status, or one the app does not
 * know, says nothing.
 */
function unsettledDialog(texts: AppLocalizations, app: string, status: string): UpiDepositOutcome {
  if (status === 'success') return beingConfirmedDialog(texts, app);
  if (status === 'submitted') {
    return {
      kind: 'dialog',
      title: texts.t('wallet.checkingPaymentTitle'),
      text: texts.t('wallet.paymentPendingText', { app }),
    };
  }
  return checkingDialog(texts, app);
}

function checkingDialog(texts: AppLocalizations, app: string): UpiDepositOutcome {
  return {
    kind: 'dialog',
    title: texts.t('wallet.checkingPaymentTitle'),
    text: texts.t('wallet.checkingPaymentText', { app }),
  };
}

function reportOf(
  depositId: number,
  status: string,
  reference: string,
  app: UpiAppInfo,
  response: UpiResponse,
): CompleteUpiDepositRequest {
  return {
    depositId,
    status,
    transactionRef: response.transactionRef ?? reference,
    upiApp: app.appKey,
    ...(response.transactionId !== undefined ? { transactionId: response.transactionId } : {}),
    ...(response.responseCode !== undefined ? { responseCode: response.responseCode } : {}),
    ...(response.approvalRefNo !== undefined ? { approvalRefNo: response.approvalRefNo } : {}),
  };
}

type Heard =
  | { kind: 'decided'; decision: FundRequestItem }
  | { kind: 'refused'; failure: ApiException }
  | { kind: 'unheard' };

/**
 * The backend's decision; its refusal of the report, which no retry would change; or unheard when
 * no try got an answer about the deposit. A session the backend turned down is not tried again: the
 * report waits for the next sign-in. Every try carries the same key.
 */
async function reportWithRetries(
  deps: UpiDepositDeps,
  report: CompleteUpiDepositRequest,
  key: string,
  payer: number | undefined,
): Promise<Heard> {
  for (let attempt = 0; ; attempt++) {
    // Another session would be told the deposit does not exist: the report waits for the payer's.
    if (deps.outbox.playerNow() !== payer) return { kind: 'unheard' };
    try {
      return { kind: 'decided', decision: await deps.wallet.completeUpiDeposit(report, key) };
    } catch (failure) {
      if (refusesReport(failure)) return { kind: 'refused', failure };
      const delay = REPORT_RETRY_DELAYS_MS[attempt];
      if (delay === undefined || refusesSession(failure)) return { kind: 'unheard' };
      await deps.sleep(delay);
    }
  }
}
