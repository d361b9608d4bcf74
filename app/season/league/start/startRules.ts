/** What the season start panel works out from the league status and the level's report. */
import type { ImagePath } from '../../../img';
import type { LeagueLevelReport, LeagueStatus } from '../../../data/stores/LeagueStore';
import { roundHalfUp } from '../../../ui/theme';

const DIFFICULTY_NAMES = ['Unknown', 'Easy', 'Moderate', 'Challenging', 'Hard', 'Very Hard'] as const;

export interface Difficulty {
  name: string;
  picture: ImagePath;
}

/** The difficulty of a level, rounded half up; nothing outside 0 to 5. */
export function difficultyOf(difficulty: unknown): Difficulty | undefined {
  const value = Number(difficulty);
  if (!Number.isFinite(value)) return undefined;
  const index = roundHalfUp(value, 0);
  if (index < 0 || index > 5) return undefined;
  return { name: DIFFICULTY_NAMES[index], picture: `league/difficulty-${index}.png` as ImagePath };
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The stack of packs the season pays: legend levels have their own, the rest go by series packs. */
export function packArt(level: unknown, playerPacks: unknown): ImagePath | undefined {
  if (num(level) >= 100) return 'league/packs-0-2.png';
  switch (num(playerPacks)) {
    case 0:
      return 'league/packs-0-3.png';
    case 1:
      return 'league/packs-1-2.png';
    case 2:
      return 'league/packs-2-1.png';
    default:
      return undefined;
  }
}

/** The series a level's packs are drawn from. */
export function startSeries(level: unknown): number {
  return Math.floor((num(level) + 1) / 5) + 1;
}

/** The reward plate's lines: the series packs, then the booster packs. */
export function rewardLines(status: LeagueStatus): string[] {
  const lines: string[] = [];
  const series = num(status.playerPacks);
  const boosters = num(status.boosterPacks);
  if (series !== 0) lines.push(`${series} Series ${startSeries(status.level)} Pack${series > 1 ? 's' : ''}`);
  if (boosters !== 0)
    lines.push(`${lines.length ? '+ ' : ''}${boosters} Booster Pack${boosters > 1 ? 's' : ''}`);
  return lines;
}

/** The bar that carries "YOU": none on the default report; the fifth from four seasons on. */
export function youBar(report: LeagueLevelReport, status: LeagueStatus | ''): number | undefined {
  if (report.noData || !status) return undefined;
  const played = Math.max(0, Math.floor(num(status.leagueLevelPlayed)));
  return Math.min(4, played);
}

/** A bar's share of its column: the square root, so small shares still show. */
export function barShare(share: unknown): number {
  const value = num(share);
  return value > 0 ? Math.sqrt(Math.min(1, value)) : 0;
}
