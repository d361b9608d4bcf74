/**
 * The home tab bar: one tab per home page with a badge counting what waits on that page, and the news,
 * offers and settings buttons at its right end. The counts follow the seven stores on every change;
 * the news and offer marks are read from storage once at mount and changed only by the two presses.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { AppActions } from '../data/actions/AppActions';
import { AchieveStore } from '../data/stores/AchieveStore';
import { GameStore } from '../data/stores/GameStore';
import { ItemStore } from '../data/stores/ItemStore';
import { LeagueStore } from '../data/stores/LeagueStore';
import { PlayerStore } from '../data/stores/PlayerStore';
import { SessionStore } from '../data/stores/SessionStore';
import { TeamStore } from '../data/stores/TeamStore';
import { Images } from '../img';
import { KeyValue } from '../platform/KeyValue';
import { Log } from '../platform/Log';
import { StatusBar } from '../ui/chrome/StatusBar';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../ui/theme';
import { afterFirstFrame } from './afterFirstFrame';
import { BarButton } from './BarButton';
import type { News } from './InfoDialog';
import { NEWS_POPUP } from './popupNames';
import { StoreTabEffects } from './StoreTabEffects';
import { BAR, TAB_WIDTH } from './tabBarMeasures';
import { TabCount } from './TabCount';

export { TabCount } from './TabCount';
export { StoreTabEffects } from './StoreTabEffects';

export const NEWS_KEY = '@HomeTabBar:news';
export const OFFERS_KEY = '@HomeTabBar:offers';

export interface BundleOffer {
  option?: { sku?: string; intervalDelay?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface HomeTabBarProps {
  tabs: string[];
  activeTab: number;
  goToPage: (page: number) => void;
  _pushView: (route: string, params?: Record<string, unknown>) => void;
  news?: News;
  offers: BundleOffer[];
}

const STORES = [TeamStore, ItemStore, PlayerStore, SessionStore, AchieveStore, GameStore, LeagueStore];

/** One count per tab label: the number of its conditions that hold; `review` is the asynchronous term. */
export function badgeCounts(review: boolean): Record<string, number> {
  const n = (...terms: boolean[]) => terms.filter(Boolean).length;
  const video = SessionStore.getRewardedVideoStatus();
  const packs = ItemStore.getRewardPacks()?.packs;
  const videosLeft =
    typeof video.count === 'number' && typeof video.limit === 'number' && video.count < video.limit;
  return {
    HOME: n(
      LeagueStore.hasSeasonAlert(),
      TeamStore.hasClaimableProgression(),
      TeamStore.isObjectivesRewardClaimable(),
    ),
    GAMES: n(TeamStore.hasFullGames('DAILY'), TeamStore.hasFullGames('PRO'), GameStore.hasShowdownReward()),
    TEAM: n(ItemStore.hasFreePack('training'), ItemStore.hasFreePack('bonuses')),
    // Packs to open and videos to watch lead to the same place: together they add one.
    COLLECT: n(
      ItemStore.hasFreePack('momentsStore'),
      (Array.isArray(packs) && packs.length > 0) || videosLeft,
    ),
    LEGACY: n(AchieveStore.hasAchievementReady('regular'), AchieveStore.hasAchievementReady('legend')),
    STORE: n(ItemStore.hasFreePack('plays'), ItemStore.hasFreePack('medals'), review),
  };
}

/** The seen list as stored; anything but a JSON list counts as none seen. */
function parseSeen(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

const skuOf = (offer: BundleOffer) => offer.option?.sku;

export interface TabProps {
  name: string;
  page: number;
  isTabActive: boolean;
  onPressHandler: (page: number) => void;
  count: number;
  /** The first tab also draws the reflective line at its left edge when the screen has a left inset. */
  first?: boolean;
}

export const Tab = React.memo(function Tab({
  name,
  page,
  isTabActive,
  onPressHandler,
  count,
  first,
}: TabProps) {
  // A tab that was never the shown one has its highlight below its foot and its dark label clear, so
  // neither is drawn until it is first shown; from then on both stay, to slide and fade as before.
  const [lit, setLit] = useState(isTabActive);
  // Whether the highlight is part of the hub's first draw, rather than of a press on this tab.
  const [litAtMount] = useState(isTabActive);
  if (isTabActive && !lit) setLit(true);
  const testID = `home-tab-${name}`;
  const label = (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      <Text numberOfLines={1} size={0.42 * BAR} color={Colors.white} style={styles.label}>
        {name}
      </Text>
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isTabActive }}
      onPress={() => {
        if (!isTabActive) onPressHandler(page);
      }}
      style={styles.tab}
    >
      {name === 'STORE' ? <StoreTabEffects /> : null}
      {lit ? (
        <TabLight name={name} isTabActive={isTabActive} label={label} waitFirstFrame={litAtMount} />
      ) : (
        label
      )}
      {first && Metrics.safeArea.left > 0 ? (
        <Image source={picture('background/gradient_reflVert.png')} style={[styles.refl, styles.reflLeft]} />
      ) : null}
      <Image source={picture('background/gradient_reflVert.png')} style={[styles.refl, styles.reflRight]} />
      <TabCount count={count} testID={`${testID}.badge`} />
    </Pressable>
  );
});

