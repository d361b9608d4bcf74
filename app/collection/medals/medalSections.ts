/**
 * The active roster as the medals screen lists it: one section per roster category, in the order the
 * roster holds them, titled with the category's key. A category holds its choices by position (a list,
 * or a record, per position), walked from point guard to centre; a category that is itself a list gives
 * its choices as they stand.
 */
import type { ActiveRoster, RosterChoice } from '../../data/stores/PlayerStoreTypes';

export interface MedalSection {
  key: string;
  title: string;
  data: RosterChoice[];
}

const POSITIONS = ['pg', 'sg', 'sf', 'pf', 'c'] as const;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isChoice = (v: unknown): v is RosterChoice => isRecord(v) && v.poolItemId !== undefined;

/** The choices of a list or of a record's values, in stored order. */
function choicesOf(value: unknown): RosterChoice[] {
  if (Array.isArray(value)) return value.filter(isChoice);
  if (isRecord(value)) return Object.values(value).filter(isChoice);
  return [];
}

export function medalSections(roster: ActiveRoster | undefined): MedalSection[] {
  if (!roster || !isRecord(roster.players)) return [];
  return Object.entries(roster.players as Record<string, unknown>).map(([key, category]) => ({
    key,
    title: key,
    data: Array.isArray(category)
      ? choicesOf(category)
      : isRecord(category)
        ? POSITIONS.flatMap((position) => choicesOf(category[position]))
        : [],
  }));
}
