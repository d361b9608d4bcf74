/**
 * The way into the moment collection: the store's featured moment offers, the moment series with the
 * user's progress in each, and the pro franchises, each opening its moments timeline. The screen only
 * reads the stores and navigates; purchases are the featured strip's priced buttons.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { PlayerStore } from '../data/stores/PlayerStore';
import type { MomentsSeriesEntry, SportTeam } from '../data/stores/PlayerStoreTypes';
import { Images } from '../img';
import { ItemScrollView } from '../kit/items/ItemScrollView';
import { ItemStore } from '../data/stores/ItemStore';
import { useStores } from '../kit/stores/useStores';
import { storeList } from '../kit/items/storeList';
import { SubHeader } from '../ui/chrome/SubHeader';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Metrics, Utilities } from '../ui/theme';
import { TabView } from '../ui/widgets/TabView';
import { CollectionMomentRow } from './moments/CollectionMomentRow';
import { CollectionMomentSportTeamRow } from './moments/CollectionMomentSportTeamRow';
import type { MomentFranchiseParams, MomentRouteProps, MomentSeriesParams } from './moments/types';

const SERIES_TEXT =
  'Purchase and view all Moment in a series by tapping on a series below. Moments add a permanent bonus to all versions of a player.';
const TEAMS_TEXT = "View Moment timelines by team and complete your favorite franchise's history.";

/** The current franchises by city; the sort is stable, so equal cities keep ascending team id. */
export function momentFranchises(): SportTeam[] {
  // `sort` works in place, so the spread gives it a new array and leaves the one returned by the
  // store in its order. Status 1 selects the current teams; a former team with status 2 is reached
  // through its franchise instead. With teams 1 and 2 both in Atlanta, team 1 stays first provided
  // the store hands them over by id.
  return [...PlayerStore.getSportTeamsByStatus(1)].sort(PlayerStore.propertySort('location'));
}

/**
 * Series and teams are read together, so a player store change refreshes both lists in one step.
 * No moment tally is taken for the franchises here.
 */
function readPlayers() {
  return { series: PlayerStore.getAllMomentsSeries(), teams: momentFranchises() };
}

/**
 * The featured strip depends on the item store, the other two tabs on the player store, hence the
 * two separate reads below. `navigation` is optional: without it the screen still draws and a
 * press on a row does nothing.
 */
export function MomentsView({ navigation }: MomentRouteProps<never>) {
  const store = useStores([ItemStore], () => ItemStore.getItemStore());
  const players = useStores([PlayerStore], () => readPlayers());

  // The whole row record travels as `collection`, not just its id, so the target screen receives
  // the name and counts shown in the row. `extraData` is sent as an empty object rather than left
  // out, because the params type is shared by the target routes' callers.
  const openSeries = (collection: MomentsSeriesEntry) => {
    const params: MomentSeriesParams = { collection, extraData: {} };
    navigation?.navigate('Ziradivozi.CollectionMomentView', params);
  };
  // Same shape as `openSeries`, but the record is a team and the route differs. The route strings
  // must match the registered names exactly, since a string is the only link to the target screen.
  const openTeam = (collection: SportTeam) => {
    const params: MomentFranchiseParams = { collection, extraData: {} };
    navigation?.navigate('Ziradivozi.CollectionMomentSportTeamView', params);
  };

  // The order of the three pages fixes the tab indexes: featured 0, series 1, teams 2. `tabLabel`
  // is passed by spreading an object because `View` declares no such prop, and TypeScript does not
  // reject extra props that arrive through a spread. The featured list falls back to an empty
  // array while the store has none. The row keys are ids turned into strings, so ids have to be
  // unique within a list.
  return (
    <View testID="moments-view" style={styles.fill}>
      <Image source={Images['player/background-moments.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="moments" />}>
        <View key="featured" style={styles.featured} {...{ tabLabel: 'FEATURED MOMENTS' }}>
          <ItemScrollView
            testID="moments-view.featured"
            items={storeList(store, 'momentsStore') ?? []}
            header={{
              title: 'Moments',
              description: 'Get Moments here or purchase Moments from a series over in the Moment Collection.',
            }}
          />
        </View>
        <View key="series" style={styles.page} {...{ tabLabel: 'MOMENTS SERIES' }}>
          <FlatList
            testID="moments-view.series"
            data={players.series}
            keyExtractor={(s) => String(s.id)}
            ListHeaderComponent={<SubHeader testID="moments-view.series-header">{SERIES_TEXT}</SubHeader>}
            renderItem={({ item }) => <CollectionMomentRow data={item} onPressCallback={() => openSeries(item)} />}
          />
        </View>
        <View key="teams" style={styles.page} {...{ tabLabel: 'TEAM TIMELINES' }}>
          <FlatList
            testID="moments-view.teams"
            data={players.teams}
            keyExtractor={(t) => String(t.id)}
            ListHeaderComponent={<SubHeader testID="moments-view.teams-header">{TEAMS_TEXT}</SubHeader>}
            renderItem={({ item }) => <CollectionMomentSportTeamRow data={item} onPressCallback={() => openTeam(item)} />}
          />
        </View>
      </TabView>
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  fill: { flex: 1 },
  featured: { flex: 1, justifyContent: 'center' },
  page: {
    flex: 1,
    paddingLeft: Metrics.safeArea.left,
    paddingRight: Metrics.safeArea.right,
    paddingBottom: Metrics.safeArea.bottom,
  },
});
