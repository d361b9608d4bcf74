/**
 * The store: team funds, season tokens, extra games and coins, one tab each on phones; on tablets
 * one page with the reputation points first. Every purchase is the item's own priced button.
 */
import React from 'react';

import { Metrics } from '../ui/theme';
import { StoreLists, type StoreList } from './StoreLists';
import { REP_POINTS_LIST } from './RepPointsView';
import { ItemStore } from '../data/stores/ItemStore';
import { useStores } from '../kit/stores/useStores';
import { storeList } from '../kit/items/storeList';

export function StoreView() {
  const store = useStores([ItemStore], () => ItemStore.getItemStore());
  const lists: StoreList[] = [
    { tab: 'CASH', title: 'Team Funds', description: "Add Funds to your team's budget!", items: storeList(store, 'cash') },
    { tab: 'SEASON TOKENS', title: 'Play Extra Seasons!', description: 'Level up faster and earn better rewards!', items: storeList(store, 'seasons') },
    { tab: 'GAMES', title: 'Play More Games', description: 'Get back on the court right now!', items: storeList(store, 'games') },
    { tab: 'COINS', title: 'Coins', description: 'Add coins for moments and legends!', items: storeList(store, 'coin') },
  ]; // prettier-ignore
  if (Metrics.isTablet) lists.unshift({ ...REP_POINTS_LIST, items: storeList(store, 'rp') });
  return <StoreLists lists={lists} tabletTab="STORE" helpContext="store" testID="store-view" />;
}
