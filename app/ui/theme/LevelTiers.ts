/*
 * The eight level tiers of the league screens: each tier has a palette from light
 * to dark and its own art (background, label plate, challenge icons, faded badge).
 */
import type { Images, ImagePath } from '../../img';
import { Images as IconLevelFade } from '../../img/tables/icon.level.fade';
import { Images as League } from '../../img/tables/league';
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

// Only the two folders the tiers draw from: the theme is in every bundle, the first screen's included.
const TIER_ART: Partial<typeof Images> = { ...League, ...IconLevelFade };

const picture = (path: ImagePath): TierPicture => TIER_ART[path];

const TIERS: readonly TeamLevelTier[] = TIER_PALETTES.map((palette, i) => {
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

/** The tier number of a team level; an absent level counts as 1, and nothing falls below tier 1. */
export function teamLevelTier(level?: number | string | null): TierNumber {
  const value = level == null ? 1 : Number(level);
  let tier = 1;
  for (let i = 0; i < TEAM_LEVEL_THRESHOLDS.length && value >= TEAM_LEVEL_THRESHOLDS[i]; i++) tier = i + 1;
  return tier as TierNumber;
}

export function teamLevelTierProps(level?: number | string | null): TeamLevelTier {
  return TIERS[teamLevelTier(level) - 1];
}
