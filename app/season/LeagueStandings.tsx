/**
 * The season's standings: a table per division in the server's order, ranks restarting at 1st in
 * each, the user's team red and wild-card teams starred.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { LeagueStore } from '../data/stores/LeagueStore';
import { SafeAreaView } from '../ui/kit/SafeAreaView';
import { Metrics, su } from '../ui/theme';
import { divisionTitle, rowsOf } from '../kit/stats/recordFormat';
import { LeagueStandingsRow, type StandingsRow } from './standings/LeagueStandingsRow';
import { StandingsTip } from './standings/StandingsTip';
import { standingsHeadColumns } from './standings/standingsColumns';
import { RecordEmpty, RecordLoading } from './stats/RecordStates';
import { useStores } from '../kit/stores/useStores';
import { TableHead, type TableHeadColumn } from '../kit/tables/TableHead';

/**
 * One division as the section list needs it. The head columns are stored with the rows so that
 * they are built once per data change and not on every header render.
 */
interface Section {
  key: string;
  head: TableHeadColumn[];
  data: StandingsRow[];
}

/**
 * Turns the store's object of divisions into list sections. The row index restarts at 0 in each
 * section, so index + 1 is the rank within the division. Row keys join team name and index, which
 * keeps them distinct even when names are missing or repeated.
 */
export function LeagueStandings() {
  const data = useStores([LeagueStore], () => LeagueStore.getStandings());
  // Recomputed only when the store returns a different object. The memo sits above the early
  // returns because hooks must run in the same order on every render.
  const sections = useMemo<Section[]>(
    () =>
      data
        ? Object.keys(data).map((key) => ({
            key,
            head: standingsHeadColumns(divisionTitle(key), `standings-head-${key}`),
            data: rowsOf<StandingsRow>(data[key]),
          }))
        : [],
    [data],
  );
  // Missing data also yields zero sections, so this test has to come before the empty one;
  // otherwise loading would be shown as having no season.
  if (!data) return <RecordLoading />;
  if (sections.length === 0) return <RecordEmpty text="Start a season to view standings" />;
  return (
    <SafeAreaView style={styles.fill} testID="league-standings">
      <SectionList
        testID="league-standings-list"
        sections={sections}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ paddingBottom: Metrics.safeArea.bottom + su(1) }}
        ListHeaderComponent={StandingsTip}
        keyExtractor={(item, i) => `${item.teamName ?? ''}-${i}`}
        renderSectionHeader={({ section }) => (
          <TableHead testID={`standings-head-${section.key}`} columns={section.head} style={styles.head} />
        )}
        renderItem={({ item, index, section }) => (
          <LeagueStandingsRow testID={`standings-row-${section.key}-${index}`} data={item} rank={index + 1} />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The zero bottom padding leaves the bottom inset to the list's content, which adds it with su(1)
 * to spare.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingBottom: 0 },
  // Each division's table stands apart from the one before it.
  head: { marginTop: su(2) },
});
