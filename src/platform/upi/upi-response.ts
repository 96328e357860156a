import { UpiPaymentsErrors } from '../../../modules/upi-payments';
import type { UpiFailureKind, UpiPaymentOutcome, UpiResponse, UpiStatus } from './types';

// UPI apps answer with a query-like text ("txnId=…&responseCode=00&Status=SUCCESS&txnRef=…"), but
// the spelling of the keys and of the status differs from app to app.

/** Android's Activity.RESULT_CANCELED. */
export const RESULT_CANCELED = 0;

// A Map, not an object literal: a key of the answer such as "constructor" or "__proto__" must not
// find something the object inherits.
const KEYS: ReadonlyMap<string, keyof UpiResponse> = new Map([
  ['status', 'status'],
  ['txnid', 'transactionId'],
  ['responsecode', 'responseCode'],
  ['approvalrefno', 'approvalRefNo'],
  ['txnref', 'transactionRef'],
  // Some apps echo the reference under this name instead.
  ['trtxnref', 'transactionRef'],
]);

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The text, or none when it is empty or stands for a missing value. */
function present(text: string): string | undefined {
  const value = text.trim();
  if (value === '') return undefined;
  const lower = value.toLowerCase();
  if (lower === 'null' || lower === 'undefined') return undefined;
  return value;
}

/**
 * The status word as one of the four the app knows. "other" is a word it does not know ("DEEMED",
 * "TIMEOUT", …): it says nothing of whether money moved, so only "failure" means none did.
 */
export function normaliseStatus(value: string): UpiStatus {
  switch (value.toLowerCase()) {
    case 'success':
      return 'success';
    case 'failure':
    case 'failed':
    case 'fail':
      return 'failure';
    case 'submitted':
    case 'pending':
      return 'submitted';
    default:
      return 'other';
  }
}

/** Reads a UPI app's answer. Keys are matched without regard to case; the first present value of a key wins. */
export function parseUpiResponse(answer: string): UpiResponse {
  const found = new Map<keyof UpiResponse, string>();
  for (const part of answer.split('&')) {
    const separator = part.indexOf('=');
    if (separator <= 0) continue;
    const field = KEYS.get(decode(part.slice(0, separator)).trim().toLowerCase());
    if (field === undefined || found.has(field)) continue;
    const value = present(decode(part.slice(separator + 1)));
    if (value !== undefined) found.set(field, value);
  }
  const response: { -readonly [K in keyof UpiResponse]?: UpiResponse[K] } = {};
  for (const [field, value] of found) {
    if (field === 'status') response.status = normaliseStatus(value);
    else response[field] = value;
  }
  return Object.freeze(response);
}

function failure(kind: UpiFailureKind, detail?: string): UpiPaymentOutcome {
  return { kind: 'failure', failure: kind, ...(detail !== undefined ? { detail } : {}) };
}

/** What the UPI app handed back when the player returned: its answer text and the activity result code. */
export function outcomeOfActivityResult(
  resultCode: number,
  answer: string | null | undefined,
): UpiPaymentOutcome {
  const text = answer === null || answer === undefined ? undefined : present(answer);
  if (text !== undefined) return { kind: 'response', response: parseUpiResponse(text) };
  if (resultCode === RESULT_CANCELED) return failure('cancelled');
  return failure('noResponse');
}

/** A failure of the launcher itself, by its error code. */
export function outcomeOfLauncherError(error: unknown): UpiPaymentOutcome {
  const code = (error as { code?: unknown } | null)?.code;
  const detail = error instanceof Error ? error.message : String(error);
  // No activity of that package takes a UPI link: for the player the app is as good as missing.
  if (code === UpiPaymentsErrors.notInstalled || code === UpiPaymentsErrors.noActivity) {
    return failure('notInstalled', detail);
  }
  // The activity or the module went away while the UPI app was in front: the payment may have been
  // made, and its answer can no longer arrive. (A UPI app that came back without an answer is an
  // activity result, read above as noResponse.)
  if (code === UpiPaymentsErrors.noResponse) return failure('lostTrack', detail);
  // E_LAUNCH_FAILED (Android refused to start the UPI app) and everything else.
  return failure('other', detail);
}
