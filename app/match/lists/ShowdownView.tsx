/**
 * The ranked-game hub: the user's standing, the opponents with their "Play" buttons and the refresh,
 * the leaderboard, the reward tiers and the showdown shop. Tabs fill half a second after the opening
 * transition settles, each once the part of the record it needs has arrived. Tablets show the
 * standing, the opponents and the tiers together on the first tab.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { GameStore } from '../../data/stores/GameStore';
import { Images } from '../../img';
import { Interactions } from '../../platform/Interactions';
import { ItemScrollView } from '../../kit/items/ItemScrollView';
import type { storeItem } from '../../kit/items/types';
import { ViewTabBar } from '../../ui/chrome/ViewTabBar';
import { HelpBubble } from '../../ui/widgets/HelpBubble';
import { TabView } from '../../ui/widgets/TabView';
import { Colors, Metrics, Utilities } from '../../ui/theme';
import { Rankings } from './Rankings';
import { Rewards } from './Rewards';
import { Showdowns } from './Showdowns';
import { ShowdownColors } from './showdownTheme';
import type { ShowdownRecord } from './showdownTypes';
import { UserRank } from './UserRank';

/**
 * Runs from the end of the opening interactions, so it comes on top of the transition's own
 * length.
 */
export const SHOWDOWN_DEFER_MS = 500;
export const SHOWDOWN_HELP =
  'Play Showdowns each day to move up the rankings and earn points that can be used to purchase special items!';

/**
 * Kept outside the component so that the tab bar receives the same object on every render.
 */
const TAB_THEME = { tabBarColor: ShowdownColors.light, textColor: ShowdownColors.dark };

/**
 * Mounted only once the record has a store; a store without items then gives an empty list.
 */
function Shop({ data }: { data: ShowdownRecord }) {
  return (
    <ItemScrollView
      header={{
        title: 'Showdown Store',
        description: 'Increase your franchise reputation to improve your team!',
      }}
      items={(data.store?.items ?? []) as readonly storeItem[]}
    />
  );
}

/**
 * The standing is drawn at once, while the two parts below wait for ready and for their data.
 * Their boxes keep their heights even when empty, so nothing jumps as they fill, and they give the
 * flexible views inside a definite size within the scroll view. At a safe height of 1000 they take
 * 500 and 800, which makes the page scroll.
 */
function TabletShowdown({ data, ready }: { data: ShowdownRecord; ready: boolean }) {
  const { height, bottom } = Metrics.safeArea;
  return (
    <View style={styles.fill}>
      <UserRank data={data} />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
        <View style={{ height: 0.5 * height }}>
          {ready && data.opponents ? <Showdowns data={data} /> : null}
        </View>
        <View style={{ height: 0.8 * height }}>{ready && data.levels ? <Rewards data={data} /> : null}</View>
      </ScrollView>
    </View>
  );
}

/**
 * Holds the whole showdown record and hands it to every tab, replacing it each time GameStore
 * reports a change. The tabs exist from the first render; only their contents wait.
 */
export function ShowdownView() {
  // Read once on mounting. The cast checks nothing, and the fields are read straight off the
  // result below, so the store has to return an object even before any data has come.
  const [showdownData, setShowdownData] = useState(() => GameStore.getShowdown() as ShowdownRecord);
  const [renderPlaceholderOnly, setRenderPlaceholderOnly] = useState(true);

  useEffect(() => {
    const subscription = GameStore.addListener(() =>
      setShowdownData(GameStore.getShowdown() as ShowdownRecord),
    );
    // Set only after the interactions have settled, so leaving earlier has no timer to clear.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = Interactions.runAfterInteractions(() => {
      timer = setTimeout(() => setRenderPlaceholderOnly(false), SHOWDOWN_DEFER_MS);
    });
    // Ends all three sources of later state changes: the store, the pending wait and the running
    // timer. Dropping one would let it reach a view that has been removed.
    return () => {
      subscription.remove();
      wait.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const ready = !renderPlaceholderOnly;
  const data = showdownData;
  const tablet = Metrics.isTablet;
  // Anything but an array is turned into undefined, so the tab bar never receives another kind of
  // value.
  const alerts = Array.isArray(data.alerts) ? data.alerts : undefined;
  // Wraps one tab's content. The key is needed because the pages are passed as an array, and the
  // label goes in through a spread because View's own props have no tabLabel.
  const page = (key: string, label: string, content: React.ReactNode) => (
    <View key={key} testID={`showdown-page-${key}`} style={styles.fill} {...{ tabLabel: label }}>
      {content}
    </View>
  );

  // Each entry falls back to null until the delay is over and its own field is there, so one
  // missing part does not hold back the others. Phones get four tabs; tablets get three, because
  // their first tab already contains the rewards.
  const pages = [
    page(
      'showdown',
      'SHOWDOWN',
      tablet ? (
        <TabletShowdown data={data} ready={ready} />
      ) : ready && data.opponents ? (
        <Showdowns data={data} />
      ) : null,
    ),
    page('rankings', 'RANKINGS', ready && data.leaders ? <Rankings data={data} /> : null),
    ...(tablet ? [] : [page('rewards', 'REWARDS', ready && data.levels ? <Rewards data={data} /> : null)]),
    page('shop', 'SHOP', ready && data.store ? <Shop data={data} /> : null),
  ];

  return (
    <View testID="showdown-view" style={styles.fill}>
      <Image source={Images['background/showdown.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
      <TabView
        renderTabBar={(bar) => (
          <ViewTabBar {...bar} type="showdown" helpContext="ranked" theme={TAB_THEME} alerts={alerts} />
        )}
      >
        {pages}
      </TabView>
      <HelpBubble
        storageKey="@HelpBubble:showdown"
        align="flex-end"
        message={tablet ? SHOWDOWN_HELP : undefined}
        style={styles.backdrop}
      >
        <Image source={Images['showdown/helpBubble.jpg']} resizeMode="contain" style={styles.helpPicture} />
      </HelpBubble>
    </View>
  );
}

/**
 * The help picture's height is worked out once as the module loads, at 55 percent of the safe
 * height, unlike the sizes in TabletShowdown, which are read on each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8) },
  helpPicture: { width: '100%', height: Metrics.safeArea.height * 0.55 },
});
