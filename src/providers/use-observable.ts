import { useCallback, useSyncExternalStore } from 'react';

import type { Observable } from './observable';

/**
 * Redraws the calling component every time `provider` notifies and returns the provider, to read
 * its current state from. The snapshot is the notification count rather than the state itself, so a
 * notification redraws even when the fields read look the same.
 */
export function useObservable<T extends Observable>(provider: T): T {
  const subscribe = useCallback((onChange: () => void) => provider.subscribe(onChange), [provider]);
  const version = useCallback(() => provider.version, [provider]);
  useSyncExternalStore(subscribe, version, version);
  return provider;
}
