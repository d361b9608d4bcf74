/**
 * Points in time as the game server sends them: epoch milliseconds, or now and then a date text
 * (read with `Date.parse`). Anything else, and a text that is no date, counts as no time at all.
 */
export function readTime(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // Millisecond counts sometimes travel as text; Date.parse would read "1700000000000" as no date.
  if (/^-?\d+$/.test(value.trim())) return Number(value);
  const parsed = Date.parse(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}
