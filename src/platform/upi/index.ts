import { installedPackages, startPayment } from '../../../modules/upi-payments';
import type { UpiLauncher } from './types';
import { buildUpiPaymentUri } from './upi-request';
import { outcomeOfActivityResult, outcomeOfLauncherError } from './upi-response';

// UPI payments on Android through our own native module: a VIEW intent on the upi://pay link, aimed
// at one package and started for result. The link is built and the answer read here, in TypeScript;
// the native side only hands back the result code and the raw "response" extra.
export function createUpiLauncher(): UpiLauncher {
  return {
    async installedApps(packageNames) {
      const found: unknown = await installedPackages(packageNames);
      if (!Array.isArray(found)) throw new Error('The installed-apps lookup gave no list.');
      return found.filter((name): name is string => typeof name === 'string' && packageNames.includes(name));
    },

    async startPayment(packageName, request) {
      const built = buildUpiPaymentUri(request);
      if (!built.ok) return { kind: 'failure', failure: 'other', detail: built.reason };
      try {
        const result: unknown = await startPayment(built.uri, packageName);
        const { resultCode, response } = (result ?? {}) as { resultCode?: unknown; response?: unknown };
        // A result of any other shape is read as an app that came back without an answer.
        return outcomeOfActivityResult(
          typeof resultCode === 'number' ? resultCode : Number.NaN,
          typeof response === 'string' ? response : null,
        );
      } catch (error) {
        return outcomeOfLauncherError(error);
      }
    },
  };
}
