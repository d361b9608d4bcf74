/** How each kind of completion card looks: its plate, its label and its colour set. */
import type { ImagePath } from '../../../img';
import { Colors, type TeamLevelTier } from '../../../ui/theme';
import type { SeasonItem } from './seasonItems';

/**
 * The label is optional because the dark cards, challenges and trophy, carry none.
 */
export interface ItemLook {
  plate: ImagePath;
  label?: ImagePath;
  title: string;
  shadow: string;
  background: string;
  border: string;
}

/**
 * Starts from one of two base sets and overrides what differs. The switch has no default, so under
 * strict checks a new SeasonItem type without a case here fails to compile instead of yielding
 * undefined.
 */
export function itemLook(item: SeasonItem, tier: TeamLevelTier): ItemLook {
  const dark = {
    plate: 'league/complete-title-dark.png' as ImagePath,
    title: Colors.white,
    shadow: Colors.black,
    background: Colors.black,
    border: Colors.black,
  };
  // The border takes the tier's own colour, which a reward card replaces with green; that override
  // has to stay after the spread to win.
  const light = {
    plate: 'league/complete-title-light.png' as ImagePath,
    title: Colors.black,
    shadow: Colors.white,
    background: Colors.white,
    border: tier.palette[1],
  };
  switch (item.type) {
    case 'challenges':
    case 'trophy':
      return dark;
    case 'levelup':
      return { ...light, label: 'league/complete-label-levelup.png' };
    case 'reward':
      return { ...light, border: Colors.green, label: 'league/complete-label-reward.png' };
    case 'unlock':
      return {
        plate: 'league/complete-title-priority.png',
        label: 'league/complete-label-unlocked.png',
        title: Colors.white,
        shadow: Colors.black,
        background: Colors.redDark,
        border: Colors.red,
      };
  }
}

/** The pack picture of a reward card; counts without art show none. */
export function rewardArt(item: SeasonItem): ImagePath | undefined {
  if (item.type !== 'reward') return undefined;
  // Both reward shapes share one type value, so the presence of playerPacks tells them apart. Two
  // player packs give reward-series-2, while three give no picture.
  if ('playerPacks' in item)
    return item.playerPacks >= 1 && item.playerPacks <= 2
      ? (`league/reward-series-${item.playerPacks}.png` as ImagePath)
      : undefined;
  // Booster art runs one higher than series art: three packs still have a picture, four have none.
  return item.boosterPacks >= 1 && item.boosterPacks <= 3
    ? (`league/reward-booster-${item.boosterPacks}.png` as ImagePath)
    : undefined;
}

/**
 * The keys are the trophy numbers that seasonItems assigns: 3 for the division, 2 for the
 * conference, 1 for the title.
 */
export const TROPHY_ART: Record<1 | 2 | 3, ImagePath> = {
  1: 'icon/trophy/franchise.png',
  2: 'icon/trophy/conference.png',
  3: 'icon/trophy/division.png',
};
