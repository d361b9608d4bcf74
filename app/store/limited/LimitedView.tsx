/**
 * The limited-edition set: its series with their sale states and featured cards, and the coins they
 * are bought with. It sends nothing itself; every purchase is a priced button of the item strips. An
 * opening splash of the set's art covers the screen until a tap or 2400 ms after the opening,
 * whichever comes first; a set that arrives later than that opens without it.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { PlayerStore } from '../../data/stores/PlayerStore';
import { limitedPicture } from '../../kit/panels/limitedArt';
import { BlockFadeIn } from '../../ui/animations';
import { ViewTabBar } from '../../ui/chrome/ViewTabBar';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { HelpBubble } from '../../ui/widgets/HelpBubble';
import { Loading } from '../../ui/widgets/Loading';
import { TabView } from '../../ui/widgets/TabView';
import { ItemScrollView } from '../../kit/items/ItemScrollView';
import { ItemStore } from '../../data/stores/ItemStore';
import { useStores } from '../../kit/stores/useStores';
import { storeList } from '../../kit/items/storeList';
import { Image } from './Image';
import { LimitedSeries } from './LimitedSeries';
import type { LimitedSet } from './types';

/**
 * LimitedView hands this to the HelpBubble as its storageKey, with LIMITED_HELP as the message.
 */
export const LIMITED_HELP_KEY = '@HelpBubble:limited';
export const LIMITED_HELP =
  'Use coins to acquire Limited Edition Players. Each themed set consists of three series, each available for a limited time. Collect LE players to unlock Ultimate Players!';
/**
 * Counted from the mounting of LimitedView, not from the arrival of the set: a set that comes
 * after 1000 ms has its splash for the remaining 1400 ms.
 */
export const SPLASH_MS = 2400;
/**
 * The removed splash layer fades out over this time on top of the tabs, so an untapped splash is
 * fully gone about 2700 ms after the opening.
 */
const SPLASH_FADE_MS = 300;
/** The series list fades in this long after the screen is drawn, so the route animates smoothly. */
export const CONTENT_DELAY_MS = 650;
/**
 * Kept outside the component so that the tab bar gets the same object on each render.
 */
const TAB_THEME = { tabBarColor: Colors.white, textColor: Colors.black };
export const COINS_HEADER = { title: 'Coins', description: 'Add coins for limited edition players!' };

/**
 * Undefined for as long as PlayerStore holds no set; LimitedView draws its loader in that case.
 */
function useLimitedSet(): LimitedSet | undefined {
  // The set is read from the store through the selector and not copied into local state, so there
  // is no second copy here to keep in step.
  const set = useStores([PlayerStore], () => PlayerStore.getLimited());
  return set;
}

/** False from the opening until `ms` later or `dismiss()`, whichever comes first. */
function useSplash(ms: number): [boolean, () => void] {
  // Goes from false to true and has no way back: a second splash needs a new mounting of the view.
  const [over, setOver] = useState(false);
  // Depends on the duration alone, so re-renders and store changes don't restart the clock. A tap
  // leaves the timer running; when it fires later it sets true over true, which changes nothing.
  useEffect(() => {
    const timer = setTimeout(() => setOver(true), ms);
    // Without this the timer would still fire after the view has been left.
    return () => clearTimeout(timer);
  }, [ms]);
  // The flag says that the splash is over, not that it is showing, so the caller draws the splash
  // while it is false. The second entry ends the splash early and may be called more than once.
  return [over, () => setOver(true)];
}

/**
 * The whole surface is one press target, so a tap anywhere ends the splash. Its pictures are
 * chosen by the set's seriesLevel, which is why it can't be drawn before the set is there.
 */
function Splash({ set, onDismiss }: { set: LimitedSet; onDismiss: () => void }) {
  // Taken from the screen rather than from a layout pass, so the logo has its size on the first
  // draw: a height of 400 gives it a box of 240, in which "contain" keeps its proportions.
  const height = Metrics.screenHeight;
  return (
    <Pressable testID="limited-splash" onPress={onDismiss} style={styles.splash}>
      <Image source={limitedPicture(set.seriesLevel, 'background.jpg')} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Image testID="limited-splash.logo" source={limitedPicture(set.seriesLevel, 'logo.png')} resizeMode="contain" style={{ width: '100%', height: 0.6 * height }} />
      <View style={[styles.tapLabel, { bottom: Metrics.safeArea.bottom + su(2) }]}>
        <Text size={Fonts.size.h6} color={Colors.rgbAlpha(Colors.white, 0.8)}>TAP TO CONTINUE</Text>
      </View>
    </Pressable>
  );
} // prettier-ignore

