/** The finished seasons, latest first, under their heading row; the store's own list is left as it is. */
import React, { useMemo } from 'react';
import { FlatList } from 'react-native';

import { LeagueStore } from '../../data/stores/LeagueStore';
import { Metrics } from '../../ui/theme';
import { useStores } from '../../kit/stores/useStores';
import { HistoryHeader, LeagueHistoryRow, type HistoryRow, type HistoryRowSize } from './LeagueHistoryRow';

export function HistoryList({ size, gap }: { size: HistoryRowSize; gap: number }) {
  // While the store holds no history this is empty and the list shows its heading row alone.
  const held = useStores([LeagueStore], () => LeagueStore.getHistory());
  // reverse works in place, so the list is copied first; otherwise the store's order would flip.
  // The memo keeps the same array until the store returns a different one, which spares the
  // FlatList needless updates. Row 0 is therefore the latest season, in test ids as well.
  const seasons = useMemo(() => [...((held ?? []) as HistoryRow[])].reverse(), [held]);
  return (
    <FlatList
      testID="history-list"
      data={seasons}
      ListHeaderComponent={<HistoryHeader gap={gap} />}
      renderItem={({ item, index }) => (
        <LeagueHistoryRow testID={`history-row-${index}`} data={item} size={size} />
      )}
      keyExtractor={(_item, i) => String(i)}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      contentContainerStyle={{ paddingBottom: Metrics.safeArea.bottom }}
    />
  );
}
