/**
 * The synergy bonus table's rows: one per synergy level from 1, each with the bonus fractions for a
 * line of 2 to 5 counting players. The server keys the table by level, as a record ("1" to "10") or as
 * a list whose place is the level; a level 0 entry is the synergy not yet earned and gets no row.
 */
import { formatFixed } from '../../ui/theme';

export interface BadgeRow {
  level: number;
  bonuses: number[];
}

function fractions(entry: unknown): number[] {
  return Array.isArray(entry) ? entry.map((v) => Number(v)) : [];
}

export function badgeRows(table: unknown): BadgeRow[] {
  let rows: BadgeRow[] = [];
  if (Array.isArray(table)) {
    rows = table.map((entry, level) => ({ level, bonuses: fractions(entry) }));
  } else if (table && typeof table === 'object') {
    rows = Object.entries(table as Record<string, unknown>)
      .map(([key, entry]) => ({ level: Number(key), bonuses: fractions(entry) }))
      .filter((row) => Number.isInteger(row.level))
      .sort((a, b) => a.level - b.level);
  }
  return rows.filter((row) => row.level >= 1);
}

/** A bonus fraction as the table prints it: a percentage with one decimal, 0.125 as "12.5%". */
export function bonusText(fraction: number): string {
  const text = formatFixed(fraction * 100, 1);
  return text === '' ? '-' : `${text}%`;
}
