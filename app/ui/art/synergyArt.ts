/**
 * Synergy art: synergy 0 is the empty slot, synergies 1 to 30 belong to the pro teams in team-token
 * order, and synergy levels run 0 to 10.
 */
import { wholeIn } from './numbers';
import { packaged, type PictureRef } from './pictures';
import { teamAtPosition } from './teamTokens';

export type SynergyLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

export function _synergyCard(synergyId?: unknown): PictureRef {
  const id = synergyId ?? 0;
  if (wholeIn(id, 0, 0) === 0) return packaged('card/synergy/null.jpg');
  const team = teamAtPosition(id);
  return team ? packaged(`card/synergy/team-${team}.jpg`) : undefined;
}

export function _synergyIcon(synergyId?: unknown): PictureRef {
  const id = synergyId ?? 0;
  if (wholeIn(id, 0, 0) === 0) return packaged('icon/synergy/null.png');
  const team = teamAtPosition(id);
  return team ? packaged(`icon/synergy/team-${team}.png`) : undefined;
}

export function _synergyLevel(level?: unknown): PictureRef {
  const l = wholeIn(level ?? 0, 0, 10) as SynergyLevel | undefined;
  return l === undefined ? undefined : packaged(`icon/synergy/level-${l}.png`);
}
