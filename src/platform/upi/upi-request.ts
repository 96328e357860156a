import { pointsText } from '../../lib/format';
import type { UpiPaymentRequest } from './types';

/** The note of every deposit payment. */
export const UPI_DEPOSIT_NOTE = 'Wallet deposit';

export type UpiRequestBuild =
  { readonly ok: true; readonly uri: string } | { readonly ok: false; readonly reason: string };

function refused(reason: string): UpiRequestBuild {
  return { ok: false, reason };
}

/**
 * The UPI deep link for a payment. Every value is percent-encoded, so no text from the backend
 * (a payee name with "&" or "=", spaces, non-ASCII) can add, drop or change a parameter. A request
 * no UPI app could carry out is refused instead.
 */
export function buildUpiPaymentUri(request: UpiPaymentRequest): UpiRequestBuild {
  const payeeVpa = request.payeeVpa.trim();
  if (payeeVpa === '') return refused('The payee VPA is empty.');
  if (!Number.isFinite(request.amount) || request.amount <= 0)
    return refused('The amount must be more than zero.');
  const amount = pointsText(request.amount);
  if (Number(amount) <= 0) return refused('The amount must be more than zero.');

  const params: [string, string][] = [
    ['pa', payeeVpa],
    ['pn', request.payeeName.trim()],
    ['tr', request.transactionRef],
    ['tn', request.note],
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
  return { ok: true, uri: `upi://pay?${query}` };
}
