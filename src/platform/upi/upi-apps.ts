/** A UPI payment app the deposit flow offers. */
export interface UpiAppInfo {
  /** Android package name. */
  readonly packageName: string;
  /** Sent to the backend as "upi_app". */
  readonly appKey: string;
  /** Used in texts. */
  readonly appLabel: string;
  readonly iconAsset: string;
  readonly iconSize: number;
  /** Brand colour, #RRGGBB. */
  readonly color: string;
}

export const PHONEPE: UpiAppInfo = Object.freeze({
  packageName: 'com.phonepe.app',
  appKey: 'phonepe',
  appLabel: 'PhonePe',
  iconAsset: 'assets/icons/payments/phonepe.svg',
  iconSize: 22,
  color: '#5F259F',
});

export const GOOGLE_PAY: UpiAppInfo = Object.freeze({
  packageName: 'com.google.android.apps.nbu.paisa.user',
  appKey: 'gpay',
  appLabel: 'Google Pay',
  iconAsset: 'assets/icons/payments/google_pay.svg',
  iconSize: 24,
  color: '#4285F4',
});

/** The supported UPI apps, in the order they are offered. */
export const UPI_APPS: readonly UpiAppInfo[] = Object.freeze([PHONEPE, GOOGLE_PAY]);
