/**
 * The events the server offers the franchise, one card each in a sideways strip, and a tab selling
 * the pro games every event match costs. Every visit reads the events afresh.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GameActions } from '../data/actions/GameActions';
import { GameStore } from '../data/stores/GameStore';
import { ItemStore, type StoreItem } from '../data/stores/ItemStore';
import { Images } from '../img';
import { ItemScrollView } from '../kit/items/ItemScrollView';
import type { AppNavigationHandle } from '../kit/routes';
import type { storeItem } from '../kit/items/types';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Metrics, su, Utilities } from '../ui/theme';
import { TabView } from '../ui/widgets/TabView';
import { Contest } from './events/Contest';

/**
 * Navigation is optional: without it the cards still draw, and pushing a route does nothing.
 */
export interface ContestViewProps {
  navigation?: AppNavigationHandle;
}

/**
 * Keeps a snapshot of each store in state and draws from those snapshots alone. Whatever the
 * stores already hold shows on the first render, and the reply to the mount's read arrives later
 * through the listeners. Cards are keyed by contest id, or by position when an event has none.
 */
export function ContestView({ navigation }: ContestViewProps) {
  const [contests, setContests] = useState(() => GameStore.getContests());
  const [items, setItems] = useState(() => ItemStore.getItemStore());
  // The empty dependency list ties the request to mounting: a rerender or a store change redraws
  // without asking the server again, while leaving and returning mounts anew and does ask.
  useEffect(() => {
    GameActions.readData(['CONTESTS']);
    // One handler serves both stores and takes both snapshots whichever of them changed. React
    // skips the redraw when both values are the same references as before.
    const reread = () => {
      setContests(GameStore.getContests());
      setItems(ItemStore.getItemStore());
    };
    // The subscriptions are kept so that the cleanup can remove both. Left in place, they would go
    // on calling the setters of an unmounted screen.
    const subscriptions = [GameStore.addListener(reread), ItemStore.addListener(reread)];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  const push = (route: string, params?: Record<string, unknown>) => navigation?.navigate(route, params);
  // The item store may hold nothing yet, or no games entry; either way the tab gets an empty list
  // instead of undefined.
  const games = (items?.games as StoreItem[] | undefined) ?? [];
  return (
    <View testID="contest-view" style={styles.screen}>
      <Image
        source={Images['background/view.jpg'] as ImageSourcePropType}
        resizeMode="cover"
        style={Utilities.absFillImage}
      />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} type="pro" helpContext="events" />}>
        <View key="events" {...{ tabLabel: 'EVENTS' }} style={styles.page}>
          <FlatList
            testID="contest-view.list"
            horizontal
            data={contests}
            keyExtractor={(c, i) => String(c.id ?? i)}
            contentContainerStyle={styles.list}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => <Contest contest={item} index={index} pushView={push} />}
          />
        </View>
        <View key="games" {...{ tabLabel: 'GET PRO GAMES' }} style={styles.page}>
          <ItemScrollView
            header={{ title: 'Play More Events', description: 'Get back on the field right now!' }}
            items={games as readonly storeItem[]}
          />
        </View>
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  list: {
    alignItems: 'stretch',
    paddingLeft: Metrics.safeArea.left,
    paddingRight: Metrics.safeArea.right,
    paddingVertical: su(2),
  },
});
