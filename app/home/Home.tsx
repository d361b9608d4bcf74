/**
 * The root of the home hub: keeps the three records that decide the layout (the franchise's status,
 * the item store and the first-time objective), draws the phone or tablet home screen, and runs the
 * mount jobs: the introduction for a new franchise, or the bundle-offer pop-up and the help-bubble
 * preset for everyone else.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ItemStore, type ItemStoreData } from '../data/stores/ItemStore';
import { TeamStore, type TeamInfo } from '../data/stores/TeamStore';
import { KeyValue } from '../platform/KeyValue';
import { Log } from '../platform/Log';
import { Loading } from '../ui/widgets/Loading';
import { Metrics } from '../ui/theme';
import { HomeView } from './HomeView';
import type { PushView } from './homePages';
import { HomeViewTablet } from './HomeViewTablet';
import type { BundleOffer } from './HomeTabBar';
import { openModal } from '../kit/modals';

export { prefetchHomePictures } from './homePictures';

export const OFFER_TIMERS_KEY = '@HomeView:bundleOfferTimers';
export const POPUP_DELAY_MS = 400;
export const DEFAULT_INTERVAL_HOURS = 96;
export const HELP_BUBBLE_KEYS = [
  '@HelpBubble:playerpacks',
  '@HelpBubble:training',
  '@HelpBubble:exhibitions',
  '@HelpBubble:progames',
  '@HelpBubble:ftueLeague',
] as const;

const HOUR_MS = 3600 * 1000;

export interface HomeProps {
  _pushView?: PushView;
  teamCreated?: boolean;
  /** Present when drawn as the route "Ziradivozi.Home", which has no push of its own. */
  navigation?: { navigate(route: string, params?: Record<string, unknown>): void };
}

interface HomeState {
  team?: TeamInfo;
  store?: ItemStoreData;
  displayFtuePanel: boolean;
}

const readState = (): HomeState => ({
  team: TeamStore.getTeamInfo(),
  store: ItemStore.getItemStore(),
  displayFtuePanel: !!TeamStore.getObjectiveByShortName('FTUE'),
});

/** The stored timers; text that is not a JSON object counts as none, and the next write repairs it. */
export function parseTimers(text: string | null): Record<string, number> {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, number>)
      : {};
  } catch {
    return {};
  }
}

/** The first due offer, its next time already set in `timers`; none when nothing is due. */
export function chooseOffer(
  offers: readonly BundleOffer[],
  timers: Record<string, number>,
  now: () => number = Date.now,
): BundleOffer | undefined {
  for (const offer of offers) {
    const sku = offer?.option?.sku;
    if (typeof sku !== 'string') continue;
    const at = now();
    const stored = timers[sku];
    if (!stored || at > stored) {
      const hours = Number(offer.option?.intervalDelay) || DEFAULT_INTERVAL_HOURS;
      timers[sku] = at + hours * HOUR_MS;
      return offer;
    }
  }
  return undefined;
}

export function Home({ _pushView, teamCreated, navigation }: HomeProps) {
  const [state, setState] = useState(readState);
  const [routePush] = useState(
    () => (route: string, params?: Record<string, unknown>) => navigation?.navigate(route, params),
  );
  const push = _pushView ?? routePush;

  useEffect(() => {
    let live = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (open: () => void) => timers.push(setTimeout(() => live && open(), POPUP_DELAY_MS));
    const changed = () => setState(readState());
    const subscriptions = [TeamStore.addListener(changed), ItemStore.addListener(changed)];

    if (teamCreated) {
      later(() => openModal('GettingStartedIntro'));
    } else {
      checkBundleOffers(() => live, later);
      setHelpBubbles(TeamStore.getTeamInfo());
    }
    return () => {
      live = false;
      subscriptions.forEach((s) => s.remove());
      timers.forEach(clearTimeout);
    };
    // The mount jobs run once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!state.team) return <Loading />;
  const Layout = Metrics.isTablet ? HomeViewTablet : HomeView;
  return (
    <View style={styles.fill} testID="home">
      <Layout
        _pushView={push}
        team={state.team}
        store={state.store}
        displayFtuePanel={state.displayFtuePanel}
      />
    </View>
  );
}

/** At most one offer per mount, from the item store as it was when the check started. */
function checkBundleOffers(isLive: () => boolean, later: (open: () => void) => void): void {
  const store = ItemStore.getItemStore();
  const offers = store?.bundleOffers;
  KeyValue.getItem(OFFER_TIMERS_KEY)
    .then(async (text) => {
      if (!isLive() || !Array.isArray(offers) || offers.length === 0) return;
      const timers = parseTimers(text);
      const offer = chooseOffer(offers as BundleOffer[], timers);
      if (!offer) return;
      await KeyValue.setItem(OFFER_TIMERS_KEY, JSON.stringify(timers));
      if (isLive()) later(() => openModal('Bundle', { data: offer }));
    })
    .catch((error: unknown) => Log.log('Home bundle offers', error));
}

/** Experienced teams have seen what the first help bubbles explain: mark the unseen ones seen. */
function setHelpBubbles(team: TeamInfo | undefined): void {
  if (!team || !(typeof team.level === 'number' && team.level > 10)) return;
  for (const key of HELP_BUBBLE_KEYS) {
    KeyValue.getItem(key)
      .then((value) => (value ? undefined : KeyValue.setItem(key, 'true')))
      .catch((error: unknown) => Log.log('Home help bubbles', error));
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
