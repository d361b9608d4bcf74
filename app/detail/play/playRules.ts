/**
 * What the play pop-up computes from a play record: its colours, the man and zone shares, the bonus
 * row's cells, the pressure share, the large diagram's address and the button of the overview.
 */
import { remote } from '../../ui/art/pictures';
import { Colors, roundHalfUp } from '../../ui/theme';

type Id = number | string;

export interface DetailPlay {
  playId?: Id;
  type?: string;
  subType?: string;
  name?: string;
  formation?: string;
  description?: string;
  level?: number;
  synergy?: number;
  inPlaybook?: boolean;
  aggression?: unknown;
  zone?: unknown;
  bonus?: unknown;
  bonusMax?: unknown;
  pressure?: unknown;
  outcomes?: unknown;
  skills?: unknown;
  key?: string;
  playbookId?: Id;
  slot?: Id;
  [field: string]: unknown;
}

export interface ShareEntry {
  key: string;
  v: number;
}

export const isDefensePlay = (play: { type?: unknown } | undefined) => play?.type === 'DEFENSE';

export function playColors(type: unknown) {
  return Colors.playColor(typeof type === 'string' ? type : undefined);
}

/**
 * Man and zone shares in whole percents. The zone share's float times 100 can fall just under a whole
 * number (0.29 gives 28.999…), so it is rounded to a hundredth of a percent before its whole part is
 * taken, and man is the rest, so the two always add to 100.
 */
export function manZone(zone: unknown): { man: number; zone: number } {
  const z = Number(zone);
  const share = Number.isFinite(z) ? Math.floor(roundHalfUp(z * 100, 2)) : 0;
  return { man: 100 - share, zone: share };
}

function entries(list: unknown): ShareEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((e): e is { key?: unknown; v?: unknown } => !!e && typeof e === 'object')
    .map((e) => ({ key: String(e.key ?? ''), v: Number(e.v) }))
    .filter((e) => Number.isFinite(e.v));
}

/** The bonus row's cells: each bonus, then the part of `bonusMax` they leave; only shares above 0. */
export function bonusCells(bonus: unknown, bonusMax: unknown): (ShareEntry & { rest?: boolean })[] {
  const list = entries(bonus);
  const max = Number(bonusMax);
  const used = list.reduce((sum, e) => sum + e.v, 0);
  const rest = Number.isFinite(max) ? roundHalfUp(max - used, 6) : 0;
  return [...list, { key: 'rest', v: rest, rest: true }].filter((e) => e.v > 0);
}

export function outcomeEntries(outcomes: unknown): ShareEntry[] {
  return entries(outcomes).filter((e) => e.key !== '');
}

/** A pressure share as a whole percent, "-" for none. */
export function pressureText(v: unknown): string {
  const n = Number(v);
  return !Number.isFinite(n) || n === 0 ? '-' : `${roundHalfUp(n * 100, 0)}%`;
}

/**
 * The large diagram of a play under the remote-art base. Play ids are whole numbers; any other text
 * from the server names no picture, so it can never point the address elsewhere.
 */
export function diagramUri(playId: unknown): string {
  const id = playId === undefined || playId === null ? '' : String(playId);
  if (!/^\d+$/.test(id)) return '';
  return remote(`/card/play/plays/${id.padStart(3, '0')}_lg.png`).uri ?? '';
}

export type PlayButtonIcon = 'swap-horizontal-bold' | 'check-bold' | 'plus-thick';

export function playButton(
  slot: boolean,
  inPlaybook: boolean | undefined,
  tabsMounted: boolean,
): { state: 'inactive' | 'priority'; text: string; icon: PlayButtonIcon } {
  const face: { state: 'inactive' | 'priority'; text: string; icon: PlayButtonIcon } = slot
    ? { state: 'priority', text: 'Swap Play', icon: 'swap-horizontal-bold' }
    : inPlaybook
      ? { state: 'inactive', text: 'Play Active', icon: 'check-bold' }
      : { state: 'priority', text: 'Activate', icon: 'plus-thick' };
  return tabsMounted ? face : { ...face, state: 'inactive' };
}
