// The TypeScript face of the native module. The module is looked up on first use, not on import, so
// that code which only imports this file (Jest, the web bundle) never reaches for the native side.

/** What the UPI app handed back: Android's activity result code and its "response" extra. */
export interface UpiActivityResult {
  resultCode: number;
  response: string | null;
}

/** Error codes the native side rejects with. */
export const UpiPaymentsErrors = {
  /** The package is not installed (or is disabled). */
  notInstalled: 'E_NOT_INSTALLED',
  /** The package has no activity that takes a upi://pay link. */
  noActivity: 'E_NO_ACTIVITY',
  /** Not a upi://pay link. */
  invalidUri: 'E_INVALID_URI',
  /** Another payment is still waiting for its answer. */
  busy: 'E_BUSY',
  /** The app has no activity in front to start the payment from. */
  noCurrentActivity: 'E_NO_CURRENT_ACTIVITY',
  /** The activity or the app went away before the UPI app answered: the outcome is unknown. */
  noResponse: 'E_NO_RESPONSE',
  /** Android refused to start the UPI app (an Intent too large to hand over, a security refusal, …). */
  launchFailed: 'E_LAUNCH_FAILED',
} as const;

interface UpiPaymentsNativeModule {
  installedPackages(packages: string[]): Promise<string[]>;
  startPayment(uri: string, packageName: string): Promise<UpiActivityResult>;
}

let nativeModule: UpiPaymentsNativeModule | undefined;

function upiPayments(): UpiPaymentsNativeModule {
  if (!nativeModule) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { requireNativeModule } = require('expo') as typeof import('expo');
    nativeModule = requireNativeModule<UpiPaymentsNativeModule>('UpiPayments');
  }
  return nativeModule;
}

// Both calls are async functions so that a missing native module (a build without it) rejects the
// returned promise instead of throwing at the caller.

/** The given packages that are installed on this phone. */
export async function installedPackages(packages: readonly string[]): Promise<string[]> {
  return upiPayments().installedPackages([...packages]);
}

/**
 * Opens the package on the upi://pay link and resolves when the player comes back from it, once,
 * with the raw answer; rejects with one of the codes above.
 */
export async function startPayment(uri: string, packageName: string): Promise<UpiActivityResult> {
  return upiPayments().startPayment(uri, packageName);
}
