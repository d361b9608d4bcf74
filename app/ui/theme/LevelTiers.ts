/*
 * The eight level tiers of the league screens: each tier has a palette from light
 * to dark and its own art (background, label plate, challenge icons, faded badge).
 */
import type { Images, ImagePath } from '../../img';
import { TIER_PALETTES, type TierPaletteColors } from './TierPalettes';

export type TierNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** A packaged picture, as the art index gives it; absent when the art is missing. */
export type TierPicture = (typeof Images)[ImagePath] | undefined;

export interface TeamLevelTier {
  tier: TierNumber;
  /** From the lightest (0) to the darkest (3). */
  palette: TierPaletteColors;
  background: TierPicture;
  module: TierPicture;
  challengeIcon: TierPicture;
  challengeIconInc: TierPicture;
  iconFade: TierPicture;
}

/** The first level of each tier, tier 1 first. */
export const TEAM_LEVEL_THRESHOLDS = [1, 20, 40, 60, 80, 100, 200, 300] as const;

/**
 * Only the two folders the tiers draw from. The theme is in every bundle, the first screen's
 * included, and that screen draws no tier: the folders are read the first time a tier is asked for.
 */
function tierArt(): Partial<typeof Images> {
  const { Images: League } = require('../../img/tables/league') as typeof import('../../img/tables/league');
  const { Images: IconLevelFade } =
    require('../../img/tables/icon.level.fade') as typeof import('../../img/tables/icon.level.fade');
  return { ...League, ...IconLevelFade };
}

function buildTiers(): readonly TeamLevelTier[] {
  const art = tierArt();
  const picture = (path: ImagePath): TierPicture => art[path];
  return TIER_PALETTES.map((palette, i) => {
    const tier = (i + 1) as TierNumber;
    return Object.freeze({
      tier,
      palette: Object.freeze(palette),
      background: picture(`league/background-${tier}.jpg`),
      module: picture(`league/module-${tier}.png`),
      challengeIcon: picture(`league/challenge-${tier}.png`),
      challengeIconInc: picture(`league/challenge-${tier}-inc.png`),
      iconFade: picture(`icon/level/fade/tier-${tier}.png`),
    });
  });
}

let tiers: readonly TeamLevelTier[] | undefined;

/** The tier number of a team level; an absent level counts as 1, and nothing falls below tier 1. */
export function teamLevelTier(level?: number | string | null): TierNumber {
  const value = level == null ? 1 : Number(level);
  let tier = 1;
  for (let i = 0; i < TEAM_LEVEL_THRESHOLDS.length && value >= TEAM_LEVEL_THRESHOLDS[i]; i++) tier = i + 1;
  return tier as TierNumber;
}

export function teamLevelTierProps(level?: number | string | null): TeamLevelTier {
  tiers ??= buildTiers();
  return tiers[teamLevelTier(level) - 1];
}
