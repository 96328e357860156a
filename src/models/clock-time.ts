// Clock texts as the backend sends them ("09:30"), read the same way by the market record and its
// timing rules.

/** A base-10 integer with an optional sign and nothing else around it; undefined otherwise. */
export function parseBase10Int(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Minutes after midnight of a clock text such as "09:30" or "9"; seconds are ignored. A market reads
 * its two clock texts with it once, when it is built.
 */
export function clockMinutes(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const parts = trimmed.split(':');
  const hours = parseBase10Int(parts[0]);
  if (hours === undefined || hours < 0 || hours > 23) return undefined;
  // A garbled minutes part still leaves a usable hour.
  const minutes = parts.length >= 2 ? (parseBase10Int(parts[1]) ?? 0) : 0;
  if (minutes < 0 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}
