/**
 * The season status panel, for every status but "open": the season's phase along the top, its
 * challenges on the left and the next thing to do on the right. It redraws from the league and team
 * stores; the server makes every change of season.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LeagueStore } from '../../../data/stores/LeagueStore';
import { TeamStore } from '../../../data/stores/TeamStore';
import { Animatable } from '../../../ui/animations/Animatable';
import { Colors, Metrics, Panels } from '../../../ui/theme';
import { Challenges } from '../../../kit/challenges/Challenges';
import { useStores } from '../../../kit/stores/useStores';
import { tierText } from '../tierText';
import { useSettled } from '../useSettled';
import { NextAction } from './NextAction';
import { StatusBar } from './StatusBar';

export function Status() {
  const status = useStores([LeagueStore], () => LeagueStore.getStatus());
  const games = useStores([LeagueStore], () => LeagueStore.getSchedule());
  const balances = useStores([TeamStore], () => TeamStore.getTeamInfoInventory());
  const settled = useSettled(500);
  if (!settled || !status) return null;
  const tier = Colors.teamLevelTierProps(status.level);
  const text = tierText(tier);
  const { left, right } = Metrics.safeArea;
  return (
    <Animatable.View
      testID="league-status"
      animation="fadeIn"
      duration={350}
      easing="ease-out-quad"
      useNativeDriver
      style={styles.panel}
    >
      <StatusBar tier={tier} text={text} status={status} />
      <View style={[styles.row, { paddingLeft: left, paddingRight: right }]}>
        <View style={[styles.challenges, { paddingHorizontal: Panels.pad }]}>
          <Challenges />
        </View>
        <View style={styles.next}>
          <NextAction tier={tier} text={text} status={status} games={games} balances={balances} />
        </View>
      </View>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  challenges: { flex: 3 },
  next: { flex: 2, paddingVertical: Panels.pad },
});
