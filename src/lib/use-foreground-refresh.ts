import { useEffect } from 'react';

import { appForeground } from '../platform/app-state';
import type { ForegroundSource } from '../platform/app-state/types';
import type { AuthProvider } from '../providers/auth-provider';
import { watchForegroundReturns } from './foreground-refresh';

/** Mounted once in the signed-in shell, with the session whose player is refreshed. */
export function useForegroundRefresh(
  authProvider: Pick<AuthProvider, 'user' | 'refreshUser'>,
  source: ForegroundSource = appForeground,
): void {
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
