import type { UpiLauncher } from './types';

// A browser has no UPI apps: both buttons stay disabled and the manual deposit remains.
export function createUpiLauncher(): UpiLauncher {
  return {
    async installedApps() {
      return [];
    },
    async startPayment() {
      return {
        kind: 'failure',
        failure: 'notInstalled',
        detail: 'UPI apps are not available in the browser.',
      };
    },
  };
}
