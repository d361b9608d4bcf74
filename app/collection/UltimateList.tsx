/**
 * The ultimate players of one tier, sortable by name, OVR or position. A new sort empties the list
 * at once (the loader shows) and sorts again 120 ms later with the sort current by then; pressing
 * the active segment does nothing.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PlayerStore } from '../data/stores/PlayerStore';
import type { CardRef } from '../data/stores/PlayerStoreTypes';
import { SubHeader } from '../ui/chrome/SubHeader';
import { SegmentedControl } from '../ui/widgets/SegmentedControl';
import { Metrics, su } from '../ui/theme';
import { CollectionLoading } from './CollectionLoading';
import { ULTIMATE_ROW_UNITS, UltimateRow } from './UltimateRow';

export const ULTIMATE_SORT_DELAY_MS = 120;
export const ULTIMATE_HELP = 'Collect Legend, Special and Limited versions of players to unlock Ultimates!';

/**
 * Each pair is a button title and the sort key handed to PlayerStore. The minus in '-ovr' puts the
 * highest first: 90 comes before 80.
 */
const SORTS = [
  ['A-Z', 'lastName'],
  ['OVR', '-ovr'],
  ['POS', 'position.abbrev'],
] as const;

// The theme row's 2-point margin above and below.
const ROW_LENGTH = su(ULTIMATE_ROW_UNITS) + 4;
/**
 * Row 2 gets twice ROW_LENGTH as its offset. A change to the row's height or margins has to reach
 * ROW_LENGTH too, because the list does not measure rows.
 */
const layout = (_data: ArrayLike<CardRef> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

/**
 * Missing data sorts as an empty list, which leaves the loader showing.
 */
const sorted = (data: readonly CardRef[] | undefined, sort: string) =>
  PlayerStore.sortPlayerIds(data ?? [], sort) as CardRef[];

export interface UltimateListProps {
  data?: readonly CardRef[];
  testID?: string;
}

export function UltimateList({ data, testID = 'ultimate-list' }: UltimateListProps) {
  // Starts at the first segment's key, so the opening order is A-Z. A press changes the ref
  // without a render; the render comes from setShown.
  const sort = useRef<string>(SORTS[0][1]);
  const [shown, setShown] = useState<CardRef[]>(() => sorted(data, sort.current));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a sort still pending when the list goes away, so it cannot set state after that.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The segments keep their identity until data changes, and their handlers then sort the new
  // data.
  const segments = useMemo(
    () =>
      SORTS.map(([title, key]) => ({
        title,
        onPress: () => {
          sort.current = key;
          setShown([]);
          // OVR at 0 ms and POS at 50 ms give one sort, at 170 ms, by position.
          clearTimeout(timer.current);
          // The callback keeps the data of its press but reads the sort key only when it fires.
          timer.current = setTimeout(() => setShown(sorted(data, sort.current)), ULTIMATE_SORT_DELAY_MS);
        },
      })),
    [data],
  );

  const head = (
    <View style={styles.head}>
      <SubHeader>{ULTIMATE_HELP}</SubHeader>
      <SegmentedControl testID={`${testID}.sort`} segments={segments} style={styles.segments} />
    </View>
  );
  return (
    <FlatList
      testID={testID}
      data={shown}
      keyExtractor={(ref) => String(ref.poolItemId)}
      renderItem={({ item }) => <UltimateRow data={item} />}
      ListHeaderComponent={head}
      ListEmptyComponent={CollectionLoading}
      getItemLayout={layout}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      contentContainerStyle={{ paddingBottom: Metrics.safeArea.bottom }}
    />
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  segments: { marginVertical: su(1) },
});
