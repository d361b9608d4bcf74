/**
 * The franchise's player statistics: ACTIVE PLAYERS from `current`, INACTIVE PLAYERS from
 * `historical`, drawn as the season's position tables. Both tabs share one mode, so Averages chosen
 * in one shows in the other; a new visit starts in Totals.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TeamStore } from '../data/stores/TeamStore';
import { AppBackground } from '../ui/chrome/AppBackground';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { SafeAreaView } from '../ui/kit/SafeAreaView';
import { TabView } from '../ui/widgets/TabView';
import type { StatView as Mode } from '../kit/stats/recordFormat';
import { StatsTables } from '../kit/stats/StatsTables';
import { useStores } from '../kit/stores/useStores';

function StatsTab({
  stats,
  statView,
  onStatView,
  testID,
}: {
  stats: Record<string, unknown> | undefined;
  statView: Mode;
  onStatView: (view: Mode) => void;
  testID: string;
}) {
  // A member that is missing leaves its tab blank: no spinner, no switch.
  if (!stats) return <View testID={`${testID}-blank`} style={styles.page} />;
  return (
    <SafeAreaView testID={testID} style={styles.page}>
      <StatsTables testID={`${testID}-tables`} stats={stats} statView={statView} onStatView={onStatView} />
    </SafeAreaView>
  );
}

export function StatView() {
  const data = useStores([TeamStore], () => TeamStore.getTeamStats());
  const [statView, setStatView] = useState<Mode>('tot');
  return (
    <View style={styles.screen} testID="stat-view">
      <AppBackground />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="stats" />}>
        <StatsTab
          key="active"
          {...{ tabLabel: 'ACTIVE PLAYERS' }}
          testID="stat-view-active"
          stats={data?.current}
          statView={statView}
          onStatView={setStatView}
        />
        <StatsTab
          key="inactive"
          {...{ tabLabel: 'INACTIVE PLAYERS' }}
          testID="stat-view-inactive"
          stats={data?.historical}
          statView={statView}
          onStatView={setStatView}
        />
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, paddingBottom: 0 },
});
