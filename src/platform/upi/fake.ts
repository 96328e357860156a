import type { UpiLauncher, UpiPaymentOutcome, UpiPaymentRequest } from './types';
import { buildUpiPaymentUri } from './upi-request';
import { outcomeOfActivityResult, RESULT_CANCELED } from './upi-response';

/** One scripted answer: a ready outcome, or the raw text a UPI app would hand back. */
export type FakeUpiAnswer =
  UpiPaymentOutcome | { readonly answer: string | null; readonly resultCode?: number };

const RESULT_OK = -1;

/**
 * A UPI launcher with scripted answers. The request goes through the real link builder, so a request
 * the real launcher refuses is refused here too; an app that is not in `installed` answers "not
 * installed"; with nothing scripted the app comes back without an answer; and, as on a phone, a
 * second payment while one is still waiting is refused.
 */
export class FakeUpiLauncher implements UpiLauncher {
  readonly installed = new Set<string>();
  /** When set, the installed-apps lookup fails with it. */
  lookupFailure: Error | undefined;
  readonly payments: { packageName: string; request: UpiPaymentRequest; uri?: string }[] = [];
  private readonly _answers: FakeUpiAnswer[] = [];
  private _hold: Promise<void> | undefined;
  private _release: (() => void) | undefined;
  private _waiting = false;

  constructor(installed: readonly string[] = []) {
    for (const name of installed) this.installed.add(name);
  }

  /** Queues the answers of the next payments, in order. */
  script(...answers: FakeUpiAnswer[]): void {
    this._answers.push(...answers);
  }

  /** Keeps the next payments waiting (the player is still in the UPI app) until `release`. */
  hold(): void {
    this._hold = new Promise<void>((resolve) => (this._release = resolve));
  }

  release(): void {
    this._release?.();
    this._hold = undefined;
    this._release = undefined;
  }

  async installedApps(packageNames: readonly string[]): Promise<string[]> {
    if (this.lookupFailure) throw this.lookupFailure;
    return packageNames.filter((name) => this.installed.has(name));
  }

  async startPayment(packageName: string, request: UpiPaymentRequest): Promise<UpiPaymentOutcome> {
    const built = buildUpiPaymentUri(request);
    this.payments.push({ packageName, request, ...(built.ok ? { uri: built.uri } : {}) });
    if (!built.ok) return { kind: 'failure', failure: 'other', detail: built.reason };
    if (!this.installed.has(packageName)) return { kind: 'failure', failure: 'notInstalled' };
    if (this._waiting) {
      return {
        kind: 'failure',
        failure: 'other',
        detail: 'Another payment is still waiting for its answer.',
      };
    }
    this._waiting = true;
    try {
      if (this._hold) await this._hold;
    } finally {
      this._waiting = false;
    }
    const next = this._answers.shift();
    if (!next) return { kind: 'failure', failure: 'noResponse' };
    if ('kind' in next) return next;
    return outcomeOfActivityResult(
      next.resultCode ?? (next.answer === null ? RESULT_CANCELED : RESULT_OK),
      next.answer,
    );
  }
}
