/**
 * The season's games in the server's order. A tap on any unplayed game opens the game modal for it;
 * which game the server accepts is its own decision.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { GameTeam } from '../data/stores/GameStore';
import { LeagueStore, type LeagueGame } from '../data/stores/LeagueStore';
import { Log } from '../platform/Log';
import { SafeAreaView } from '../ui/kit/SafeAreaView';
import { Fonts, Metrics, su } from '../ui/theme';
import { LeagueGameRow } from './schedule/LeagueGameRow';
import { scheduleItemLayout } from './schedule/scheduleMetrics';
import { useStores } from '../kit/stores/useStores';
import { openModal } from '../kit/modals';
import { TableHead } from '../kit/tables/TableHead';

function openGame(game: LeagueGame): void {
  openModal('GameModal', { team: game as GameTeam, matchType: 'LEAGUE_SINGLE' });
}

export function LeagueSchedule() {
  const data = useStores([LeagueStore], () => LeagueStore.getSchedule(), {
    onChange: () => Log.log('onchange'),
  });
  const renderItem = useCallback(
    ({ item, index }: { item: LeagueGame; index: number }) => (
      <LeagueGameRow testID={`game-row-${index}`} data={item} onPressCallback={openGame} />
    ),
    [],
  );
  return (
    <SafeAreaView style={styles.fill} testID="league-schedule">
      <TableHead
        testID="schedule-head"
        columns={HEAD_COLUMNS}
        style={styles.head}
        textStyle={styles.headText}
      />
      <FlatList
        testID="league-schedule-list"
        data={data ?? []}
        renderItem={renderItem}
        keyExtractor={(item, i) => String(item.key ?? i)}
        getItemLayout={scheduleItemLayout}
        contentContainerStyle={{ paddingBottom: Metrics.safeArea.bottom + su(1) }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingBottom: 0 },
  // Only as high as its row: the list below takes the rest.
  head: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  headText: { fontSize: Fonts.size.h6 },
  // The logo strip of a row is about 13 units wide; the names start after it.
  teams: { flex: 1, justifyContent: 'flex-start', paddingLeft: su(14) },
  results: { justifyContent: 'flex-end', paddingRight: su(1) },
});

const HEAD_COLUMNS = [
  { label: 'TEAMS', style: styles.teams },
  { label: 'RATINGS/RESULTS', style: styles.results },
];