/** The white highlight rising behind the label of the shown tab, and the label turning dark over it. */
function TabLight({
  name,
  isTabActive,
  label,
  waitFirstFrame,
}: {
  name: string;
  isTabActive: boolean;
  label: React.ReactNode;
  /** The rise of the tab shown at the hub's first draw waits until that frame is shown. */
  waitFirstFrame: boolean;
}) {
  const k = useSharedValue(0);
  const c = useSharedValue(0);
  // Drawn only once shown, so it starts from the resting state of a tab not shown. The tab shown at
  // the hub's first draw counts as aimed already: its rise is started below, once that frame is shown.
  const aimed = useRef(waitFirstFrame && isTabActive ? 1 : 0);
  const [drawnAt] = useState(Date.now);
  /** `spentMs` of the rise already passed: it still ends when it would have, had it started then. */
  const rise = (target: number, spentMs = 0) => {
    const left = (ms: number) => Math.max(0, ms - spentMs);
    k.value = withTiming(target, { duration: left(180), easing: Easing.out(Easing.quad) });
    c.value = withTiming(target, { duration: left(120), easing: Easing.out(Easing.quad) });
  };
  useEffect(() => {
    const target = isTabActive ? 1 : 0;
    // A redraw that leaves the tab as shown or hidden as it was keeps the animation under way.
    if (aimed.current === target) return;
    aimed.current = target;
    rise(target);
  });
  useEffect(() => {
    if (aimed.current !== 1 || !waitFirstFrame) return undefined;
    // Its steps would otherwise fill the frames right after the hub's first one on a slow phone.
    return afterFirstFrame(() => {
      if (aimed.current === 1) rise(1, Date.now() - drawnAt);
    });
    // Once per mount: later changes are the effect's above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const highlight = useAnimatedStyle(() => ({
    opacity: 0.5 + 0.5 * k.value,
    transform: [{ translateY: (1 - k.value) * BAR }],
  }));
  const dark = useAnimatedStyle(() => ({ opacity: c.value }));
  return (
    <>
      <Animated.View
        testID={`home-tab-${name}.light`}
        style={[StyleSheet.absoluteFill, styles.highlight, highlight]}
      />
      {label}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre, dark]}>
        <Text numberOfLines={1} size={0.42 * BAR} color={Colors.black} style={styles.label}>
          {name}
        </Text>
      </Animated.View>
    </>
  );
}

const picture = (path: keyof typeof Images) => Images[path] as ImageSourcePropType;

