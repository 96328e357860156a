import type { BidSide } from '../models/bid-rules';
import { Observable } from '../providers/observable';
import type { BidService } from '../services/bid-service';
import type { AppLocalizations } from '../l10n/app-localizations-base';
import { ApiException } from '../services/api-client';
import { failureText } from '../services/failure-text';

/** One bid waiting in the cart. */
export interface CartLine {
  /**
   * Made once when the line is added and sent with every attempt to place it, so a line whose first
   * attempt ended without a readable answer is placed once however often it is sent. It also tells
   * apart lines with the same number and stake.
   */
  idempotencyKey: string;
  number: string;
  pairNumber?: string;
  side?: BidSide;
  stake: number;
  /**
   * Set once a send of this line ended without an answer the app can read (no reply, a reply that
   * does not read as a bid, or a status that says nothing of whether it was done): the bid may stand
   * and its points be gone. It stays set until the line is placed, since a later refusal under the
   * same key cannot prove the first send was not taken.
   */
  outcomeUnknown?: boolean;
}

/**
 * The slip's cart, the one place its lines live: the slip draws it, and a confirm reads it as it is
 * at each step, so a line added while bids are being placed is placed by the same confirm.
 */
export class Cart extends Observable {
  private _lines: readonly CartLine[] = [];

  get lines(): readonly CartLine[] {
    return this._lines;
  }

  add(line: CartLine): void {
    this._lines = [...this._lines, line];
    this.notifyListeners();
  }

  /** Marks a line that may have been placed; it keeps its place and its key. */
  markOutcomeUnknown(line: CartLine): void {
    if (line.outcomeUnknown === true || !this._lines.includes(line)) return;
    this._lines = this._lines.map((item) => (item === line ? { ...line, outcomeUnknown: true } : item));
    this.notifyListeners();
  }

  remove(line: CartLine): void {
    const kept = this._lines.filter((item) => item !== line);
    if (kept.length === this._lines.length) return;
    this._lines = kept;
    this.notifyListeners();
  }
}

/**
 * The sum of the stakes. Written digits such as 0.1 and 0.2 do not add up exactly in binary, so the
 * sum is brought back to 15 significant digits before it is held against the balance.
 */
export function cartTotal(cart: readonly CartLine[]): number {
  return cart.reduce((sum, item) => Number((sum + item.stake).toPrecision(15)), 0);
}

export interface CartSubmission {
  bidService: Pick<BidService, 'placeBid'>;
  /** Re-reads the player, so the balance shows what the placed bids took. */
  refreshUser: () => Promise<void>;
  /** The balance the cart is held against, read once when the confirm starts. */
  balance: number;
  gameRoundId: number;
  betTypeCode: string;
  /** The cart as it is now; read before every line. */
  lines: () => readonly CartLine[];
  /** An accepted line leaves the cart as it goes. */
  linePlaced: (line: CartLine) => void;
  /** A line whose send ended without a readable answer stays, marked as one that may stand. */
  lineOutcomeUnknown: (line: CartLine) => void;
  /** False once the slip is gone: nothing further is sent, and nothing is shown. */
  isShown: () => boolean;
  /** The player's language, for the texts this flow writes. */
  texts: AppLocalizations;
}

/**
 * How a confirm ended: every line placed (the slip closes with `text`), or stopped with lines left
 * (the slip shows `text` in its red line). Nothing when there was nothing to do or the slip is gone.
 */
export type CartOutcome = { kind: 'placed'; text: string } | { kind: 'stopped'; text: string } | undefined;

/**
 * The stakes the balance must still cover. A line that may already stand is left out: sending it again
 * under its key only brings back the stored answer, and its points may already be gone from the
 * balance, so counting it again would block the one safe retry.
 */
function _stakesToCover(cart: readonly CartLine[]): number {
  return cartTotal(cart.filter((line) => line.outcomeUnknown !== true));
}

/**
 * The failure's own words, ended as a sentence, then `sentence`; `sentence` alone when there are
 * none. A backend's words may lack the full stop ("Server Error") or carry blanks at either end.
 */
function _thenSentence(words: string, sentence: string): string {
  const said = words.trim();
  if (said === '') return sentence;
  return `${/[.!?।]$/.test(said) ? said : `${said}.`} ${sentence}`;
}

/** A refusal says the bid was not taken; any other failure leaves that unknown. */
function _isRefusal(failure: unknown): boolean {
  return failure instanceof ApiException && failure.refused;
}

/** Places the cart's lines one after another, each after the previous reply. */
export async function submitCart(submission: CartSubmission): Promise<CartOutcome> {
  const { bidService, lines, linePlaced, lineOutcomeUnknown, isShown, texts } = submission;
  if (lines().length === 0) return undefined;
  // Held once against the cart as it stands now; lines added meanwhile go without a new test.
  if (submission.balance < _stakesToCover(lines()))
    return { kind: 'stopped', text: texts.t('bid.notEnoughBalance') };

  let placed = 0;
  let error: string | undefined;
  // A line added while the player is re-read is still to be sent: the confirm goes on until the
  // cart is empty after a re-read, so it never ends as placed over lines it did not send.
  while (error === undefined && lines().length > 0) {
    for (let line = lines()[0]; line !== undefined; line = lines()[0]) {
      try {
        await bidService.placeBid(
          {
            gameRoundId: submission.gameRoundId,
            betTypeCode: submission.betTypeCode,
            side: line.side,
            number: line.number,
            pairNumber: line.pairNumber,
            stakeAmount: line.stake,
          },
          line.idempotencyKey,
        );
      } catch (failure) {
        // A failure that is not a refusal may stand for a bid the backend stored: the line stays
        // with its key, so trying again cannot place it twice, is marked as one that may stand, and
        // the player is told so. A refusal of a line already marked does not undo that: the first
        // send may still have been taken.
        if (_isRefusal(failure) && line.outcomeUnknown !== true) {
          error = failureText(failure, texts.t('bid.placeFailed'), texts);
        } else {
          lineOutcomeUnknown(line);
          // A reply that does not read as a bid has no words of its own to add.
          const words = failure instanceof ApiException ? failureText(failure, '', texts) : '';
          error = _thenSentence(words, texts.t('bid.mayStandText', { count: 1 }));
        }
        break;
      }
      placed += 1;
      // Left meanwhile: the bid sent stands, and nothing more is sent or shown.
      if (!isShown()) return undefined;
      linePlaced(line);
    }

    if (!isShown()) return undefined;
    try {
      await submission.refreshUser();
    } catch {
      // A player record that no longer reads keeps the last balance.
    }
    if (!isShown()) return undefined;
  }

  if (error === undefined) return { kind: 'placed', text: texts.t('bid.placed', { count: placed }) };
  return {
    kind: 'stopped',
    text: placed === 0 ? error : texts.t('bid.placedThenFailed', { count: placed, reason: error }),
  };
}