function SeriesPage({ set }: { set: LimitedSet }) {
  // A set whose series is missing or not an array gives an empty list; the panel picture and the
  // description are still drawn above it.
  const series = Array.isArray(set.series) ? set.series : [];
  return (
    <View style={styles.veil}>
      <ScrollView testID="limited-view.series" contentContainerStyle={styles.scroll}>
        <BlockFadeIn delay={CONTENT_DELAY_MS} duration={350}>
          <View style={styles.header}>
            <Image testID="limited-view.panel" source={limitedPicture(set.seriesLevel, 'panel-1.png')} resizeMode="contain" style={styles.panel} />
            <Text multiline size={Fonts.size.h6} color={Colors.white} align="right" shadowColor={Colors.black} style={styles.description}>{set.description ?? ''}</Text>
          </View>
          {series.map((s, i) => (
            <LimitedSeries key={i} series={s} index={i} />
          ))}
        </BlockFadeIn>
      </ScrollView>
    </View>
  );
} // prettier-ignore

export function LimitedView() {
  // Draws in layers, from back to front: the blurred background, the two tabs, the help bubble
  // and, until it is over, the splash. The tabs are already mounted beneath the splash, so
  // dismissing it uncovers content that is in place.
  const set = useLimitedSet();
  // Needed only for the coins tab, which lists the store's "coin" items.
  const store = useStores([ItemStore], () => ItemStore.getItemStore());
  // Called before the early return below, as hooks must run in the same order on each render. This
  // also means that the clock runs while the loader is showing.
  const [splashOver, dismissSplash] = useSplash(SPLASH_MS);
  // Both are required: the set for the pictures and the series, the item store for the coins tab.
  // Either one missing keeps the whole view on the loader, and no splash is drawn during that
  // time.
  if (!set || !store) {
    return (
      <View testID="limited-view" style={styles.black}>
        <Loading />
      </View>
    );
  }
  // A set named "Gold" gives "GOLD SERIES"; without a name the label is " SERIES", with its
  // leading space.
  const label = `${(set.name ?? '').toUpperCase()} SERIES`;
  return (
    <View testID="limited-view" style={styles.black}>
      <Image source={limitedPicture(set.seriesLevel, 'background.jpg')} resizeMode="cover" blurRadius={20} style={StyleSheet.absoluteFill} />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="limitededition" theme={TAB_THEME} />}>
        <View key="series" {...{ tabLabel: label }} style={styles.page}>
          <SeriesPage set={set} />
        </View>
        <View key="coins" {...{ tabLabel: 'GET MORE COINS' }} style={styles.coins}>
          <ItemScrollView header={COINS_HEADER} items={storeList(store, 'coin')} testID="limited-view.coins" />
        </View>
      </TabView>
      <HelpBubble storageKey={LIMITED_HELP_KEY} message={LIMITED_HELP} style={styles.bubble} />
      {splashOver ? null : (
        <Animated.View exiting={FadeOut.duration(SPLASH_FADE_MS)} style={styles.splashLayer}>
          <Splash set={set} onDismiss={dismissSplash} />
        </Animated.View>
      )}
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: Colors.black },
  page: { flex: 1 },
  coins: { flex: 1, justifyContent: 'center' },
  veil: { flex: 1, backgroundColor: Colors.rgbAlpha(Colors.black, 0.6) },
  scroll: { paddingBottom: su(2) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: su(2),
    paddingVertical: su(1),
  },
  panel: { width: su(20), height: su(11) },
  description: { flex: 1, marginLeft: su(2) },
  bubble: { backgroundColor: Colors.rgbAlpha(Colors.black, 0.5) },
  // Above the help bubble (its overlay stands at 1000).
  splashLayer: { ...StyleSheet.absoluteFill, zIndex: 1001, elevation: 1001 },
  splash: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  tapLabel: {
    position: 'absolute',
    paddingHorizontal: su(2),
    paddingVertical: su(0.75),
    borderRadius: su(2),
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.6),
  },
});
