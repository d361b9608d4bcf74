/**
 * The five positional groups a bonus applies to, and the emptiness test of a group's entry: the server
 * sends a group without a bonus as an empty record (sometimes as nothing at all).
 */
export interface BonusPosition {
  slot: 'PG' | 'SG' | 'SF' | 'PF' | 'C';
  slotName: string;
}

const GROUPS: Record<BonusPosition['slot'], string> = {
  PG: 'Point Guards',
  SG: 'Shooting Guards',
  SF: 'Small Forwards',
  PF: 'Power Forwards',
  C: 'Centers',
};

/** Left to right as the players stand on court: SF, PG, C, SG, PF. */
export const COURT_ORDER: readonly BonusPosition[] = (['SF', 'PG', 'C', 'SG', 'PF'] as const).map((slot) => ({
  slot,
  slotName: GROUPS[slot],
}));

/** The skills in the order of the pop-up's columns, with their names. */
export const BONUS_SKILLS = [
  { skill: 'out', name: 'Outside Play' },
  { skill: 'ins', name: 'Inside Play' },
  { skill: 'pas', name: 'Passing' },
  { skill: 'reb', name: 'Rebounding' },
] as const;

export const BONUS_LEVELS = [1, 2, 3] as const;

/** Nothing, an empty list or text, or a record without own fields. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
