/**
 * The player collections: the user's ten most recently signed players, the collections the server
 * counts in four kinds (cut from its list by position), and the current pro franchises. A row opens
 * that collection's screen; a recent card opens the player's detail. The recent strip builds no card
 * for the first half second, and the franchise list is read once, when the screen opens.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { PlayerStore, propertySort } from '../data/stores/PlayerStore';
import type { CardRef, SportTeam } from '../data/stores/PlayerStoreTypes';
import { debouncedCall } from '../kit/debouncedCall';
import type { AppNavigationHandle } from '../kit/routes';
import { useStores } from '../kit/stores/useStores';
import { AppBackground } from '../ui/chrome/AppBackground';
import { SubHeader } from '../ui/chrome/SubHeader';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Metrics, su } from '../ui/theme';
import { TabView } from '../ui/widgets/TabView';
import { CollectionRow } from './CollectionRow';
import { CollectionSportTeamRow } from './CollectionSportTeamRow';
import { CollectionPlayer } from './recent/CollectionPlayer';
import type { CollectionRouteParams, PlayerCollectionSummary } from './types';

export const RECENT_RELEASE_MS = 500;
/**
 * A tap within this time of the previous tap opens nothing and starts the time again, so a double
 * tap cannot push two screens.
 */
export const OPEN_QUIET_MS = 1500;
/**
 * The name passed to `navigate` for both kinds of row; `extraData` is what tells a franchise from
 * a collection on the other side.
 */
export const COLLECTION_PLAYER_ROUTE = 'Ziradivozi.CollectionPlayerView';

/** The collection list's fixed layout: each kind's positions, in tab order. */
export const COLLECTION_TABS = [
  {
    label: 'SERIES',
    from: 0,
    to: 20,
    text: 'Collect Series players by opening draft and player packs. Complete an entire series to earn an Rising Star player!',
  },
  {
    label: 'SPECIAL',
    from: 20,
    to: 40,
    text: 'Special Edition players are awarded randomly in packs. Combine Special Editions with Legends to unlock Ultimate versions of your favorite players!',
  },
  {
    label: 'LIMITED',
    from: 50,
    to: undefined,
    text: 'Limited Edition players avaialble only during seasonal sales. Combine Limited Editions with Legends to unlock Ultimate versions of your favorite players!',
  },
  {
    label: 'LEGENDS',
    from: 40,
    to: 50,
    text: 'Reach level 100 to unlock Legend player packs. Legends are the base players for unlocking Ultimates, the highest rated versions of players!',
  },
] as const;

export const RECENT_TEXT = 'Forget to activate a new player? You can find him here, or in their collection.';
export const TEAM_TEXT = 'View your players by pro team to build team units for Rival events!';

export interface CollectionViewProps {
  /**
   * Optional: without it the screen still draws, and a tap on a row does nothing.
   */
  navigation?: AppNavigationHandle;
}

/**
 * Undefined until the pack list has arrived with an array in it. The tabs then get an empty list
 * and show only their description. Cutting by position also copes with a short list: 45 entries
 * fill SERIES and SPECIAL with 20 each, leave 5 for LEGENDS and none for LIMITED.
 */
function collectionsOf(): PlayerCollectionSummary[] | undefined {
  const list = PlayerStore.getPlayerPackList()?.collection;
  return Array.isArray(list) ? (list as PlayerCollectionSummary[]) : undefined;
}

/**
 * Sorting works in place, so the list is copied first; otherwise the array handed out by the store
 * would be reordered. Only teams with status 1 are asked for, and they come out ordered by city.
 */
function franchises(): SportTeam[] {
  return [...PlayerStore.getSportTeamsByStatus(1)].sort(propertySort('location'));
}

/**
 * Adds a tenth of the safe area's height to a side's own inset: with a height of 400 and a side of
 * 20, the strip starts 60 in.
 */
const inset = (side: number) => side + 0.1 * Metrics.safeArea.height;

/**
 * Joins three sources with different lifetimes: the recent cards and the collections follow the
 * store, the franchises are fixed at opening, and the recent strip waits for `released`. Rows of
 * either kind hand their record to the same `open`.
 */
