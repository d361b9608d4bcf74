/** The synergies on sale: the item store's synergy items, each with its own priced button. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemStoreData } from '../../data/stores/ItemStore';
import { ItemScrollView } from '../../kit/items/ItemScrollView';
import type { storeItem } from '../../kit/items/types';
import { Screen } from '../../ui/animations';

export interface SynergyStoreTabProps {
  store: ItemStoreData | undefined;
  /**
   * Not read by the component itself; it lets the element carry a tab label for its parent, as the
   * children of TabView do in TrainView.
   */
  tabLabel?: string;
}

const HEADER = {
  title: '',
  description: "Purchase a store pack to add a random synergy, or acquire one of today's synergies!",
};

export function SynergyStoreTab({ store }: SynergyStoreTabProps) {
  // A missing store, or a badges field that is not a list, becomes an empty list. The cast checks
  // nothing about the entries themselves.
  const items = Array.isArray(store?.badges) ? (store.badges as storeItem[]) : [];
  return (
    <Screen>
      <View testID="synergy-store" style={styles.fill}>
        <ItemScrollView header={HEADER} items={items} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
