/**
 * The phone home screen: the home background and the home pages in a swipeable tab view under the
 * home tab bar. The franchise's `panels` settings dress, lock or hide single tiles; the layout's own
 * props (the route, the achievement kind) are applied after them and always win.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TeamInfo } from '../data/stores/TeamStore';
import type { ItemStoreData } from '../data/stores/ItemStore';
import { AppBackground } from '../ui/chrome/AppBackground';
import { Metrics } from '../ui/theme';
import { useLaunchNews } from './flexPanel';
import { HomeTabs, type PageFrameProps } from './HomeTabs';
import type { PushView } from './homePages';

export interface HomeViewProps {
  _pushView: PushView;
  team: TeamInfo;
  store?: ItemStoreData;
  displayFtuePanel: boolean;
}

/** A phone page: inside the safe area, with half its inset at the foot. */
export function TabGroup({ children }: PageFrameProps) {
  return <View style={styles.group}>{children}</View>;
}

/** The store page scrolls rather than fitting a `TabGroup`. */
function StorePage({ children }: PageFrameProps) {
  return <View style={styles.screen}>{children}</View>;
}

function HomeViewImpl({ _pushView, team, store, displayFtuePanel }: HomeViewProps) {
  useLaunchNews(team, 'HomeView');
  return (
    <View style={styles.screen} testID="home-view">
      <AppBackground view="Home" />
      <HomeTabs
        home={{ device: 'phone', team, store, displayFtuePanel, pushView: _pushView }}
        Page={TabGroup}
        ScrollPage={StorePage}
      />
    </View>
  );
}

/** Redrawn only when `Home` hands it a new record; the tiles follow their own stores. */
export const HomeView = React.memo(HomeViewImpl);

const safe = () => Metrics.safeArea;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  group: {
    flex: 1,
    paddingTop: 12 + safe().top,
    paddingBottom: 12 + safe().bottom / 2,
    paddingLeft: 8 + safe().left,
    paddingRight: 8 + safe().right,
  },
});
