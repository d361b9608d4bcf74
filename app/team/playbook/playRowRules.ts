/** What a collection row shows of a play: its man-to-zone shares and its key tags. */
import { propertySort } from '../../data/stores/PlayerStore';

export interface TagEntry {
  stat?: string;
  v?: number;
  [field: string]: unknown;
}

export interface SkillEntry {
  pos?: string;
  skill?: string;
  v?: number;
  [field: string]: unknown;
}

/**
 * Man and zone as whole percentages, both cut rather than rounded, from the play's zone share. The
 * zone figure is taken back through the man share as the game always has, so 0.57 reads 43 % / 56 %.
 */
export function manZone(zone: number): { man: string; zone: string } {
  const man = 1 - zone;
  return { man: `${Math.trunc(man * 100)}%`, zone: `${Math.trunc((1 - man) * 100)}%` };
}

/** The strongest tag when it counts at all, then the first two skills' positions, each position once. */
export function rowTags(tagsType: unknown, skills: unknown): string[] {
  const tags: string[] = [];
  if (Array.isArray(tagsType) && tagsType.length > 0) {
    const best = [...(tagsType as TagEntry[])].sort(propertySort('-v'))[0];
    if (best && typeof best.v === 'number' && best.v > 0 && best.stat) tags.push(best.stat);
  }
  const list = Array.isArray(skills) ? (skills as SkillEntry[]) : [];
  const first = list[0]?.pos;
  const second = list[1]?.pos;
  if (first) tags.push(first);
  if (second && second !== first) tags.push(second);
  return tags;
}
