/**
 * The active roster as list sections, one per position: the equipment and training screens both list
 * every roster player under a "PG" to "C" head. The roster groups its choices by category (starters,
 * bench, reserves) and then by position; the sections follow the positions in the order first met, each
 * holding that position's choices of every category, as the player store indexes them.
 */
import type { ActiveRoster, RosterChoice } from '../../data/stores/PlayerStoreTypes';

export interface RosterSection {
  title: string;
  key: string;
  data: RosterChoice[];
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The position keys of the roster in first-seen order; nothing without a roster or its players. */
export function rosterPositions(roster: ActiveRoster | undefined): string[] {
  const seen: string[] = [];
  if (!roster || !isRecord(roster.players)) return seen;
  for (const byPosition of Object.values(roster.players)) {
    if (!isRecord(byPosition)) continue;
    for (const position of Object.keys(byPosition)) {
      const key = position.toLowerCase();
      if (!seen.includes(key)) seen.push(key);
    }
  }
  return seen;
}

/** Sections of the given position's choices; `choicesOf` is the store's lookup by position. */
export function rosterSections(
  roster: ActiveRoster | undefined,
  choicesOf: (position: string) => RosterChoice[] | undefined,
): RosterSection[] {
  return rosterPositions(roster).map((key) => ({
    key,
    title: key.toUpperCase(),
    data: choicesOf(key) ?? [],
  }));
}

/** A row's identity: the choice's own key, else its card. */
export function choiceKey(choice: RosterChoice, index: number): string {
  return String(choice.key ?? choice.rosterChoiceId ?? `${choice.poolItemId}-${index}`);
}
