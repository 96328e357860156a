import { useEffect } from 'react';

import { useServices } from '../app/services';
import { appForeground } from '../platform/app-state';
import type { ForegroundSource } from '../platform/app-state/types';
import { watchForegroundReturns } from './foreground-refresh';

/** Mounted once in the signed-in shell. */
export function useForegroundRefresh(source: ForegroundSource = appForeground): void {
  const { authProvider } = useServices();
  useEffect(
    () =>
      watchForegroundReturns({
        source,
        now: () => Date.now(),
        signedIn: () => authProvider.user !== undefined,
        refresh: () => authProvider.refreshUser(),
      }),
    [source, authProvider],
  );
}
