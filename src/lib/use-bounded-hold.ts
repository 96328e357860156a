import { useEffect, useState } from 'react';

/** How long a back is held at most while a request is out. */
export const BACK_HOLD_MS = 30_000;

/**
 * True while `busy`, for at most `BACK_HOLD_MS` from when it began. A page holds its back while a
 * money request is out so that the answer finds it shown; a request the phone's network never
 * answers must not keep the player there for good.
 */
export function useBoundedHold(busy: boolean): boolean {
  const [period, setPeriod] = useState({ busy, lapsed: false });
  // Each stretch of being busy starts its own time.
  if (period.busy !== busy) setPeriod({ busy, lapsed: false });
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => setPeriod((p) => (p.busy ? { ...p, lapsed: true } : p)), BACK_HOLD_MS);
    return () => clearTimeout(timer);
  }, [busy]);
  return busy && !period.lapsed;
}
