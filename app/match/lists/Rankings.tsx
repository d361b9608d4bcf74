/** The showdown leaderboard in the server's order, under its column titles. */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { GameTeam } from '../../data/stores/GameStore';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, Rows, su } from '../../ui/theme';
import { rowLayout } from './rowGeometry';
import { RANK_COLUMNS, ShowdownRankingRow } from './ShowdownRankingRow';
import type { ShowdownRecord } from './showdownTypes';

function Head() {
  return (
    <View testID="rankings-head" style={[Rows.headerContainer, styles.head]}>
      <Text style={[styles.title, styles.rank]}>RANK</Text>
      <Text style={[styles.title, { width: su(RANK_COLUMNS.elo) }]}>ELO RATING</Text>
      <Text style={[styles.title, { width: su(10), marginHorizontal: su(1.5) }]}>RATING</Text>
      <Text style={[styles.title, { width: su(RANK_COLUMNS.level) }]}>LEVEL</Text>
    </View>
  );
}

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

const styles = StyleSheet.create({
  frame: { flex: 1 },
  head: { alignItems: 'center', marginTop: su(1) },
  title: { fontFamily: Fonts.type.dsp, fontSize: su(1.75), color: Colors.greyLight, textAlign: 'center' },
  rank: { flex: 1, textAlign: 'left', paddingLeft: su(20) },
});
