/**
 * A line in court order. The server lists a line's five places by position (PG, SG, SF, PF, C); the
 * roster screens lay them out left to right as the players stand on the floor: SF, PG, C, SG, PF.
 */
const COURT_ORDER = [2, 0, 4, 1, 3] as const;

export function reorderRosterLine<T>(line: readonly T[]): T[] {
  return COURT_ORDER.map((i) => line[i]);
}
