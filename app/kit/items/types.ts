/**
 * The entry of the server's store lists, of the player-pack list and of the unopened reward packs, as
 * the strip draws and buys it. `price` and `option` are the priced button's own records.
 */
import type { OptionRecord, PriceRecord } from '../../ui/ButtonAction/types';

export interface StoreReward {
  type?: string;
  value?: number | string;
  currencyId?: number | string;
  name?: string;
  playId?: number | string;
  level?: number | string;
  poolItemId?: number | string;
  momentId?: number | string;
  playerMedalId?: number | string;
  badgeTypeId?: number | string;
  [field: string]: unknown;
}

// The server's own name for the record; kept so the screens read like the data they draw.
export interface storeItem {
  key?: string;
  /** Label-ribbon key; absent or empty: no ribbon. */
  label?: string;
  labels?: string[];
  /** The item is itself a card, named by its reward. */
  itemDirect?: boolean;
  locked?: boolean;
  name?: string;
  reward?: StoreReward;
  price?: PriceRecord;
  option?: OptionRecord;
  [field: string]: unknown;
}

/** The reward type of the free bonus pack a rewarded video opens. */
export const REWARDED_VIDEO_PACK = 'packRewardedVideo';

export function isRewardedVideoPack(item: storeItem | undefined): boolean {
  return item?.reward?.type === REWARDED_VIDEO_PACK;
}
