/**
 * The head of the training screen's player list: on tablets the training sessions for sale stand
 * above it; on both the tip on what a row opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemStoreData } from '../../data/stores/ItemStore';
import { ItemScrollView } from '../../kit/items/ItemScrollView';
import type { storeItem } from '../../kit/items/types';
import { su } from '../../ui/theme';
import { HelpTip } from '../../ui/widgets/HelpTip';

export interface ListHeaderComponentProps {
  /** Given on tablets only: the store record whose sessions stand above the list. */
  store?: ItemStoreData | null;
  tablet?: boolean;
}

export const SESSIONS_HEADER = {
  title: 'Training Sessions',
  description: 'Use sessions to boost your player ratings and the strength of your team',
};

/**
 * The session items: none while the store record is missing; a record without a training list
 * leaves the scroller loading.
 */
export function sessionItems(store: ItemStoreData | null | undefined): storeItem[] | undefined {
  if (!store) return [];
  return Array.isArray(store.training) ? (store.training as storeItem[]) : undefined;
}

export function ListHeaderComponent({ store, tablet }: ListHeaderComponentProps) {
  return (
    <View testID="training-list-head">
      {tablet ? (
        <View style={styles.sessions}>
          <ItemScrollView header={SESSIONS_HEADER} items={sessionItems(store)} style={styles.flat} />
        </View>
      ) : null}
      <HelpTip text="Tap a player to view training costs and OVR boost" style={styles.tip} />
    </View>
  );
}

const styles = StyleSheet.create({
  sessions: { height: su(40) },
  flat: { marginVertical: 0 },
  tip: { alignSelf: 'flex-start', marginVertical: su(1) },
});
