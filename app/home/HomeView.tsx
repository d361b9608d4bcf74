/**
 * The phone home screen: the home background and six pages of tiles in a swipeable tab view under the
 * home tab bar. The franchise's `panels` settings dress, lock or hide single tiles; the layout's own
 * props (the route, the achievement kind) are applied after them and always win.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TeamInfo } from '../data/stores/TeamStore';
import type { ItemStoreData } from '../data/stores/ItemStore';
import { AppBackground } from '../ui/chrome/AppBackground';
import { TabView, type TabBarRenderProps } from '../ui/widgets/TabView';
import { Metrics } from '../ui/theme';
import { flexPanel as chooseFlexPanel, settingsOf, useLaunchNews, withSettings } from './flexPanel';
import { HomeTabBar, type BundleOffer } from './HomeTabBar';
import * as P from './panels';
import type { HomeView as ViewRecord } from './panels';

export type PushView = ViewRecord['_pushView'];

export interface HomeViewProps {
  _pushView: PushView;
  team: TeamInfo;
  store?: ItemStoreData;
  displayFtuePanel: boolean;
}

export const HOME_TABS = ['HOME', 'GAMES', 'TEAM', 'COLLECT', 'LEGACY', 'STORE'] as const;

export { settingsOf, withSettings } from './flexPanel';

export function TabGroup({ children }: { tabLabel: string; children?: React.ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

/** The store page scrolls rather than fitting a `TabGroup`. */
function StorePage({ children }: { tabLabel: string; children?: React.ReactNode }) {
  return <View style={styles.screen}>{children}</View>;
}

/** A frame taking `flex` of its row or column, or a `fixed` length instead. */
export function Frame({
  flex = 1,
  row,
  fixed,
  children,
  style,
}: {
  flex?: number;
  row?: boolean;
  fixed?: { width?: number; height?: number };
  children?: React.ReactNode;
  style?: ViewStyle;
}) {
  return <View style={[fixed ?? { flex }, row && styles.row, style]}>{children}</View>;
}

