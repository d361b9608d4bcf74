/**
 * The day a card was signed, as the detail pages print it ("Jan 05 2021"), in local time. The month
 * names come from our own table: `toLocaleDateString` prints differently from one engine to the next.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** `dateSigned` (milliseconds since 1970, a number or digits) as "Mmm DD YYYY", or "" when unreadable. */
export function signedDate(dateSigned: unknown): string {
  const ms = typeof dateSigned === 'string' && dateSigned.trim() !== '' ? Number(dateSigned) : dateSigned;
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '';
  const day = String(d.getDate()).padStart(2, '0');
  return `${MONTHS[d.getMonth()]} ${day} ${d.getFullYear()}`;
}
