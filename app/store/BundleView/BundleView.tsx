/**
 * The bundles screen: the weekly bundles (the last one first) and the user's personal offers, one
 * row each, on two tabs. A row's title block opens the bundle pop-up, where the bundle is bought.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ItemStore } from '../../data/stores/ItemStore';
import { Interactions } from '../../platform/Interactions';
import { Animatable } from '../../ui/animations';
import { packaged } from '../../ui/art/pictures';
import { ViewTabBar } from '../../ui/chrome/ViewTabBar';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su, Utilities } from '../../ui/theme';
import { HelpTip } from '../../ui/widgets/HelpTip';
import { Loading } from '../../ui/widgets/Loading';
import { TabView } from '../../ui/widgets/TabView';
import type { bundle } from '../bundle/bundleRecord';
import { useStores } from '../../kit/stores/useStores';
import { Bundle } from './Bundle';

/**
 * Both levels are optional, so the screen also opens with no route or params and then starts on
 * the weekly tab.
 */
export interface BundleViewProps {
  route?: { params?: { displayOffers?: boolean } | undefined };
}

const STORE_THEME = { tabBarColor: Colors.orange, textColor: Colors.redDark };

/**
 * Gives an empty list for anything that is not an array, such as a field the store has not filled.
 * The entries are not checked, and a real array comes back as the same object, so a caller must
 * copy it before changing its order.
 */
const listOf = (value: unknown): bundle[] => (Array.isArray(value) ? (value as bundle[]) : []);

/**
 * Starts false and turns true once, when the running interactions have finished; it does not go
 * back to false while the component stays mounted.
 */
function useAfterInteractions(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const wait = Interactions.runAfterInteractions(() => setReady(true));
    // Cancels the wait on unmount, so a screen closed early does not set state afterwards.
    return () => wait.cancel();
  }, []);
  return ready;
}

/**
 * Holds its children back until interactions finish, so the rows are not even built during the
 * opening transition. The fade then waits 650 ms and runs 350 ms, which puts the content at full
 * opacity about 1000 ms after that point.
 */
function Reveal({ children }: { children: React.ReactNode }) {
  const ready = useAfterInteractions();
  if (!ready) return null;
  return (
    <Animatable.View animation="fadeIn" duration={350} delay={650} style={styles.fill}>
      {children}
    </Animatable.View>
  );
}

/**
 * The hooks stand above the early return for a missing store, because React needs the same hooks
 * in the same order on each draw.
 */
export function BundleView({ route }: BundleViewProps) {
  const store = useStores([ItemStore], () => ItemStore.getItemStore());
  const displayOffers = route?.params?.displayOffers === true;
  // Settled once, on the first draw: displayOffers with two offers gives page 1, while
  // displayOffers with no offers, or with no store yet, gives page 0. Offers that arrive later do
  // not move the user to the other tab.
  const [initialPage] = useState(() => (displayOffers && listOf(ItemStore.getItemStore()?.bundleOffers).length ? 1 : 0));
  if (!store) {
    return (
      <View testID="bundle-view" style={styles.screen}>
        <Loading />
      </View>
    );
  }
  // The copy matters because reverse works in place: without slice each draw would flip the
  // store's own array. Bundles a, b, c are shown as c, b, a.
  const weekly = listOf(store.bundles).slice().reverse();
  const offers = listOf(store.bundleOffers);
  return (
    <View testID="bundle-view" style={styles.screen}>
      <Image source={packaged('bundle/background.jpg')} resizeMode="cover" style={Utilities.absFillImage} />
      <TabView
        initialPage={initialPage}
        renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="bundle" theme={STORE_THEME} />}
      >
        <View key="weekly" {...{ tabLabel: 'WEEKLY BUNDLES' }} style={styles.fill}>
          <Reveal>
            <ScrollView testID="bundle-view.weekly" contentContainerStyle={styles.list}>
              <HelpTip text="Weekly bundles are available for a LIMITED TIME" delay={400} from={{ y: su(4) }} />
              {weekly.map((b, i) => (
                <Bundle key={b.option?.sku ?? `w-${i}`} bundle={b} weekly testID={`bundle-view.weekly-${i}`} />
              ))}
            </ScrollView>
          </Reveal>
        </View>
        <View key="offers" {...{ tabLabel: 'YOUR OFFERS' }} style={styles.fill}>
          <Reveal>
            {offers.length ? (
              <ScrollView testID="bundle-view.offers" contentContainerStyle={styles.list}>
                {offers.map((b, i) => (
                  <Bundle key={b.option?.sku ?? `o-${i}`} bundle={b} testID={`bundle-view.offer-${i}`} />
                ))}
              </ScrollView>
            ) : (
              <View testID="bundle-view.no-offers" style={styles.empty}>
                <Text size={Fonts.size.h4} multiline align="center" style={styles.emptyText}>
                  {"You don't have any offers right now.\nCheck back later!"}
                </Text>
              </View>
            )}
          </Reveal>
        </View>
      </TabView>
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackTrue },
  fill: { flex: 1 },
  list: { paddingVertical: su(1), paddingBottom: su(3) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.white, fontFamily: Fonts.type.dspSemi },
});
