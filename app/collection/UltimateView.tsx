/**
 * The ultimate players by tier, one swipeable tab per tier, each with the user's progress towards
 * every ultimate. The tiers are read once, when the screen opens, and the lists are built only once
 * the opening transition has finished and half a second more has passed. The screen follows no
 * store: opening it again shows the current collection.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PlayerStore } from '../data/stores/PlayerStore';
import type { CardRef } from '../data/stores/PlayerStoreTypes';
import { Images } from '../img';
import { Interactions } from '../platform/Interactions';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { TabView } from '../ui/widgets/TabView';
import { Metrics, Utilities } from '../ui/theme';
import { UltimateList } from './UltimateList';

export const ULTIMATE_RELEASE_MS = 500;
const TIERS = [1, 2, 3, 4, 5] as const;

export function UltimateView() {
  const [tiers] = useState<CardRef[][]>(() => TIERS.map((tier) => PlayerStore.getUltimateSeries(tier)));
  const [released, setReleased] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = Interactions.runAfterInteractions(() => {
      timer = setTimeout(() => setReleased(true), ULTIMATE_RELEASE_MS);
    });
    return () => {
      wait.cancel();
      clearTimeout(timer);
    };
  }, []);

  const { left, right } = Metrics.safeArea;
  return (
    <View testID="ultimate-view" style={styles.fill}>
      <Image
        source={Images['player/background-ultimate.jpg']}
        resizeMode="cover"
        style={Utilities.absFillImage}
      />
      <TabView swipeEnabled renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="ultimate" />}>
        {TIERS.map((tier, index) => (
          <View
            key={tier}
            testID={`ultimate-page-${tier}`}
            style={[styles.fill, { paddingLeft: left, paddingRight: right }]}
            {...{ tabLabel: `TIER ${tier}` }}
          >
            {released ? <UltimateList data={tiers[index]} testID={`ultimate-list-${tier}`} /> : null}
          </View>
        ))}
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
