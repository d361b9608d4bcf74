/**
 * The tablet home screen: the balance strip, a fixed header with the franchise card and the season
 * tile, then the phone's six pages of tiles under the tab bar, each page rising into view the first
 * time it is built. The store-review tile has no place here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppBackground } from '../ui/chrome/AppBackground';
import { StatusBar } from '../ui/chrome/StatusBar';
import { SafeAreaView } from '../ui/kit/SafeAreaView';
import { Metrics, su } from '../ui/theme';
import { TabView, type TabBarRenderProps } from '../ui/widgets/TabView';
import { flexPanel, settingsOf, useLaunchNews, withSettings } from './flexPanel';
import { HomeTabBar, type BundleOffer } from './HomeTabBar';
import { Frame, type HomeViewProps } from './HomeView';
import * as P from './panels';
import type { HomeView as ViewRecord } from './panels';

const ENTER = {
  animation: 'fadeInUp',
  duration: 400,
  easing: 'ease-out-quad',
  useNativeDriver: true,
} as const;

/** A tablet page: rises into place once, inside the safe area (half its inset at the foot). */
export function TabGroup({ children }: { tabLabel: string; children?: React.ReactNode }) {
  return (
    <Animatable.View {...ENTER} style={styles.group}>
      <SafeAreaView style={styles.safe}>{children}</SafeAreaView>
    </Animatable.View>
  );
}

/** The store page scrolls, and carries the same entrance itself. */
function StorePage({ children }: { tabLabel: string; children?: React.ReactNode }) {
  return (
    <Animatable.View {...ENTER} style={styles.fill}>
      {children}
    </Animatable.View>
  );
}

function HomeViewTabletImpl({ _pushView, team, store, displayFtuePanel }: HomeViewProps) {
  const view = (screen: string): ViewRecord => ({ screen: `Ziradivozi.${screen}`, _pushView });
  useLaunchNews(team, 'HomeViewTablet');
  const safeHeight = Metrics.safeArea.height;

  const renderTabBar = (props: TabBarRenderProps) => (
    <HomeTabBar
      {...props}
      _pushView={_pushView}
      news={team.news}
      offers={Array.isArray(store?.bundleOffers) ? (store.bundleOffers as BundleOffer[]) : []}
    />
  );

  return (
    <View style={styles.fill} testID="home-view-tablet">
      <AppBackground view="Home" />
      <StatusBar />
      <SafeAreaView style={styles.header} testID="home-header">
        <View style={styles.headerRow}>
          <View style={styles.fill}>
            <P.TeamReport />
          </View>
          <View style={styles.fill}>
            <P.Season {...withSettings(team, 'season', { view: view('LeagueView') })} />
          </View>
        </View>
      </SafeAreaView>
      <TabView renderTabBar={renderTabBar} swipeEnabled testID="home-tabs">
        <TabGroup tabLabel="HOME">
          {displayFtuePanel ? (
            <View style={styles.centred}>
              <View style={[styles.ftue, { maxWidth: safeHeight }]}>
                <P.GettingStarted pushView={_pushView} />
              </View>
            </View>
          ) : (
            <Frame row>
              <Frame>
                <Frame row>
                  <P.DailyRewards />
                  <P.Objectives />
                </Frame>
                <Frame flex={1.25}>
                  <P.StoreBundle view={view('BundleView')} />
                </Frame>
              </Frame>
              <Frame>
                <P.DraftPacks view={view('DraftPackView')} />
                {flexPanel(team, store, view)}
              </Frame>
            </Frame>
          )}
        </TabGroup>
        <TabGroup tabLabel="GAMES">
          <Frame row>
            <Frame flex={3}>
              <P.Contests view={view('ContestView')} />
            </Frame>
            <Frame flex={2}>
              <P.Exhibitions view={view('ExhibitionView')} />
            </Frame>
          </Frame>
          <Frame row>
            <Frame flex={3}>
              <P.Showdown view={view('ShowdownView')} />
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
            <Frame row fixed={{ height: safeHeight * 0.25 }}>
              <Frame flex={0.7}>
                <P.StoreFeatured />
              </Frame>
              <P.StoreBundle {...withSettings(team, 'bundle', { view: view('BundleView') })} />
            </Frame>
            <Frame row fixed={{ height: safeHeight * 0.15 }}>
              <P.RepPoints view={view('RepPointsView')} />
              <P.Store view={view('StoreView')} />
            </Frame>
            <Frame row fixed={{ height: safeHeight * 0.25 }}>
              <P.PlayerPacks view={view('PlayerPackView')} />
              <P.PlayPacks view={view('PlayStoreView')} />
              <P.MedalPacks {...withSettings(team, 'medalpacks', { view: view('MedalStoreView') })} />
            </Frame>
            <Frame row fixed={{ height: safeHeight * 0.3 }}>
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
export const HomeViewTablet = React.memo(HomeViewTabletImpl);

const safe = () => Metrics.safeArea;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginTop: 12, marginHorizontal: 8, marginBottom: 12, paddingBottom: 0 },
  headerRow: { height: su(32), flexDirection: 'row' },
  group: { flex: 1, marginVertical: 12, marginHorizontal: 8 },
  safe: { flex: 1, paddingBottom: safe().bottom / 2 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ftue: { flex: 1, width: '100%' },
  storePage: {
    paddingTop: 12 + safe().top,
    paddingLeft: 8 + safe().left,
    paddingRight: 8 + safe().right,
    paddingBottom: 12 + safe().bottom / 2,
  },
});
