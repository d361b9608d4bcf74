/**
 * The play store: the featured plays, then inside, outside, fastbreak and defensive play packs, one
 * tab each on phones, one scrolling page on tablets.
 */
import React from 'react';

import { StoreLists, type StoreList } from './StoreLists';
import type { storeItem } from '../kit/items/types';
import { ItemStore } from '../data/stores/ItemStore';
import { useStores } from '../kit/stores/useStores';

const PACKS =
  'Purchase a play pack to add a random play. Unlock all plays at a level to unlock the next tier!';

export function PlayStoreView() {
  const store = useStores([ItemStore], () => ItemStore.getItemStore());
  const plays = store?.plays;
  // A store without plays has five empty lists; a short one leaves the missing places loading.
  const list = (at: number): storeItem[] | undefined => {
    if (!Array.isArray(plays)) return [];
    const entry = (plays as unknown[])[at];
    return Array.isArray(entry) ? (entry as storeItem[]) : undefined;
  };
  const lists: StoreList[] = [
    { tab: 'FEATURED', title: 'Featured Plays', description: "Claim your free play upgrade pack or acquire one of today's premium plays!", items: list(4) },
    { tab: 'INSIDE', title: 'Inside Play Packs', description: PACKS, items: list(0) },
    { tab: 'OUTSIDE', title: 'Outside Play Packs', description: PACKS, items: list(1) },
    { tab: 'FASTBREAK', title: 'Fastbreak Play Packs', description: PACKS, items: list(2) },
    { tab: 'DEFENSIVE', title: 'Defensive Play Packs', description: PACKS, items: list(3) },
  ]; // prettier-ignore
  return <StoreLists lists={lists} tabletTab="PLAY STORE" helpContext="playstore" testID="play-store-view" />;
}
