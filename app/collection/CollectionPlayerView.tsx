/**
 * One player collection, or the user's cards of one franchise, opened from the collections screen:
 * the collection's background and tinted tab bar over its sortable list. Only the placeholder is drawn
 * until the opening transition has finished and 300 ms more have passed.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PlayerStore } from '../data/stores/PlayerStore';
import { Interactions } from '../platform/Interactions';
import { AppBackground } from '../ui/chrome/AppBackground';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Colors, Metrics, Utilities } from '../ui/theme';
import { Loading } from '../ui/widgets/Loading';
import { TabView } from '../ui/widgets/TabView';
import { collectionProps } from './collectionProps';
import { PlayerCollection } from './PlayerCollection';
import type { CollectionRouteParams } from './types';

/**
 * Counted from the end of the opening transition, not from the mount, so the list appears after
 * the transition's own length plus this.
 */
export const COLLECTION_RELEASE_MS = 300;

export interface CollectionPlayerViewProps {
  route?: { params?: Partial<CollectionRouteParams> };
}

export function CollectionPlayerView({ route }: CollectionPlayerViewProps) {
  // The route is read once, at mount; a later change of route does not reach the screen. Each
  // missing half gets a default, so the code below can read `collection` and `extraData` without
  // checks.
  const [params] = useState<CollectionRouteParams>(() => ({
    collection: route?.params?.collection ?? { collectionId: '', name: '', totalOwned: 0, totalPlayers: 0 },
    extraData: route?.params?.extraData ?? {},
  }));
  // Worked out once from the fixed `params`, so the look and the collection passed to the list
  // cannot drift apart.
  const [look] = useState(() => collectionProps(params));
  const [released, setReleased] = useState(false);
  // The count is never read. Adding one gives a new state each time, which is what makes React
  // draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Holds the handle of the opening wait and of one more wait per store change, so the cleanup
    // can cancel those that have not run yet.
    const waits = new Set<{ cancel(): void }>();
    waits.add(
      Interactions.runAfterInteractions(() => {
        // The timer starts inside the wait, so `timer` stays undefined until the transition ends;
        // clearing an undefined timer does nothing.
        timer = setTimeout(() => setReleased(true), COLLECTION_RELEASE_MS);
      }),
    );
    // A store change during an animation is drawn only after it, so the redraw does not compete
    // with the transition.
    const subscription = PlayerStore.addListener(() => {
      waits.add(Interactions.runAfterInteractions(redraw));
    });
    // The listener goes first so that no new wait can be added. Cancelling the waits then keeps
    // the release timer from starting, and the last step stops one that is already running.
    return () => {
      subscription.remove();
      waits.forEach((wait) => wait.cancel());
      clearTimeout(timer);
    };
  }, []);

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order at each draw.
  if (!released) {
    return (
      <View testID="collection-player-view.loading" style={styles.fill}>
        <AppBackground />
        <Loading />
      </View>
    );
  }
  const { left, right } = Metrics.safeArea;
  // A name such as "Series 3" gives "SERIES 3 COLLECTION"; the fallback keeps a missing name from
  // printing "undefined".
  const title = `${String(look.name ?? '').toUpperCase()} COLLECTION`;
  return (
    <View testID="collection-player-view" style={styles.fill}>
      <Image
        source={look.background as ImageSourcePropType}
        resizeMode="cover"
        style={Utilities.absFillImage}
      />
      <TabView
        renderTabBar={(bar) => (
          <ViewTabBar
            {...bar}
            helpContext="collections"
            theme={{ tabBarColor: look.keyColor, textColor: Colors.blackTrue }}
          />
        )}
      >
        <View
          key="collection"
          style={[styles.fill, { paddingLeft: left, paddingRight: right }]}
          {...{ tabLabel: title }}
        >
          <PlayerCollection
            collection={params.collection}
            collectionProps={look}
            extraData={params.extraData}
          />
        </View>
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
