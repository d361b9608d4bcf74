/**
 * The roster changes made on this device, as the player detail's move tab stores them under
 * "@Roster:history:" and the franchise's id: a JSON list of records, newest first, at most 24.
 */

export interface RosterTransaction {
  /** When the change was sent, in ms since the epoch. */
  date: number;
  /** The card put on the active roster. */
  added?: number | string;
  /** The card taken off it. */
  removed?: number | string;
}

export function historyKey(teamId: number | string): string {
  return `@Roster:history:${teamId}`;
}

function isTransaction(value: unknown): value is RosterTransaction {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as { date?: unknown }).date === 'number' &&
    Number.isFinite((value as { date: number }).date)
  );
}

/**
 * The stored list, or undefined when what is stored is not one (not JSON, not a list, or a list with
 * anything but dated records): the screen then keeps the list it shows. Nothing stored is an empty list.
 */
export function parseHistory(text: string | null): RosterTransaction[] | undefined {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return Array.isArray(value) && value.every(isTransaction) ? value : undefined;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The moment in the device's time zone as "March 5, 2024 3:07 PM". Written out by hand: the engines'
 * own long date forms differ (some put "at" before the time).
 */
export function formatHistoryDate(ms: number): string {
  const d = new Date(ms);
  const hours = d.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(d.getMinutes()).padStart(2, '0');
  return `${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()} ${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
