/** A franchise's moments timeline on a page of its own, over the franchise's colour. */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SportTeam } from '../data/stores/PlayerStoreTypes';
import { Images } from '../img';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Colors, Utilities } from '../ui/theme';
import { TabView } from '../ui/widgets/TabView';
import { FranchiseMomentsTimeline } from './FranchiseMomentsTimeline';
import type { MomentFranchiseParams, MomentRouteProps } from './moments/types';

export function CollectionMomentSportTeamView({ route }: MomentRouteProps<MomentFranchiseParams>) {
  const [franchise] = useState<SportTeam | undefined>(() => route?.params?.collection);
  const keyColor = Colors.sportTeamColors(String(franchise?.description ?? '')).keyColor;
  const label = `${String(franchise?.location ?? '').toUpperCase()} MOMENTS TIMELINE`;
  return (
    <View testID="collection-moment-sport-team-view" style={[styles.fill, { backgroundColor: keyColor }]}>
      <Image source={Images['player/background-moments.jpg']} resizeMode="cover" style={[Utilities.absFillImage, styles.faded]} />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="moments" />}>
        <View key="timeline" style={styles.fill} {...{ tabLabel: label }}>
          <FranchiseMomentsTimeline franchise={franchise} />
        </View>
      </TabView>
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  fill: { flex: 1 },
  faded: { opacity: 0.4 },
});