/** The warm glow along the bar's foot, slowly breathing between full and a fifth. */
function BarGlow() {
  const level = useSharedValue(1);
  useEffect(() => {
    const cancelStart = afterFirstFrame(() => {
      level.value = withRepeat(
        withTiming(0.2, { duration: 8000, easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      );
    });
    return () => {
      cancelStart();
      cancelAnimation(level);
    };
  }, [level]);
  const breathing = useAnimatedStyle(() => ({ opacity: level.value }));
  return (
    <Animated.Image
      source={picture('background/gradient_btt.png')}
      resizeMode="stretch"
      style={[styles.glow, breathing]}
    />
  );
}

/** The strip follows the team store itself, so the bar's redraws leave it alone. */
const BalanceStrip = React.memo(StatusBar);

export function HomeTabBar({ tabs, activeTab, goToPage, _pushView, news, offers }: HomeTabBarProps) {
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  const [review, setReview] = useState(false);
  const [newNews, setNewNews] = useState(false);
  const [newOffers, setNewOffers] = useState(0);
  const [displayOffers, setDisplayOffers] = useState(false);
  const latest = React.useRef({ newOffers, offers });
  latest.current = { newOffers, offers };

  useEffect(() => {
    let live = true;
    // Checks may overlap when the stores change quickly; whichever answer arrives last is kept.
    const askReview = () => {
      TeamStore.isReviewPanelAvailable().then(
        (answer) => live && setReview(!!answer),
        () => live && setReview(false),
      );
    };
    const changed = () => {
      redraw();
      askReview();
    };
    const subscriptions = STORES.map((store) => store.addListener(changed));
    askReview();

    const storageValue = news?.storageValue;
    if (storageValue !== undefined) {
      KeyValue.getItem(NEWS_KEY).then(
        (stored) => live && setNewNews(stored !== String(storageValue)),
        () => undefined,
      );
    }
    if (offers.length > 0) {
      KeyValue.getItem(OFFERS_KEY).then(
        (stored) => {
          if (!live) return;
          const seen = parseSeen(stored);
          setNewOffers(offers.filter((offer) => !seen.includes(skuOf(offer) ?? '')).length);
          setDisplayOffers(true);
        },
        (error: unknown) => Log.log('HomeTabBar offers', error),
      );
    }
    return () => {
      live = false;
      subscriptions.forEach((s) => s.remove());
    };
    // Decided once at mount; later props change only through the presses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Computed on every draw: the counts have no state of their own.
  const counts = badgeCounts(review);

  const openNews = () => {
    const storageValue = news?.storageValue;
    if (storageValue !== undefined) {
      KeyValue.setItem(NEWS_KEY, String(storageValue)).catch(() => undefined);
      setNewNews(false);
    }
    // The registered news pop-up loads on first use.
    AppActions.modalOpen({ name: NEWS_POPUP, params: { news } });
  };

  const openOffers = () => {
    if (latest.current.newOffers > 0) {
      latest.current.newOffers = 0;
      setNewOffers(0);
      const skus = latest.current.offers.map(skuOf).filter((s): s is string => typeof s === 'string');
      KeyValue.getItem(OFFERS_KEY)
        .then((stored) => {
          const seen = parseSeen(stored);
          return KeyValue.setItem(
            OFFERS_KEY,
            JSON.stringify([...seen, ...skus.filter((s) => !seen.includes(s))]),
          );
        })
        .catch((error: unknown) => Log.log('HomeTabBar offers', error));
    }
    _pushView('Ziradivozi.BundleView', { displayOffers: true });
  };

  const openSettings = () => _pushView('Ziradivozi.SettingsView');

  return (
    <View testID="home-tab-bar">
      {Metrics.isTablet ? null : <BalanceStrip />}
      <View style={[styles.bar, Metrics.isTablet && styles.tabletBar]}>
        <View style={[StyleSheet.absoluteFill, styles.base]} />
        <BarGlow />
        <View style={styles.sheenGround}>
          <Image source={picture('background/gradient_ttb.png')} resizeMode="stretch" style={styles.sheen} />
        </View>
        {tabs.map((name, page) => (
          <Tab
            key={name}
            name={name}
            page={page}
            isTabActive={page === activeTab}
            onPressHandler={goToPage}
            count={counts[name] ?? 0}
            first={page === 0}
          />
        ))}
        <View style={styles.spacer} />
        <BarButton
          testID="home-news"
          accessibilityLabel="News"
          size={BAR}
          first
          icon="icon/info.png"
          alert={newNews ? { icon: 'icon/infoAlert.png', pulseMs: 2500 } : undefined}
          onPress={openNews}
        />
        {displayOffers ? (
          <BarButton
            testID="home-offers"
            accessibilityLabel="Offers"
            size={BAR}
            icon="icon/offers.png"
            alert={newOffers > 0 ? { icon: 'icon/offersAlert.png', pulseMs: 1250 } : undefined}
            onPress={openOffers}
            count={newOffers}
          />
        ) : null}
        <BarButton
          testID="home-settings"
          accessibilityLabel="Settings"
          size={BAR}
          icon="icon/settings.png"
          onPress={openSettings}
        />
        <View style={styles.lineBottom} />
        <View style={styles.lineTop} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR,
    flexDirection: 'row',
    overflow: 'hidden',
    marginLeft: Metrics.isTablet ? 0 : Metrics.safeArea.left,
    marginRight: Metrics.isTablet ? 0 : Metrics.safeArea.right,
  },
  // Longhand, so it wins over the bar's own side margins.
  tabletBar: {
    marginLeft: su(3),
    marginRight: su(3),
    borderRadius: su(1),
    borderWidth: su(1 / 8),
    borderColor: Colors.rgbAlpha(Colors.white, 0.2),
  },
  base: { backgroundColor: Colors.rgbAlpha(Colors.black, 0.6) },
  glow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    tintColor: Colors.rgbAlpha(Colors.orange, 0.5),
  },
  sheenGround: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: '50%',
    backgroundColor: Colors.rgbAlpha(Colors.white, 0.1),
  },
  sheen: { width: '100%', height: '100%', tintColor: Colors.rgbAlpha(Colors.white, 0.2) },
  tab: { width: TAB_WIDTH, height: BAR, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  highlight: { backgroundColor: Colors.white },
  // The labels ride a little above the middle, so a badge in the corner never runs into a long label
  // ("COLLECT" fills nearly the whole width of a phone's tab).
  centre: { alignItems: 'center', justifyContent: 'center', paddingBottom: 0.3 * BAR },
  label: { fontFamily: Fonts.type.dsp, fontSize: 0.42 * BAR },
  // The reflection is a white picture, drawn untinted: a white tint would change none of its pixels
  // and cost the browser a filter per tab.
  refl: {
    position: 'absolute',
    top: 0,
    width: su(1 / 8),
    height: BAR,
    opacity: 0.2,
  },
  reflLeft: { left: 0 },
  reflRight: { right: 0 },
  spacer: { flex: 1 },
  lineBottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: Colors.rgbAlpha(Colors.orange, 0.8),
  },
  lineTop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 1,
    backgroundColor: Colors.rgbAlpha(Colors.white, 0.2),
  },
});
