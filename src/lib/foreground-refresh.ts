import type { ForegroundSource } from '../platform/app-state/types';

/** Away at least this long, the player is read again on return: a deposit may have been approved. */
export const FOREGROUND_REFRESH_AFTER_MS = 30_000;

export interface ForegroundRefresh {
  source: ForegroundSource;
  now: () => number;
  /** False while nobody is signed in: then nothing is read. */
  signedIn: () => boolean;
  refresh: () => Promise<void>;
}

/**
 * Re-reads the player once each time the app comes back after being away for 30 s or more, so a
 * balance changed meanwhile (an approved deposit, a settled bid) shows without a pull. Returns the
 * unsubscribe.
 */
export function watchForegroundReturns({ source, now, signedIn, refresh }: ForegroundRefresh): () => void {
  let leftAt: number | undefined;
  return source.subscribe((inFront) => {
    if (!inFront) {
      // The first report of leaving counts; a second one while away does not restart the time.
      leftAt ??= now();
      return;
    }
    const away = leftAt === undefined ? 0 : now() - leftAt;
    leftAt = undefined;
    if (away < FOREGROUND_REFRESH_AFTER_MS || !signedIn()) return;
    // A player record that no longer reads keeps the last one shown, as after any refresh.
    refresh().catch(() => {});
  });
}
