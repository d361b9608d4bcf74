/**
 * Where a medal's two remote pictures are: the ribbon (its colours say which skill families the medal
 * boosts) and the face (the team's code or the position). Pictures come in four pixel sets; each part
 * loads the smallest set that still covers its drawn size in device pixels.
 */
import { PixelRatio } from 'react-native';

import { PlayerStore } from '../../data/stores/PlayerStore';
import type { PlayerMedal } from '../../data/stores/PlayerStoreTypes';
import { remote, type RemotePicture } from '../../ui/art/pictures';
import { TeamTokenOrder } from '../../ui/art/teamTokens';

export type MedalSet = '1x' | '2x' | '3x' | '4x';

/** Which picture set covers a drawn size: star pictures switch at half the sizes of the medals. */
export function medalSet(points: number, kind: 'medal' | 'stars' = 'medal'): MedalSet {
  const pixels = Math.round(points * PixelRatio.get()) * (kind === 'stars' ? 2 : 1);
  if (pixels >= 512) return '4x';
  if (pixels >= 256) return '3x';
  if (pixels >= 128) return '2x';
  return '1x';
}

/** The set's folder under the remote-art base. */
export function medalPicture(set: MedalSet, path: string): RemotePicture {
  return remote(`/icon/medals/medals${set}${path}`);
}

const FOLDERS: Readonly<Record<string, string>> = { TEAM: 'team', ROSTERSLOT: 'pos', GENERAL: 'player' };
const POSITIONS = ['pg', 'sg', 'sf', 'pf', 'c'] as const;
const FAMILY_LETTERS: readonly [family: string, letter: string][] = [
  ['ins', 'r'],
  ['out', 'b'],
  ['reb', 'g'],
  ['pas', 'o'],
];
const SIDES = new Set(['off', 'def']);
const RIBBONS: Readonly<Record<string, number>> = {
  r: 1,
  b: 2,
  g: 3,
  o: 4,
  rb: 6,
  rg: 7,
  ro: 8,
  bg: 10,
  bo: 11,
  go: 13,
  rbg: 16,
  rbo: 17,
  rgo: 19,
  bgo: 22,
  rbgo: 26,
};

/** The ribbon number of a medal's bonuses; none when they hold no side-and-family key. */
export function ribbonNumber(bonuses: PlayerMedal['bonuses']): number | undefined {
  if (!bonuses || typeof bonuses !== 'object') return undefined;
  const families = new Set<string>();
  for (const key of Object.keys(bonuses)) {
    const [side, family] = key.split('_');
    if (SIDES.has(side)) families.add(family);
  }
  const code = FAMILY_LETTERS.filter(([family]) => families.has(family))
    .map(([, letter]) => letter)
    .join('');
  return Object.prototype.hasOwnProperty.call(RIBBONS, code) ? RIBBONS[code] : undefined;
}

/** The pro team a sport team belongs to, as one of the 30 codes; none for any other team. */
function teamCode(sportTeamId: unknown): string | undefined {
  if (typeof sportTeamId !== 'number' && typeof sportTeamId !== 'string') return undefined;
  const code = PlayerStore.getFranchiseBySportTeam(sportTeamId)?.abbrev;
  return code && (TeamTokenOrder as readonly string[]).includes(code) ? code : undefined;
}

function facePath(medal: PlayerMedal): string | undefined {
  if (Number(medal.id) === 0) return undefined;
  const first = Array.isArray(medal.medalSubTypeIds) ? medal.medalSubTypeIds[0] : undefined;
  if (medal.medalType === 'TEAM') {
    const code = teamCode(first);
    return code ? `/team/medal-${code}.png` : undefined;
  }
  if (medal.medalType === 'ROSTERSLOT') {
    const position = POSITIONS[Number(first) - 1];
    return Number.isInteger(Number(first)) && position ? `/pos/medal-${position}.png` : undefined;
  }
  return undefined;
}

function ribbonPath(medal: PlayerMedal): string | undefined {
  const type = medal.medalType ?? '';
  if (!Object.prototype.hasOwnProperty.call(FOLDERS, type)) return undefined;
  const folder = FOLDERS[type];
  if (Number(medal.id) === 0) return `/${folder}/empty.png`;
  const n = ribbonNumber(medal.bonuses);
  return n === undefined ? undefined : `/${folder}/skill-${n}.png`;
}

export interface MedalPictures {
  ribbon?: RemotePicture;
  medal?: RemotePicture;
}

export function medalAssets(medal: PlayerMedal | undefined, set: MedalSet = '1x'): MedalPictures {
  if (!medal) return {};
  const ribbon = ribbonPath(medal);
  const face = facePath(medal);
  return {
    ...(ribbon ? { ribbon: medalPicture(set, ribbon) } : {}),
    ...(face ? { medal: medalPicture(set, face) } : {}),
  };
}
