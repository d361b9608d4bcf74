/** The history tab: this device's roster changes, newest first, or the tip while there are none. */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { su } from '../../ui/theme';
import type { RosterTransaction } from './rosterHistory';
import { RosterHistoryEmpty } from './RosterHistoryEmpty';
import { RosterHistoryTransactionRow } from './RosterHistoryTransactionRow';

export interface RosterHistoryProps {
  /**
   * Drawn in the order given; nothing is sorted here, so the newest change has to come first.
   */
  history: readonly RosterTransaction[];
  tabLabel?: string;
}

/**
 * The index joins the date in each key, so two changes with the same date D still differ, as `D-0`
 * and `D-1`. It also numbers the row's test ids.
 */
export function RosterHistory({ history }: RosterHistoryProps) {
  if (history.length === 0) return <RosterHistoryEmpty />;
  return (
    <FlatList
      testID="roster-history"
      data={history}
      keyExtractor={(t, i) => `${t.date}-${i}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => <RosterHistoryTransactionRow transaction={item} index={index} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: su(2), paddingBottom: su(4) },
});
