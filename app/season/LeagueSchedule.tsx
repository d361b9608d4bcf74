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
import { Metrics, su } from '../ui/theme';
import { LeagueGameRow } from './schedule/LeagueGameRow';
import { ListHeader } from './schedule/ListHeader';
import { scheduleItemLayout } from './schedule/scheduleMetrics';
import { useStores } from '../kit/stores/useStores';
import { openModal } from '../kit/modals';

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
      <ListHeader />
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
});
