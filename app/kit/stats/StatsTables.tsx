/**
 * The position tables of a stats object under the floating Totals / Averages / Per 48 switch. The
 * owner holds the mode, so two tabs can share it.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { TableHead, type TableHeadColumn } from '../tables/TableHead';
import { Metrics, su } from '../../ui/theme';
import { rowsOf, titleMapOf, type StatRow, type StatView } from './recordFormat';
import { LeagueStatsRow } from './LeagueStatsRow';
import { SegmentedControl } from './SegmentedControl';
import { statHeadColumns } from './statColumns';

export interface StatsTablesProps {
  stats: Record<string, unknown>;
  statView: StatView;
  onStatView: (view: StatView) => void;
  testID?: string;
}

const MODES: readonly { title: string; view: StatView }[] = [
  { title: 'Totals', view: 'tot' },
  { title: 'Averages', view: 'avg' },
  { title: 'Per 48', view: 'per' },
];

interface Section {
  key: string;
  head: TableHeadColumn[];
  data: StatRow[];
}

export function StatsTables({ stats, statView, onStatView, testID = 'stats-tables' }: StatsTablesProps) {
  const sections = useMemo<Section[]>(
    () =>
      Object.keys(stats).map((key) => ({
        key,
        head: statHeadColumns(titleMapOf(key), `stats-head-${key}`),
        data: rowsOf<StatRow>(stats[key]),
      })),
    [stats],
  );
  const segments = MODES.map((mode) => ({
    title: mode.title,
    active: mode.view === statView,
    onPress: () => onStatView(mode.view),
  }));
  return (
    <View testID={testID} style={styles.fill}>
      <SectionList
        testID={`${testID}-list`}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: Metrics.safeArea.bottom + su(1) }}
        sections={sections}
        extraData={statView}
        stickySectionHeadersEnabled={false}
        // A mode change redraws every mounted row; a franchise's hundreds of former players keep
        // only a few screens of them mounted, so the switch stays quick.
        windowSize={5}
        keyExtractor={(item, i) => `${item.name ?? ''}-${i}`}
        renderSectionHeader={({ section }) => (
          <TableHead testID={`stats-head-${section.key}`} columns={section.head} style={styles.head} />
        )}
        renderItem={({ item, index, section }) => (
          <LeagueStatsRow testID={`stats-row-${section.key}-${index}`} data={item} statView={statView} />
        )}
      />
      <SegmentedControl segments={segments} style={styles.switch} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Each table stands apart from the one before it.
  head: { marginTop: su(2) },
  list: { flex: 1, marginTop: su(6) },
  switch: { position: 'absolute', top: su(2), left: '10%' },
});
