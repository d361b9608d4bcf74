/**
 * The user's whole play collection, one sub-type at a time: a filter control and a sort control over a
 * virtualised list of rows. A filter change empties the rows and the level counts, a sort change the
 * rows only, and the list is rebuilt a moment later with whatever filter and sort are current then, so
 * the controls answer at once even with hundreds of plays.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { UserBasketballPlay, UserPlay } from '../../data/stores/TeamStoreTypes';
import { Images } from '../../img';
import { Colors, Metrics, su, Utilities } from '../../ui/theme';
import { SegmentedControl } from '../../ui/widgets/SegmentedControl';
import { CollectionHeader } from './CollectionHeader';
import { CollectionLoading } from './CollectionLoading';
import { mergeUserPlayData } from './mergeUserPlayData';
import { PlayRow, ROW_PITCH } from './PlayRow';

export interface CollectionProps {
  userPlays: readonly UserPlay[];
}

/** How long after a press the list is rebuilt: the control redraws first. */
export const REBUILD_DELAY_MS = 120;

export const FILTERS = [
  { title: 'INS', type: 'INSIDE' },
  { title: 'OUT', type: 'OUTSIDE' },
  { title: 'FAST', type: 'FASTBREAK' },
  { title: 'DEF', type: 'DEFENSE' },
] as const;

export const SORTS = [
  { title: 'A-Z', key: 'name' },
  { title: 'RATING', key: '-synergy' },
  { title: 'LEVEL', key: '-level' },
  { title: 'MAN', key: 'zone' },
  { title: 'ZONE', key: '-zone' },
] as const;

/** Defence plays have no rating; only defence plays have a man-to-zone share. */
function sortDisabled(key: string, type: string): boolean {
  if (key === '-synergy') return type === 'DEFENSE';
  if (key === 'zone' || key === '-zone') return type !== 'DEFENSE';
  return false;
}

const keyOf = (play: UserBasketballPlay) => `row-${play.playId}`;
const renderRow: ListRenderItem<UserBasketballPlay> = ({ item }) => <PlayRow data={item} />;
const rowLayout = (_data: ArrayLike<UserBasketballPlay> | null | undefined, index: number) => ({
  length: ROW_PITCH,
  offset: ROW_PITCH * index,
  index,
});

export function Collection({ userPlays }: CollectionProps) {
  const [type, setType] = useState<string>(FILTERS[0].type);
  const [sort, setSort] = useState<string>(SORTS[0].key);
  const first = useState(() => mergeUserPlayData(userPlays, type, sort))[0];
  const [playsSorted, setPlaysSorted] = useState<UserBasketballPlay[]>(first.plays);
  const [playLevels, setPlayLevels] = useState<number[]>(first.levels);

  // The rebuild timers read what is current when they fire, not what was current when they were set.
  const current = useRef({ userPlays, type, sort });
  current.current = { userPlays, type, sort };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const updateList = useCallback(() => {
    const now = current.current;
    const merged = mergeUserPlayData(now.userPlays, now.type, now.sort);
    setPlaysSorted(merged.plays);
    setPlayLevels(merged.levels);
  }, []);

  const rebuildLater = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      updateList();
    }, REBUILD_DELAY_MS);
    timers.current.add(timer);
  }, [updateList]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // A new user-play list (the read on opening, a level-up, a new play) shows at once.
  const seen = useRef(userPlays);
  useEffect(() => {
    if (seen.current === userPlays) return;
    seen.current = userPlays;
    updateList();
  }, [userPlays, updateList]);

  const changeType = (next: string) => {
    setPlaysSorted([]);
    setPlayLevels([]);
    setType(next);
    current.current = { ...current.current, type: next };
    rebuildLater();
  };

  const changeSort = (next: string) => {
    setPlaysSorted([]);
    setSort(next);
    current.current = { ...current.current, sort: next };
    rebuildLater();
  };

  const { left, right, bottom } = Metrics.safeArea;
  return (
    <View style={styles.page} testID="play-collection">
      <FlatList
        testID="play-collection.list"
        style={{ marginLeft: left, marginRight: right }}
        contentContainerStyle={{ paddingTop: su(8), paddingBottom: bottom > 0 ? bottom : su(2) }}
        data={playsSorted}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={3}
        ListHeaderComponent={<CollectionHeader data={playLevels} />}
        ListEmptyComponent={<CollectionLoading />}
      />
      <View pointerEvents="none" style={styles.gradient}>
        <Image
          source={Images['background/gradient_ttb.png']}
          resizeMode="stretch"
          style={[Utilities.absFillImage, styles.shade]}
        />
      </View>
      <View style={[styles.controls, { left: left + su(1), right: right + su(1) }]} pointerEvents="box-none">
        <SegmentedControl
          testID="collection-filter"
          segments={FILTERS.map((f) => ({ title: f.title, onPress: () => changeType(f.type) }))}
        />
        <SegmentedControl
          testID="collection-sort"
          segments={SORTS.map((s) => ({
            title: s.title,
            disabled: sortDisabled(s.key, type),
            onPress: () => changeSort(s.key),
          }))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: su(8.5), opacity: 0.6 },
  shade: { tintColor: Colors.blackTrue },
  controls: { position: 'absolute', top: su(2), flexDirection: 'row', justifyContent: 'space-between' },
});
