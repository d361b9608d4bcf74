/** The rewards and store tiles the home pages draw by name; a module of its own, fetched with the home. */
import type { HomeTileTable } from '../kit/panels/homeTiles';
import { GettingStarted } from '../rewards/gettingStarted/GettingStarted';
import { DailyRewards } from '../rewards/panels/DailyRewards';
import { Objectives } from '../rewards/panels/Objectives';
import { Raffle } from '../rewards/panels/Raffle';
import { StoreBundle } from '../store/panels/StoreBundle';
import { StoreBundleStarter } from '../store/panels/StoreBundleStarter';
import { StoreFeatured } from '../store/panels/StoreFeatured';

export const HOME_TILES: HomeTileTable = {
  DailyRewards,
  Objectives,
  Raffle,
  GettingStarted,
  StoreFeatured,
  StoreBundle,
  StoreBundleStarter,
};