export function CollectionView({ navigation }: CollectionViewProps) {
  // One selector reads both values, so a draw shows recent players and collections from the same
  // state of the store.
  const { recent, collections } = useStores(
    [PlayerStore],
    () => ({
      recent: PlayerStore.getRecentPlayers(10),
      collections: collectionsOf(),
    }),
    { everyDraw: true },
  );
  // The function itself is passed, not its result, so the copy and the sort run at the first draw
  // only.
  const [teams] = useState(franchises);
  const [released, setReleased] = useState(false);

  // Runs once per mount. The cleanup stops the timer if the user leaves within the half second, so
  // no state is set on a screen that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setReleased(true), RECENT_RELEASE_MS);
    return () => clearTimeout(timer);
  }, []);

  // The quiet period lives inside the debounced function, so the same one has to survive redraws:
  // a new one at each draw would forget the last tap and let a second through. It is made again
  // only when `navigation` changes. All the tabs share it, so a tap on a collection also holds
  // back a tap on a franchise.
  const open = useMemo(
    () =>
      debouncedCall(
        (params: CollectionRouteParams) =>
          navigation?.navigate(COLLECTION_PLAYER_ROUTE, params as unknown as Record<string, unknown>),
        OPEN_QUIET_MS,
        Infinity,
      ),
    [navigation],
  );

  const { left, right } = Metrics.safeArea;
  // Used by the list tabs only. The recent page puts the insets on its header and on the strip's
  // content instead, so its cards can scroll right to the screen's edges. In the lists, the
  // position added to each key keeps keys distinct even if a collection id comes twice.
  const page = [styles.page, { paddingLeft: left, paddingRight: right }];
  return (
    <View testID="collection-view" style={styles.fill}>
      <AppBackground />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="collections" />}>
        <View key="recent" testID="collection-page-recent" style={styles.page} {...{ tabLabel: 'RECENT' }}>
          <SubHeader style={{ marginLeft: left, marginRight: right }}>{RECENT_TEXT}</SubHeader>
          <ScrollView
            testID="collection-recent"
            horizontal
            contentContainerStyle={[styles.strip, { paddingLeft: inset(left), paddingRight: inset(right) }]}
          >
            {released
              ? recent.map((ref: CardRef, index) => (
                  <CollectionPlayer key={String(ref.poolItemId)} data={ref} index={index} />
                ))
              : null}
          </ScrollView>
        </View>
        {COLLECTION_TABS.map((tab) => (
          <View key={tab.label} style={page} {...{ tabLabel: tab.label }}>
            <FlatList
              testID={`collection-list-${tab.label.toLowerCase()}`}
              data={collections?.slice(tab.from, tab.to) ?? []}
              keyExtractor={(c, index) => `${String(c.collectionId)}-${index}`}
              ListHeaderComponent={<SubHeader>{tab.text}</SubHeader>}
              renderItem={({ item }) => (
                <CollectionRow
                  data={item}
                  onPressCallback={() => open({ collection: item, extraData: {} })}
                />
              )}
              contentContainerStyle={styles.list}
            />
          </View>
        ))}
        <View key="team" style={page} {...{ tabLabel: 'TEAM' }}>
          <FlatList
            testID="collection-list-team"
            data={teams}
            keyExtractor={(team) => String(team.id)}
            ListHeaderComponent={<SubHeader>{TEAM_TEXT}</SubHeader>}
            renderItem={({ item }) => (
              <CollectionSportTeamRow
                data={item}
                onPressCallback={() => open({ collection: item, extraData: { type: 'sportTeam' } })}
              />
            )}
            contentContainerStyle={styles.list}
          />
        </View>
      </TabView>
    </View>
  );
}

/**
 * `flexGrow` lets the strip's content fill the scroll view when there are few cards or none. The
 * list's bottom padding lets the last row scroll clear of the bottom safe area, with one unit to
 * spare.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  strip: { alignItems: 'center', flexGrow: 1 },
  list: { paddingBottom: Metrics.safeArea.bottom + su(1) },
});