function HomeViewImpl({ _pushView, team, store, displayFtuePanel }: HomeViewProps) {
  const view = (screen: string): ViewRecord => ({ screen: `Ziradivozi.${screen}`, _pushView });

  useLaunchNews(team, 'HomeView');
  const flexPanel = () => chooseFlexPanel(team, store, view);

  const renderTabBar = (props: TabBarRenderProps) => (
    <HomeTabBar
      {...props}
      _pushView={_pushView}
      news={team.news}
      offers={Array.isArray(store?.bundleOffers) ? (store.bundleOffers as BundleOffer[]) : []}
    />
  );

  return (
    <View style={styles.screen} testID="home-view">
      <AppBackground view="Home" />
      <TabView renderTabBar={renderTabBar} swipeEnabled testID="home-tabs">
        <TabGroup tabLabel="HOME">
          <Frame row>
            <Frame fixed={{ width: Metrics.screenWidth * 0.4 }}>
              <P.TeamReport />
              <Frame row style={{ maxHeight: Metrics.safeArea.width * 0.125 }}>
                <P.DailyRewards />
                <P.Objectives />
              </Frame>
            </Frame>
            <Frame>
              {displayFtuePanel ? (
                <P.GettingStarted pushView={_pushView} />
              ) : (
                <>
                  <P.Season view={view('LeagueView')} />
                  {flexPanel()}
                </>
              )}
            </Frame>
          </Frame>
        </TabGroup>
        <TabGroup tabLabel="GAMES">
          <Frame row>
            <Frame flex={3}>
              {displayFtuePanel ? (
                <P.Season view={view('LeagueView')} />
              ) : (
                <P.Contests view={view('ContestView')} />
              )}
            </Frame>
            <Frame flex={2}>
              <P.Exhibitions view={view('ExhibitionView')} />
            </Frame>
          </Frame>
          <Frame row>
            <Frame flex={3}>
              <P.Showdown {...withSettings(team, 'showdown', { view: view('ShowdownView') })} />
            </Frame>
            <Frame flex={2}>
              <P.ProGames view={view('ProTeamsView')} />
            </Frame>
          </Frame>
        </TabGroup>
        <TabGroup tabLabel="TEAM">
          <Frame row>
            <Frame>
              <Frame flex={1.75}>
                <P.Roster view={view('RosterView')} />
              </Frame>
              <P.TeamRosters view={view('TeamRostersView')} />
            </Frame>
            <Frame>
              <P.Playbook view={view('PlaybookView')} />
              <P.Bonuses view={view('BonusView')} />
            </Frame>
            <Frame flex={1.5}>
              <P.Training view={view('TrainView')} />
              <P.Equipment view={view('EquipmentView')} />
              <P.Medals {...withSettings(team, 'medals', { view: view('MedalsView') })} />
            </Frame>
          </Frame>
        </TabGroup>
        <TabGroup tabLabel="COLLECT">
          <Frame row>
            <Frame flex={2}>
              <P.DraftPacks view={view('DraftPackView')} />
            </Frame>
            <P.Moments view={view('MomentsView')} />
          </Frame>
          <Frame row>
            <P.Collection view={view('CollectionView')} />
            <P.Ultimates view={view('UltimateView')} />
          </Frame>
        </TabGroup>
        <TabGroup tabLabel="LEGACY">
          <Frame row>
            <P.Achievements achievementType="regular" view={view('AchievementView')} />
            <P.Achievements
              {...withSettings(team, 'achievements_legend', {
                achievementType: 'legend' as const,
                view: view('AchievementLegendView'),
              })}
            />
          </Frame>
          <Frame row>
            <Frame flex={2}>
              <P.LeagueHistory view={view('LeagueHistoryView')} />
            </Frame>
            <P.Stats view={view('StatView')} />
          </Frame>
        </TabGroup>
        <StorePage tabLabel="STORE">
          <ScrollView
            indicatorStyle="white"
            contentContainerStyle={styles.storePage}
            testID="home-store-page"
          >
            <P.Review {...settingsOf(team, 'review')} />
            <Frame row fixed={{ height: Metrics.safeArea.height * 0.4 }}>
              <Frame flex={0.7}>
                <P.StoreFeatured />
              </Frame>
              <P.StoreBundle {...withSettings(team, 'bundle', { view: view('BundleView') })} />
            </Frame>
            <Frame row fixed={{ height: Metrics.safeArea.height * 0.25 }}>
              <P.RepPoints view={view('RepPointsView')} />
              <P.Store view={view('StoreView')} />
            </Frame>
            <Frame row fixed={{ height: Metrics.safeArea.height * 0.4 }}>
              <P.PlayerPacks view={view('PlayerPackView')} />
              <P.PlayPacks view={view('PlayStoreView')} />
              <P.MedalPacks {...withSettings(team, 'medalpacks', { view: view('MedalStoreView') })} />
            </Frame>
            <Frame row fixed={{ height: Metrics.safeArea.height * 0.4 }}>
              <Frame flex={1.5}>
                <P.SynergyPacks view={view('BadgeView')} />
              </Frame>
              <P.Raffle {...settingsOf(team, 'raffle')} />
            </Frame>
          </ScrollView>
        </StorePage>
      </TabView>
    </View>
  );
}

/** Redrawn only when `Home` hands it a new record; the tiles follow their own stores. */
export const HomeView = React.memo(HomeViewImpl);

const safe = () => Metrics.safeArea;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row' },
  group: {
    flex: 1,
    paddingTop: 12 + safe().top,
    paddingBottom: 12 + safe().bottom / 2,
    paddingLeft: 8 + safe().left,
    paddingRight: 8 + safe().right,
  },
  storePage: {
    paddingTop: safe().top + 12,
    paddingLeft: safe().left + 8,
    paddingRight: safe().right + 8,
    paddingBottom: safe().bottom / 2 + 12,
  },
});
