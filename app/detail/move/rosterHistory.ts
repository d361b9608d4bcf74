/**
 * The roster history kept on the device, one list per franchise: the newest activation first, at most
 * 24. The roster screen lists the same key in stored order. A stored value that is not such a list is
 * never overwritten: the history stays unloaded for the life of the page.
 */
export interface RosterTransaction {
  /** Milliseconds since the epoch, by the device clock, when the activation was sent. */
  date: number;
  /** The card activated. */
  added: number;
  /** The card that held the slot before. */
  removed: number;
}

export const ROSTER_HISTORY_LIMIT = 24;

export function rosterHistoryKey(teamId: unknown): string {
  return `@Roster:history:${String(teamId)}`;
}

const isEntry = (value: unknown): value is RosterTransaction =>
  !!value &&
  typeof value === 'object' &&
  ['date', 'added', 'removed'].every((k) => typeof (value as Record<string, unknown>)[k] === 'number');

/** The stored list; an empty one when nothing is stored, undefined when what is stored is not a list. */
export function parseRosterHistory(text: string | null): RosterTransaction[] | undefined {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every(isEntry) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The list with `entry` in front, the oldest dropped past the limit. */
export function withEntry(list: readonly RosterTransaction[], entry: RosterTransaction): RosterTransaction[] {
  return [entry, ...list].slice(0, ROSTER_HISTORY_LIMIT);
}
