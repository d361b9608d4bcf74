/** The showdown leaderboard in the server's order, under its column titles. */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { GameTeam } from '../../data/stores/GameStore';
import { ColumnTitles } from '../../kit/tables/ColumnTitles';
import { Metrics, su } from '../../ui/theme';
import { rowLayout } from './rowGeometry';
import { RANK_COLUMNS, ShowdownRankingRow } from './ShowdownRankingRow';
import type { ShowdownRecord } from './showdownTypes';

/**
 * A component of its own at module level, so the list gets the same header type on every render
 * and does not remount it. It may use HEAD_COLUMNS, declared further down, because it runs only
 * after the module has loaded.
 */
function Head() {
  return <ColumnTitles testID="rankings-head" columns={HEAD_COLUMNS} style={styles.head} />;
}

/**
 * A record without leaders shows the titles over an empty list. Each key joins the team id and the
 * index, so repeated or missing ids stay distinct: id 7 at places 0 and 3 gives "7:0" and "7:3".
 */
export function Rankings({ data }: { data: ShowdownRecord }) {
  const { left, right } = Metrics.safeArea;
  return (
    <View testID="rankings" style={[styles.frame, { paddingLeft: left, paddingRight: right }]}>
      <FlatList
        data={data.leaders ?? []}
        keyExtractor={(team: GameTeam, index) => `${String(team.teamId ?? '')}:${index}`}
        renderItem={({ item }) => <ShowdownRankingRow data={item} />}
        ListHeaderComponent={Head}
        getItemLayout={rowLayout}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={3}
        removeClippedSubviews={false}
      />
    </View>
  );
}

/**
 * The titles line up with the cells only while these widths match the row's. Elo and level share
 * RANK_COLUMNS; the rating title spells its width out as 10 plus two margins of 1.5, which makes
 * the 13 of RANK_COLUMNS.rating.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  head: { marginTop: su(1) },
  rank: { flex: 1, textAlign: 'left', paddingLeft: su(20) },
  elo: { width: su(RANK_COLUMNS.elo), textAlign: 'center' },
  rating: { width: su(10), marginHorizontal: su(1.5), textAlign: 'center' },
  level: { width: su(RANK_COLUMNS.level), textAlign: 'center' },
});

/**
 * Reads styles as the module loads, so it has to stay below that constant. The order follows the
 * order of the cells in ShowdownRankingRow.
 */
const HEAD_COLUMNS = [
  { label: 'RANK', style: styles.rank },
  { label: 'ELO RATING', style: styles.elo },
  { label: 'RATING', style: styles.rating },
  { label: 'LEVEL', style: styles.level },
];
