/** The showdown opponents side by side, then (unless the server hides it) the refresh panel. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Metrics, Panels } from '../../ui/theme';
import { OpponentPanel } from './OpponentPanel';
import { RefreshPanel } from './RefreshPanel';
import type { ShowdownRecord } from './showdownTypes';
import { UserRank } from './UserRank';

/**
 * Phones get the user's standing above the list, and tablets do not get it here. A record without
 * opponents draws no opponent panels, while the refresh panel still shows unless hideRefresh is
 * exactly true.
 */
export function Showdowns({ data }: { data: ShowdownRecord }) {
  // Side insets add to the margin, but a nonzero bottom inset replaces it: 21 pads by 21, and 0
  // falls back to the margin.
  const { left, right, bottom } = Metrics.safeArea;
  const space = Panels.margin;
  return (
    <View testID="showdowns" style={styles.fill}>
      {Metrics.isTablet ? null : <UserRank data={data} />}
      <ScrollView
        horizontal
        style={styles.fill}
        contentContainerStyle={{
          paddingLeft: space + left,
          paddingRight: space + right,
          paddingTop: space,
          paddingBottom: bottom || space,
        }}
      >
        {(data.opponents ?? []).map((team, index) => (
          <OpponentPanel key={String(team.teamId ?? index)} team={team} index={index} />
        ))}
        {data.hideRefresh === true ? null : <RefreshPanel />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
