/**
 * The franchise rosters: one per pro franchise of the user's team, sorted by rating or by location,
 * each telling whether it still has to be created, how full it is, or its rating. A row opens its
 * roster screen, which also creates a roster the server does not have yet.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PlayerStore } from '../data/stores/PlayerStore';
import { TeamStore } from '../data/stores/TeamStore';
import type { UserRoster } from '../data/stores/TeamStoreTypes';
import { Images } from '../img';
import type { AppNavigationHandle } from '../kit/routes';
import { SubHeader } from '../ui/chrome/SubHeader';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Metrics, su, Utilities } from '../ui/theme';
import { SegmentedControl } from '../ui/widgets/SegmentedControl';
import { TabView } from '../ui/widgets/TabView';
import { TeamRosterRow } from '../kit/rosters/TeamRosterRow';

export interface TeamRostersViewProps {
  navigation?: AppNavigationHandle;
}

const SORTS = [
  { title: 'OVR', key: '-ovr' },
  { title: 'A-Z', key: 'sportTeamLocation' },
] as const;

/** The rosters in the sort's order; equal keys keep the store's ascending roster order. */
export function sortRosters(rosters: readonly UserRoster[], key: string): UserRoster[] {
  return [...rosters].sort(PlayerStore.propertySort(key));
}

export function TeamRostersView({ navigation }: TeamRostersViewProps) {
  const [rosters, setRosters] = useState(() => TeamStore.getUserSportTeamsRosters());
  const [sortKey, setSortKey] = useState<string>('-ovr');
  useEffect(() => {
    setRosters(TeamStore.getUserSportTeamsRosters());
    const subscription = TeamStore.addListener(() => setRosters(TeamStore.getUserSportTeamsRosters()));
    return () => subscription.remove();
  }, []);

  const list = sortRosters(rosters, sortKey);
  const header = (
    <View>
      <SubHeader testID="team-rosters.header">
        How good is your franchise team? Upgrade and modify your franchise-specific rosters here and use them
        to play in Events.
      </SubHeader>
      <SegmentedControl
        testID="team-rosters.sort"
        style={styles.sort}
        segments={SORTS.map((s) => ({ title: s.title, onPress: () => setSortKey(s.key) }))}
      />
    </View>
  );
  return (
    <View testID="team-rosters-view" style={styles.screen}>
      <Image
        source={Images['background/view.jpg'] as ImageSourcePropType}
        resizeMode="cover"
        style={Utilities.absFillImage}
      />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} type="pro" helpContext="teamrosters" />}>
        <View key="rosters" {...{ tabLabel: 'TEAM ROSTERS' }} style={styles.page}>
          <FlatList
            testID="team-rosters.list"
            data={list}
            ListHeaderComponent={header}
            // A row reads its roster once; these are what make it read again.
            keyExtractor={(r, i) =>
              `${i}-${r.sportTeamRosterId}-${String(r.rosterId)}-${String(r.rosterCount)}-${sortKey}`
            }
            renderItem={({ item }) => (
              <TeamRosterRow
                data={item}
                onPressCallback={() =>
                  navigation?.navigate('Ziradivozi.TeamRosterView', {
                    sportTeamRosterId: item.sportTeamRosterId,
                  })
                }
              />
            )}
          />
        </View>
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, paddingLeft: Metrics.safeArea.left, paddingRight: Metrics.safeArea.right },
  sort: { alignSelf: 'center', marginVertical: su(1) },
});
