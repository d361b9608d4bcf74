/**
 * The medal store: medal packs and the day's featured medals, one tab each on phones with a third tab
 * that sorts the user's medals into groups to sell; on tablets one page with both lists and no groups.
 * The pro teams of the group tiles are read once, when the screen is created.
 */
import React, { useEffect, useState } from 'react';

import type { CollectionMedalParams } from '../kit/medals/CollectionMedalParams';
import { COLLECTION_MEDAL_ROUTE } from '../kit/medals/CollectionMedalParams';
import { ItemStore, type ItemStoreData } from '../data/stores/ItemStore';
import { TeamStore } from '../data/stores/TeamStore';
import type { AppNavigationHandle } from '../kit/routes';
import { MedalGroups } from '../kit/medals/MedalGroups';
import { playerMedals, proTeams } from '../kit/medals/medalGroups';
import { StoreLists, type StoreList } from './StoreLists';
import type { storeItem } from '../kit/items/types';

export interface MedalStoreViewProps {
  navigation?: AppNavigationHandle;
}

/** The store's two medal lists, packs first; empty while the record or a list is missing. */
export function medalStoreLists(store: ItemStoreData | undefined): [storeItem[], storeItem[]] {
  const medals = store?.medals;
  const list = (at: number): storeItem[] => {
    const entry = Array.isArray(medals) ? (medals as unknown[])[at] : undefined;
    return Array.isArray(entry) ? (entry as storeItem[]) : [];
  };
  return [list(0), list(1)];
}

const read = () => ({ store: ItemStore.getItemStore(), medals: playerMedals() });

export function MedalStoreView({ navigation }: MedalStoreViewProps) {
  const [teams] = useState(proTeams);
  const [records, setRecords] = useState(read);
  useEffect(() => {
    const update = () => setRecords(read());
    const subscriptions = [ItemStore.addListener(update), TeamStore.addListener(update)];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  const [packs, featured] = medalStoreLists(records.store);
  const lists: StoreList[] = [
    { tab: 'MEDAL PACKS', title: 'Medal Packs', description: 'Claim your free medal pack and open new medal packs!', items: packs },
    { tab: 'FEATURED MEDALS', title: 'Featured Medals', description: "Acquire one of today's featured medals. Medals refresh every day!", items: featured },
  ]; // prettier-ignore
  const open = (params: CollectionMedalParams) =>
    navigation?.navigate(COLLECTION_MEDAL_ROUTE, params as unknown as Record<string, unknown>);
  const groups = <MedalGroups teams={teams} playerMedals={records.medals} onOpen={open} />;
  return (
    <StoreLists
      lists={lists}
      tabletTab="MEDAL STORE"
      helpContext="playermedals"
      type="medal"
      testID="medal-store-view"
      phonePages={[{ tab: 'SELL MEDALS', content: groups }]}
    />
  );
}
