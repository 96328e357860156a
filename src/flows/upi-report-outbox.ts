import type { PreferencesStore } from '../platform/preferences/types';
import { ApiException } from '../services/api-client';
import type { CompleteUpiDepositRequest, WalletService } from '../services/wallet-service';

/** The preferences key of the reports still to be heard by the backend. */
export const UPI_REPORT_OUTBOX_KEY = 'upi_report_outbox';

/** A UPI app's answer the backend has not heard yet: what to send and the key it is sent under. */
export interface UpiReport {
  readonly key: string;
  readonly request: CompleteUpiDepositRequest;
}

type Sender = Pick<WalletService, 'completeUpiDeposit'>;

/**
 * The UPI answers of payments that may have moved money, kept until the backend has heard them. One
 * entry per deposit; every resend carries the entry's own key, so the backend acts on it once.
 * Operations run one after another, so a resend and a new entry never overwrite each other.
 */
export class UpiReportOutbox {
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly _preferences: PreferencesStore) {}

  /** The reports still waiting, oldest first. A store that cannot be read gives none. */
  pending(): Promise<UpiReport[]> {
    return this._serial(() => this._read().catch(() => []));
  }

  /** Keeps a report, in place of an earlier one for the same deposit. Fails when the store does. */
  keep(report: UpiReport): Promise<void> {
    return this._serial(async () => {
      const others = (await this._read()).filter((r) => r.request.depositId !== report.request.depositId);
      await this._write([...others, report]);
    });
  }

  /**
   * Sends every waiting report once. Any reply from the backend, a refusal included, means it has
   * heard the report and the entry goes; a network failure, a server error or a reply that does not
   * read keeps it for the next time. True when the backend took at least one (the balance may have
   * changed). Never fails.
   */
  resend(wallet: Sender): Promise<boolean> {
    return this._serial(async () => {
      let reports: UpiReport[];
      try {
        reports = await this._read();
      } catch {
        return false;
      }
      if (reports.length === 0) return false;
      const kept: UpiReport[] = [];
      let taken = false;
      for (const report of reports) {
        const answer = await send(wallet, report);
        if (answer === 'kept') kept.push(report);
        taken ||= answer === 'taken';
      }
      try {
        await this._write(kept);
      } catch {
        // The entries stay as they were; sending them again is harmless under their keys.
      }
      return taken;
    });
  }

  private async _read(): Promise<UpiReport[]> {
    const text = await this._preferences.getText(UPI_REPORT_OUTBOX_KEY);
    if (text === undefined) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter(isReport) : [];
    } catch {
      return [];
    }
  }

  private _write(reports: UpiReport[]): Promise<void> {
    return this._preferences.setText(UPI_REPORT_OUTBOX_KEY, JSON.stringify(reports));
  }

  private _serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = this._queue.then(operation, operation);
    this._queue = next.catch(() => undefined);
    return next;
  }
}

async function send(wallet: Sender, report: UpiReport): Promise<'taken' | 'refused' | 'kept'> {
  try {
    await wallet.completeUpiDeposit(report.request, report.key);
    return 'taken';
  } catch (failure) {
    return failure instanceof ApiException && failure.refused ? 'refused' : 'kept';
  }
}

function isReport(value: unknown): value is UpiReport {
  if (typeof value !== 'object' || value === null) return false;
  const { key, request } = value as { key?: unknown; request?: unknown };
  if (typeof key !== 'string' || typeof request !== 'object' || request === null) return false;
  const r = request as Record<string, unknown>;
  return (
    typeof r.depositId === 'number' &&
    typeof r.status === 'string' &&
    typeof r.transactionRef === 'string' &&
    typeof r.upiApp === 'string'
  );
}
