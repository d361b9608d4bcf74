/**
 * The cards of one player collection, or the user's cards of one franchise, under the collection's
 * header, as a table of player rows or a grid of cards, sorted by name, OVR or position. A change of
 * sort or view empties the list at once (the loader shows) and sorts again 120 ms later with the sort
 * current by then; a change of view also brings a new list with its own header. The cards are read
 * once, when the list is made.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PlayerStore } from '../data/stores/PlayerStore';
import type { CardRef, SportTeam } from '../data/stores/PlayerStoreTypes';
import { RosterRow } from '../kit/player/RosterRow';
import { Metrics } from '../ui/theme';
import {
  CollectionHeader,
  GRID_WIDTH,
  type CollectionSort,
  type CollectionViewMode,
} from './CollectionHeader';
import { CollectionLoading } from './CollectionLoading';
import { CollectionPlayer, GRID_COLUMNS } from './CollectionPlayer';
import type { CollectionProps } from './collectionProps';
import { franchiseTeams } from './CollectionSportTeamRow';
import { isSportTeamForm, type PlayerCollectionSummary, type SportTeamExtraData } from './types';

export const COLLECTION_SORT_DELAY_MS = 120;
/**
 * This is both the height in styles.tableRow and the step in rowLayout. The two have to agree,
 * because the list places rows by that layout without measuring them.
 */
export const TABLE_ROW_LENGTH = 52;

export interface PlayerCollectionProps {
  collection: PlayerCollectionSummary | SportTeam | undefined;
  collectionProps: Pick<CollectionProps, 'keyColor'> & Partial<CollectionProps>;
  extraData?: SportTeamExtraData;
  testID?: string;
}

/**
 * extraData decides how collection is read; the casts check nothing themselves. Franchise cards
 * are cut down to their poolItemId, so both branches return plain refs that sorted can take.
 */
function sourceOf(
  collection: PlayerCollectionProps['collection'],
  extraData?: SportTeamExtraData,
): CardRef[] {
  if (isSportTeamForm(extraData)) {
    return PlayerStore.getPlayersBySportTeam(franchiseTeams(collection as SportTeam | undefined)).map(
      (card) => ({ poolItemId: card.poolItemId }),
    );
  }
  // Only a missing id gives an empty list. An id of 0 is still looked up, as "0".
  const id = (collection as PlayerCollectionSummary | undefined)?.collectionId;
  return id === undefined ? [] : PlayerStore.getCollection(String(id));
}

const sorted = (source: readonly CardRef[], sort: string) =>
  PlayerStore.sortPlayerIds(source, sort) as CardRef[];

const rowLayout = (_data: ArrayLike<CardRef> | null | undefined, index: number) => ({
  length: TABLE_ROW_LENGTH,
  offset: TABLE_ROW_LENGTH * index,
  index,
});
const keyOf = (ref: CardRef) => String(ref.poolItemId);

export function PlayerCollection({
  collection,
  collectionProps,
  extraData,
  testID = 'player-collection',
}: PlayerCollectionProps) {
  // The initialiser runs at mount alone, so a later collection prop reaches the header but not the
  // cards. Showing another collection's cards takes a new mount, for instance through a new key.
  const [source] = useState(() => sourceOf(collection, extraData));
  // A ref lets the timer callback read the sort at the moment it fires instead of the one its
  // closure was made with. Changing it draws nothing by itself; the header gets the new value in
  // the render that setShown([]) causes.
  const sort = useRef<CollectionSort>('lastName');
  const [view, setView] = useState<CollectionViewMode>('rows');
  const [shown, setShown] = useState<CardRef[]>(() => sorted(source, sort.current));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // timer.current is read at unmount, so the timer stopped is the latest one, not the undefined of
  // the first render.
  useEffect(() => () => clearTimeout(timer.current), []);

  const rebuild = useCallback(() => {
    // The array is a new one on each call, so React renders even when the list is already empty.
    setShown([]);
    // Dropping the pending timer leaves one sort per burst: a sort change at 0 ms and a view
    // change at 80 ms give a single sort at 200 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(sorted(source, sort.current)), COLLECTION_SORT_DELAY_MS);
  }, [source]);
  const onSort = useCallback(
    (next: CollectionSort) => {
      sort.current = next;
      rebuild();
    },
    [rebuild],
  );
  const onView = useCallback(
    (next: CollectionViewMode) => {
      // During a press, this and the setShown([]) inside rebuild are batched into one render, so
      // the new list mounts empty.
      setView(next);
      rebuild();
    },
    [rebuild],
  );

  const header = (
    <CollectionHeader
      collection={collection}
      collectionProps={collectionProps}
      extraData={extraData}
      sort={sort.current}
      view={view}
      onSort={onSort}
      onView={onView}
    />
  );
  const content = { paddingBottom: Metrics.safeArea.bottom };
  if (view === 'cards') {
    // FlatList throws when numColumns changes on a mounted list. The differing keys, "cards" and
    // "rows", make React mount a new one instead.
    return (
      <FlatList
        key="cards"
        testID={`${testID}.grid`}
        data={shown}
        numColumns={GRID_COLUMNS}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CollectionPlayer data={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={CollectionLoading}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={3}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={content}
      />
    );
  }
  return (
    <FlatList
      key="rows"
      testID={`${testID}.table`}
      data={shown}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={styles.tableRow}>
          <RosterRow data={{ poolItemId: item.poolItemId }} />
        </View>
      )}
      getItemLayout={rowLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={CollectionLoading}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={3}
      contentContainerStyle={content}
    />
  );
}

const styles = StyleSheet.create({
  gridRow: { width: GRID_WIDTH, alignSelf: 'center' },
  tableRow: { height: TABLE_ROW_LENGTH, width: GRID_WIDTH, alignSelf: 'center', justifyContent: 'center' },
});
