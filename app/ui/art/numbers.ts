/**
 * Ids, levels and prices come from the game server as numbers or as their decimal text; both count.
 * Anything else (absent, empty text, a flag) is not a number at all.
 */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The value as a whole number between `min` and `max`, or none. */
export function wholeIn(value: unknown, min: number, max: number): number | undefined {
  const n = asNumber(value);
  return Number.isInteger(n) && n >= min && n <= max ? n : undefined;
}
