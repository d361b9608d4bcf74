/**
 * The replay's rules that draw nothing: team colour ramps, the scoreboard clock's step, the star
 * snapshot shown beside an entry, period labels, team-stat shares, key-player stats, the rematch,
 * the post-game tabs and the showdown gain.
 */
import { splitJersey } from '../../ui/UserLogo';
import { Colors, roundHalfUp, type ColorRamp } from '../../ui/theme';
import { ordinal } from '../../ui/theme/Fonts';
import type { PriceRecord } from '../../ui/ButtonAction';
import type { KeyPlayerStat, ShownResult } from './types';

/** How long the scoreboard clock runs through the line score, and the wait before it starts. */
export const REPLAY_MS = 3500;
export const REPLAY_WAIT_MS = 1000;

/**
 * A team's colour ramp: the base colour's hue and saturation from value 0.1 (t = 0) through 0.5
 * (t = 0.5) to 1 (t = 1).
 */
export function generateTeamColorMap(color: string): ColorRamp {
  const [r, g, b] = Colors.rgbStrToArr(color);
  const [h, s] = Colors.rgbToHsv(r, g, b);
  return Colors.interpolate([0.1, 0.5, 1].map((v) => Colors.rgbArrToStr(Colors.hsvToRgb(h, s, v))));
}

/** The jersey's colour, or the theme's black for a team without one or outside the palette. */
export function jerseyColor(jersey: string | null | undefined): string {
  if (!jersey) return Colors.black;
  return Colors.userColor(splitJersey(jersey).colorIndex) ?? Colors.black;
}

/** The colour index field of a jersey text. */
export function jerseyColorIndex(jersey: string | null | undefined): string | undefined {
  return jersey ? splitJersey(jersey).colorIndex : undefined;
}

/** The pro-team code a computer team's jersey names in its first field. */
export function jerseyTeamCode(jersey: string | null | undefined): string | undefined {
  return jersey ? splitJersey(jersey).logo : undefined;
}

export function teamRamp(jersey: string | null | undefined): ColorRamp {
  return generateTeamColorMap(jerseyColor(jersey));
}

/** The line-score entry on show t ms into the clock, and whether the clock has run out. */
export function replayStep(t: number, n: number): { event: number; done: boolean } {
  const last = Math.max(0, n - 1);
  if (t > REPLAY_MS) return { event: last, done: true };
  return { event: Math.min(last, Math.max(0, roundHalfUp((t / REPLAY_MS) * last))), done: false };
}

/**
 * The star snapshot beside line-score entry `event` of n, from a list of m: spread over the whole
 * list so that the last entry always shows the star's final line, whichever list is longer. None
 * for an empty list.
 */
export function starSnapshotIndex(event: number, n: number, m: number): number {
  if (m <= 0) return -1;
  if (n <= 1) return m - 1;
  return Math.min(m - 1, Math.max(0, Math.floor((event * (m - 1)) / (n - 1))));
}

export function periodLabel(p: number | string | undefined): string {
  if (p === undefined || p === null || p === '') return '';
  if (Number(p) === 5) return 'OT';
  return `${ordinal(p).toUpperCase()} QUARTER`;
}

const LEADING_NUMBER = /^\s*(-?\d+(?:\.\d+)?)/;
const CLOCK = /^\s*(\d+):(\d{1,2})/;

/** A team-stat text's number: the number it starts with, or a clock's seconds for "Possession". */
export function teamStatNumber(name: string | undefined, value: unknown): number | undefined {
  const text = value === undefined || value === null ? '' : String(value);
  if (name === 'Possession') {
    const clock = CLOCK.exec(text);
    return clock ? Number(clock[1]) * 60 + Number(clock[2]) : undefined;
  }
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1]) : undefined;
}

/** The bar's two shares, opponent first; equal halves when either side has no number or both are 0. */
export function teamStatShares(
  name: string | undefined,
  oppValue: unknown,
  userValue: unknown,
): [number, number] {
  const o = teamStatNumber(name, oppValue);
  const u = teamStatNumber(name, userValue);
  if (o === undefined || u === undefined || o + u <= 0 || o < 0 || u < 0) return [1, 1];
  return [o, u];
}

/** A key player's three best stats by `sort`, highest first, ties in their given order. */
export function topStats(stats: readonly KeyPlayerStat[] | undefined): KeyPlayerStat[] {
  if (!Array.isArray(stats)) return [];
  return stats
    .map((stat, index) => ({ stat, index, sort: Number(stat?.sort) || 0 }))
    .sort((a, b) => b.sort - a.sort || a.index - b.index)
    .slice(0, 3)
    .map((entry) => entry.stat);
}

/** The rematch's price, or none where no rematch is offered. */
export function rematchPrice(matchType: string | undefined, result: ShownResult): PriceRecord | undefined {
  if (matchType === 'REGULAR' && Number(result.playsVsTeam ?? 0) < 2) return { cost: 1, currency: 'DAILY' };
  if (matchType === 'COMPUTER' && !result.isWin) return { cost: 1, currency: 'PRO' };
  return undefined;
}

export type PostTabName = 'Result' | 'Key Players' | 'Box Score' | 'Opponent' | 'Stats' | 'Challenges';

/** The post-game tabs in order: by the result's own game type, and "Stats" on phones only. */
export function postTabs(resultType: string | undefined, isTablet: boolean): PostTabName[] {
  const tabs: PostTabName[] = [];
  if (resultType === 'RANKED') tabs.push('Result');
  tabs.push('Key Players', 'Box Score', 'Opponent');
  if (!isTablet) tabs.push('Stats');
  if (resultType === 'LEAGUE_SINGLE') tabs.push('Challenges');
  return tabs;
}

export function isProTeamGame(matchType: string | undefined): boolean {
  return matchType === 'COMPUTER' || matchType === 'CONTEST';
}

/** A showdown box's change: a gain reads "+" and the gain; anything else, a loss included, "NC". */
export function showdownChange(
  showRank: boolean,
  value: unknown,
  prevValue: unknown,
): { gain: boolean; text: string } {
  const now = Number(value);
  const before = Number(prevValue);
  const known = value !== undefined && value !== null && prevValue !== undefined && prevValue !== null;
  const diff = showRank ? before - now : now - before;
  if (!known || !Number.isFinite(diff) || diff <= 0) return { gain: false, text: 'NC' };
  return { gain: true, text: `+${diff}` };
}
