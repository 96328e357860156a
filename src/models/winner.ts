import { jsonText, optNumber, requireInt, type JsonObject } from './json';

/** One row of the top winners list. Texts are shown as the backend sent them. */
export class WinnerEntry {
  private constructor(
    readonly id: number,
    readonly marketTitle: string,
    readonly winnerName: string,
    readonly winnerInitials: string,
    readonly digit: string,
    readonly amount: number,
    /** Not parsed: the backend's own wording is what the card shows. */
    readonly dateTime: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): WinnerEntry {
    return new WinnerEntry(
      requireInt(json, 'id'),
      textForm(json.market_title) ?? '',
      textForm(json.winner_name) ?? '',
      textForm(json.winner_initials) ?? '?',
      textForm(json.digit) ?? '',
      optNumber(json, 'amount') ?? 0,
      textForm(json.date_time) ?? '',
    );
  }
}

// These keys take any JSON value and keep its text: backends send the digit as a number as often
// as a text.
function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return jsonText(value);
  return String(value);
}
