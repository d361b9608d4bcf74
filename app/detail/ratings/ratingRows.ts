/**
 * The ratings tab's four rows: each skill category's offence and defence rating and their total,
 * in the order inside, outside, passing, rebounding, whatever order the card lists its ratings in.
 */
import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { Fonts, formatFixed } from '../../ui/theme';

export interface RatingTile {
  key: string;
  name: string;
  v: number | undefined;
}

export interface RatingRow {
  colorKey: string;
  name: string;
  total: string;
  offence: RatingTile;
  defence: RatingTile;
}

const PAIRS = [
  ['off_ins', 'def_ins'],
  ['off_out', 'def_out'],
  ['off_pas', 'def_pas'],
  ['off_reb', 'def_reb'],
] as const;

export function ratingRows(player: PoolItem): RatingRow[] {
  const byKey = new Map<string, number>();
  const skills = Array.isArray(player.rating?.skills) ? player.rating.skills : [];
  for (const s of skills) {
    const v = typeof s?.v === 'number' ? s.v : Number(s?.v);
    if (typeof s?.key === 'string' && Number.isFinite(v)) byKey.set(s.key, v);
  }
  const tile = (key: string): RatingTile => ({
    key,
    name: (PlayerCardUtils.sklName(key).short ?? '').toUpperCase(),
    v: byKey.get(key),
  });
  return PAIRS.map(([off, def]) => {
    const o = byKey.get(off);
    const d = byKey.get(def);
    return {
      colorKey: off.replace('off_', ''),
      name: Fonts.capitalize(PlayerCardUtils.sklCategory(off).fullname),
      total: o === undefined && d === undefined ? '' : formatFixed((o ?? 0) + (d ?? 0), 0),
      offence: tile(off),
      defence: tile(def),
    };
  });
}
