/** What a UPI app is asked to pay. */
export interface UpiPaymentRequest {
  readonly payeeVpa: string;
  readonly payeeName: string;
  /** The backend's reference of the pending deposit; may be empty. */
  readonly transactionRef: string;
  readonly note: string;
  /** Rupees, INR. */
  readonly amount: number;
}

export type UpiStatus = 'success' | 'failure' | 'submitted' | 'other';

/** A UPI app's answer, normalised. Each value is none when the app left it out, empty, "null" or "undefined". */
export interface UpiResponse {
  readonly status?: UpiStatus;
  readonly transactionId?: string;
  readonly responseCode?: string;
  readonly approvalRefNo?: string;
  /** The transaction reference the app echoed back. */
  readonly transactionRef?: string;
}

/**
 * Why a payment gave no answer: the player left the UPI app with back, the app is not on the phone,
 * it came back without an answer, the app lost track of the payment while the UPI app was in front
 * (the system destroyed the activity, or the module went away: whether money moved is unknown), or
 * anything else (the launcher's refusal of the request included).
 */
export type UpiFailureKind = 'cancelled' | 'notInstalled' | 'noResponse' | 'lostTrack' | 'other';

export type UpiPaymentOutcome =
  | { readonly kind: 'response'; readonly response: UpiResponse }
  | { readonly kind: 'failure'; readonly failure: UpiFailureKind; readonly detail?: string };

/** The UPI payment-app launcher. */
export interface UpiLauncher {
  /** The packages among those given that are installed on this phone. May fail. */
  installedApps(packageNames: readonly string[]): Promise<string[]>;
  /** Opens the app on the payment and waits for the player to come back. Never fails: failures are outcomes. */
  startPayment(packageName: string, request: UpiPaymentRequest): Promise<UpiPaymentOutcome>;
}
