import { installedPackages, startPayment } from '../../../modules/upi-payments';
import type { UpiLauncher } from './types';
import { buildUpiPaymentUri } from './upi-request';
import { outcomeOfActivityResult, outcomeOfLauncherError } from './upi-response';

// UPI payments on Android through our own native module: a VIEW intent on the upi://pay link, aimed
// at one package and started for result. The link is built and the answer read here, in TypeScript.
export function createUpiLauncher(): UpiLauncher {
  return {
    installedApps: (packageNames) => installedPackages(packageNames),

    async startPayment(packageName, request) {
      const built = buildUpiPaymentUri(request);
      if (!built.ok) return { kind: 'failure', failure: 'other', detail: built.reason };
      try {
        const result = await startPayment(built.uri, packageName);
        return outcomeOfActivityResult(result.resultCode, result.response);
      } catch (error) {
        return outcomeOfLauncherError(error);
      }
    },
  };
}
