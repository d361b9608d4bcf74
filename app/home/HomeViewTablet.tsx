/**
 * The tablet home screen: the balance strip, a fixed header with the franchise card and the season
 * tile, then the home pages under the tab bar, each page rising into view the first time it is built.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppBackground } from '../ui/chrome/AppBackground';
import { StatusBar } from '../ui/chrome/StatusBar';
import { SafeAreaView } from '../ui/kit/SafeAreaView';
import { Metrics } from '../ui/theme';
import { useLaunchNews } from './flexPanel';
import { drawBlocks, HomeTabs, type PageFrameProps } from './HomeTabs';
import { TABLET_HEADER, type HomeContext } from './homePages';
import type { HomeViewProps } from './HomeView';

const ENTER = {
  animation: 'fadeInUp',
  duration: 400,
  easing: 'ease-out-quad',
  useNativeDriver: true,
} as const;

/** A tablet page: rises into place once, inside the safe area (half its inset at the foot). */
export function TabGroup({ children }: PageFrameProps) {
  return (
    <Animatable.View {...ENTER} style={styles.group}>
      <SafeAreaView style={styles.safe}>{children}</SafeAreaView>
    </Animatable.View>
  );
}

/** The store page scrolls, and carries the same entrance itself. */
function StorePage({ children }: PageFrameProps) {
  return (
    <Animatable.View {...ENTER} style={styles.fill}>
      {children}
    </Animatable.View>
  );
}

function HomeViewTabletImpl({ _pushView, team, store, displayFtuePanel }: HomeViewProps) {
  useLaunchNews(team, 'HomeViewTablet');
  const home: HomeContext = { device: 'tablet', team, store, displayFtuePanel, pushView: _pushView };
  return (
    <View style={styles.fill} testID="home-view-tablet">
      <AppBackground view="Home" />
      <StatusBar />
      <SafeAreaView style={styles.header} testID="home-header">
        {drawBlocks([TABLET_HEADER], home)}
      </SafeAreaView>
      <HomeTabs home={home} Page={TabGroup} ScrollPage={StorePage} />
    </View>
  );
}

/** Redrawn only when `Home` hands it a new record; the tiles follow their own stores. */
export const HomeViewTablet = React.memo(HomeViewTabletImpl);

const safe = () => Metrics.safeArea;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginTop: 12, marginHorizontal: 8, marginBottom: 12, paddingBottom: 0 },
  group: { flex: 1, marginVertical: 12, marginHorizontal: 8 },
  safe: { flex: 1, paddingBottom: safe().bottom / 2 },
});
