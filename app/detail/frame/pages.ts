/**
 * What the detail pop-ups (player, play, moment) share about their pages: where a name sits in the
 * page list, the guard time after opening, the left inset every page keeps clear of the side bar, and
 * the side bar's icon per tab label.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../img';
import { Metrics, su } from '../../ui/theme';
import { TAB_BAR_WIDTH } from '../../ui/widgets/tabBarWidth';

/**
 * A tab pressed while the opening transition still runs would land on a page that is not laid out
 * yet; changes this soon after mounting are dropped, and the user presses again.
 */
export const PAGE_GUARD_MS = 100;

/** The position of `name` in `pages`; 0 (the first page) when it is not there. */
export function pageIndex(name: unknown, pages: readonly string[]): number {
  const i = typeof name === 'string' ? pages.indexOf(name) : -1;
  return i < 0 ? 0 : i;
}

/** The left edge of every page's content: right of the side bar and the safe area's left inset. */
export function detailPageInset(): number {
  return TAB_BAR_WIDTH + su(0.5) + Metrics.safeArea.left;
}

/** The side bar's picture for each tab label. */
export const DETAIL_TAB_ICONS: Record<string, ImageSourcePropType> = {
  Overview: Images['icon/player.png'],
  Move: Images['icon/swap.png'],
  Ratings: Images['icon/ratings.png'],
  Training: Images['icon/training.png'],
  Equipment: Images['icon/equipment.png'],
  Medals: Images['icon/medals.png'],
  Moments: Images['icon/moments.png'],
  Ultimate: Images['icon/ultimate.png'],
};
