import type { PreferencesStore } from '../platform/preferences/types';
import { ApiException } from '../services/api-client';
import type { CompleteUpiDepositRequest, WalletService } from '../services/wallet-service';

/** The preferences key of the reports still to be heard by the backend. */
export const UPI_REPORT_OUTBOX_KEY = 'upi_report_outbox';

/**
 * How many reports of players other than the one signed in the outbox holds at most. A player who
 * never signs in on this phone again would otherwise leave their entries here for good; past this
 * many, their oldest go first.
 */
export const MAX_OTHER_PLAYERS_REPORTS = 20;

/** A UPI app's answer the backend has not heard yet: what to send and the key it is sent under. */
export interface UpiReport {
  readonly key: string;
  readonly request: CompleteUpiDepositRequest;
  /**
   * The player whose deposit it is. Entries kept before the outbox told players apart have none;
   * they count as the signed-in player's.
   */
  readonly playerId?: number;
}

type Sender = Pick<WalletService, 'completeUpiDeposit'>;

/**
 * The failure came with the backend's answer about the deposit itself, and it said no: the report
 * will not be taken however often it is sent. An expired or foreign session (401, 403) is refused
 * before the deposit is looked at, so it is not such an answer; nor is a refusal with no words of
 * the backend's own.
 */
export function refusesReport(failure: unknown): failure is ApiException {
  return (
    failure instanceof ApiException &&
    failure.refused &&
    !refusesSession(failure) &&
    // In the backend's own words: a bare 404 or a gateway's page is not a ruling on the deposit.
    failure.textKey === undefined
  );
}

/** The backend turned down the session the report was sent with: the same session will not do. */
export function refusesSession(failure: unknown): boolean {
  return failure instanceof ApiException && (failure.status === 401 || failure.status === 403);
}

/**
 * The UPI answers of payments that may have moved money, kept until the backend has heard them. One
 * entry per deposit, tagged with the player who paid: it is sent only while that player is signed
 * in, since the backend answers another player's session as if the deposit did not exist. Every
 * resend carries the entry's own key, so the backend acts on it once. Operations run one after
 * another, so a resend and a new entry never overwrite each other.
 */
export class UpiReportOutbox {
  private _queue: Promise<unknown> = Promise.resolve();

  /** `signedInPlayer` gives the id of the player signed in now, or none. */
  constructor(
    private readonly _preferences: PreferencesStore,
    private readonly _signedInPlayer: () => number | undefined,
  ) {}

  /** The reports still waiting, oldest first, every player's. A store that cannot be read gives none. */
  pending(): Promise<UpiReport[]> {
    return this._serial(() => this._read().catch(() => []));
  }

  /** The player signed in now, whose reports `resend` sends. */
  playerNow(): number | undefined {
    return this._signedInPlayer();
  }

  /**
   * Keeps a report, in place of an earlier one for the same deposit. It is the given player's, the
   * one who paid, or else the signed-in player's. Fails when the store does.
   */
  keep(report: UpiReport): Promise<void> {
    return this._serial(async () => {
      const playerId = report.playerId ?? this._signedInPlayer();
      const entry: UpiReport = {
        key: report.key,
        request: report.request,
        ...(playerId !== undefined ? { playerId } : {}),
      };
      const others = (await this._read()).filter((r) => r.request.depositId !== report.request.depositId);
      // Bounded for the players other than the one signed in now, whose reports all stay.
      await this._write(withinBound([...others, entry], this._signedInPlayer()));
    });
  }

  /**
   * Sends each waiting report of the signed-in player once. An entry goes when the backend has
   * answered about its deposit: it took it, or refused it (an unknown deposit, one no longer
   * pending). A refused session, a network failure, a server error, an undecided status or a reply
   * that does not read keeps it for the next time, and so does a change of player while the
   * reports go out. True when the backend took at least one (the balance may have changed). Never
   * fails.
   */
  resend(wallet: Sender): Promise<boolean> {
    return this._serial(async () => {
      let reports: UpiReport[];
      try {
        reports = await this._read();
      } catch {
        return false;
      }
      const player = this._signedInPlayer();
      const kept: UpiReport[] = [];
      let sent = false;
      let taken = false;
      for (const [at, report] of reports.entries()) {
        // Another session signed in while an earlier report was out: the rest would go under its
        // token, which the backend answers as if the deposits did not exist.
        if (this._signedInPlayer() !== player) {
          kept.push(...reports.slice(at));
          break;
        }
        if (!belongsTo(report, player)) {
          kept.push(report);
          continue;
        }
        sent = true;
        const answer = await send(wallet, report);
        if (answer === 'kept') kept.push(report);
        taken ||= answer === 'taken';
      }
      if (!sent) return false;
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
      return Array.isArray(parsed) ? parsed.flatMap(readReport) : [];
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

/** An entry without a player is the signed-in player's; with nobody known signed in, only those are. */
function belongsTo(report: UpiReport, player: number | undefined): boolean {
  return report.playerId === undefined || report.playerId === player;
}

/** Drops the oldest reports of other players beyond the bound; the signed-in player's all stay. */
function withinBound(reports: UpiReport[], player: number | undefined): UpiReport[] {
  if (player === undefined) return reports;
  const othersOf = (r: UpiReport) => r.playerId !== undefined && r.playerId !== player;
  let excess = reports.filter(othersOf).length - MAX_OTHER_PLAYERS_REPORTS;
  if (excess <= 0) return reports;
  return reports.filter((r) => {
    if (excess > 0 && othersOf(r)) {
      excess--;
      return false;
    }
    return true;
  });
}

async function send(wallet: Sender, report: UpiReport): Promise<'taken' | 'refused' | 'kept'> {
  try {
    await wallet.completeUpiDeposit(report.request, report.key);
    return 'taken';
  } catch (failure) {
    return refusesReport(failure) ? 'refused' : 'kept';
  }
}

/** The entry as stored, or nothing when it is not one. A player id that does not read counts as none. */
function readReport(value: unknown): UpiReport[] {
  if (typeof value !== 'object' || value === null) return [];
  const { key, request, playerId } = value as { key?: unknown; request?: unknown; playerId?: unknown };
  if (typeof key !== 'string' || typeof request !== 'object' || request === null) return [];
  const r = request as Record<string, unknown>;
  if (
    typeof r.depositId !== 'number' ||
    typeof r.status !== 'string' ||
    typeof r.transactionRef !== 'string' ||
    typeof r.upiApp !== 'string'
  ) {
    return [];
  }
  const report = { key, request: request as CompleteUpiDepositRequest };
  return [Number.isInteger(playerId) ? { ...report, playerId: playerId as number } : report];
}
