import type { UpiPaymentRequest } from './types';

/**
 * The note of every deposit payment. It stays in English in every language: the payment app passes it
 * on to the bank, and it is what the player's bank statement shows for the payment.
 */
export const UPI_DEPOSIT_NOTE = 'Wallet deposit';

export type UpiRequestBuild =
  { readonly ok: true; readonly uri: string } | { readonly ok: false; readonly reason: string };

function refused(reason: string): UpiRequestBuild {
  return { ok: false, reason };
}

// How long the texts of a link may be. The payee name and the note are only shown by the UPI app, so
// they are cut to what the apps display; the VPA and the reference identify the payee and the deposit,
// so one that is too long is refused rather than cut into another.
export const PAYEE_NAME_MAX = 99;
export const NOTE_MAX = 50;
export const PAYEE_VPA_MAX = 255;
export const REFERENCE_MAX = 255;
/**
 * The whole link. Android hands the Intent to the UPI app through Binder, whose buffer (1 MB, shared
 * by the whole process) a link of megabytes overflows, killing the app; a real payment link is a few
 * hundred characters, and 2,000 is what links are commonly held to.
 */
export const LINK_MAX = 2000;

/** The first `max` code points of a text, never splitting a surrogate pair. */
function cut(text: string, max: number): string {
  let end = 0;
  let count = 0;
  while (end < text.length && count < max) {
    const unit = text.charCodeAt(end);
    const pair = unit >= 0xd800 && unit <= 0xdbff && end + 1 < text.length;
    const next = pair ? text.charCodeAt(end + 1) : 0;
    end += pair && next >= 0xdc00 && next <= 0xdfff ? 2 : 1;
    count += 1;
  }
  return text.slice(0, end);
}

/** The amount as the UPI app is asked for it, or null when it has more than two decimals. */
function amountText(amount: number): string | null {
  // The amount asked must be the amount initiated: 100.005 is refused, never rounded to 100.01.
  const paise = Number((amount * 100).toPrecision(15));
  if (!Number.isInteger(paise)) return null;
  return (paise / 100).toFixed(2);
}

/**
 * The UPI deep link for a payment. Every value is percent-encoded, so no text from the backend
 * (a payee name with "&" or "=", spaces, non-ASCII) can add, drop or change a parameter. A request
 * no UPI app could carry out is refused instead.
 */
export function buildUpiPaymentUri(request: UpiPaymentRequest): UpiRequestBuild {
  const payeeVpa = request.payeeVpa.trim();
  if (payeeVpa === '') return refused('The payee VPA is empty.');
  if (payeeVpa.length > PAYEE_VPA_MAX) return refused('The payee VPA is too long.');
  if (request.transactionRef.length > REFERENCE_MAX) return refused('The transaction reference is too long.');
  if (!Number.isFinite(request.amount) || request.amount <= 0)
    return refused('The amount must be more than zero.');
  const amount = amountText(request.amount);
  if (amount === null) return refused('The amount has more than two decimals.');

  const params: [string, string][] = [
    ['pa', payeeVpa],
    ['pn', cut(request.payeeName.trim(), PAYEE_NAME_MAX).trimEnd()],
    ['tr', request.transactionRef],
    ['tn', cut(request.note, NOTE_MAX)],
    ['am', amount],
    ['cu', 'INR'],
  ];
  let query: string;
  try {
    query = params
      .filter(([, value]) => value !== '')
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
  } catch {
    // encodeURIComponent refuses text that is not valid Unicode (a lone surrogate).
    return refused('The payment details hold text that cannot be sent.');
  }
  const uri = `upi://pay?${query}`;
  if (uri.length > LINK_MAX) return refused('The payment link is too long.');
  return { ok: true, uri };
}
