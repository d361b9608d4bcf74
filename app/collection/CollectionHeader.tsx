/**
 * The head of a player collection's list: how many of its players are collected, the reward card
 * with its claim (series collections), the description, and the sort and view controls. The reward
 * card is looked up again on every player-store change, so a claim's reply turns the button to
 * "Claimed". A franchise's counts are worked out at each draw.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerStore } from '../data/stores/PlayerStore';
import type { PoolItem, SportTeam } from '../data/stores/PlayerStoreTypes';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../ui/theme';
import { SegmentedControl } from '../ui/widgets/SegmentedControl';
import type { CollectionProps } from './collectionProps';
import { GRID_COLUMNS, GRID_SCALE } from './CollectionPlayer';
import { CollectionReward } from './CollectionReward';
import { rewardCard } from './CollectionRow';
import { franchiseTeams } from './CollectionSportTeamRow';
import { isSportTeamForm, type PlayerCollectionSummary, type SportTeamExtraData } from './types';

export const SORTS = [
  ['A-Z', 'lastName'],
  ['OVR', '-ovr'],
  ['POS', 'position.abbrev'],
] as const;
export const VIEWS = [
  ['TABLE', 'rows'],
  ['GRID', 'cards'],
] as const;

export type CollectionSort = (typeof SORTS)[number][1];
export type CollectionViewMode = (typeof VIEWS)[number][1];

export interface CollectionHeaderProps {
  collection: PlayerCollectionSummary | SportTeam | undefined;
  collectionProps: Pick<CollectionProps, 'keyColor'>;
  extraData?: SportTeamExtraData;
  sort: CollectionSort;
  view: CollectionViewMode;
  onSort: (sort: CollectionSort) => void;
  onView: (view: CollectionViewMode) => void;
}

/** The grid's width: six cards and their margins. */
export const GRID_WIDTH = GRID_COLUMNS * (17 + 0.5) * Metrics.unit * GRID_SCALE;

export function describe(
  collection: PlayerCollectionSummary | SportTeam | undefined,
  franchise: boolean,
): string {
  if (franchise)
    return `This collection contains all of the ${String(collection?.location ?? '')} players that you have collected so far.`;
  const text = collection?.seriesText;
  return typeof text === 'string' && text !== '' ? text : `${String(collection?.name ?? '')} collection`;
}

function counts(collection: PlayerCollectionSummary | SportTeam | undefined, franchise: boolean) {
  if (franchise) {
    const teams = franchiseTeams(collection as SportTeam | undefined);
    return {
      owned: PlayerStore.getPlayersBySportTeam(teams).length,
      total: PlayerStore.getPlayersBySportTeam(teams, true).length,
    };
  }
  const summary = collection as Partial<PlayerCollectionSummary> | undefined;
  return { owned: Number(summary?.totalOwned) || 0, total: Number(summary?.totalPlayers) || 0 };
}

function useRewardCard(collectionId: string | undefined): PoolItem | undefined {
  const [card, setCard] = useState(() => (collectionId ? rewardCard(collectionId) : undefined));
  useEffect(() => {
    if (!collectionId) return undefined;
    const subscription = PlayerStore.addListener(() => {
      const next = rewardCard(collectionId);
      if (next) setCard(next);
    });
    return () => subscription.remove();
  }, [collectionId]);
  return card;
}

export function CollectionHeader({
  collection,
  collectionProps,
  extraData,
  sort,
  view,
  onSort,
  onView,
}: CollectionHeaderProps) {
  const franchise = isSportTeamForm(extraData);
  const collectionId = franchise
    ? undefined
    : (collection as PlayerCollectionSummary | undefined)?.collectionId;
  const reward = useRewardCard(collectionId === undefined ? undefined : String(collectionId));
  const { owned, total } = counts(collection, franchise);
  const keyColor = collectionProps.keyColor;
  const border = { borderLeftColor: keyColor };
  return (
    <View testID="collection-header" style={[styles.header, { width: GRID_WIDTH }]}>
      <View style={styles.blocks}>
        <View style={[styles.block, styles.counts, border]}>
          <Text size={su(2)} color={keyColor} style={styles.label}>
            {'Players\nCollected'}
          </Text>
          <Text testID="collection-header.count" style={styles.count}>
            {`${owned}/${total}`}
          </Text>
        </View>
        {reward ? (
          <CollectionReward collection={collection as PlayerCollectionSummary} player={reward} />
        ) : null}
        <View
          style={[
            styles.block,
            styles.description,
            border,
            reward ? null : { minWidth: 0.5 * Metrics.safeArea.width },
          ]}
        >
          <Text testID="collection-header.description" size={su(2.25)} color={Colors.white}>
            {describe(collection, franchise)}
          </Text>
        </View>
      </View>
      <View style={styles.controls}>
        <SegmentedControl
          testID="collection-header.sort"
          defaultSegment={SORTS.findIndex(([, key]) => key === sort)}
          segments={SORTS.map(([title, key]) => ({ title, onPress: () => onSort(key) }))}
        />
        <SegmentedControl
          testID="collection-header.view"
          defaultSegment={VIEWS.findIndex(([, key]) => key === view)}
          segments={VIEWS.map(([title, key]) => ({ title, onPress: () => onView(key) }))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'center', paddingTop: su(1.5) },
  blocks: { flexDirection: 'row', alignItems: 'stretch', gap: su(1.5), zIndex: 1 },
  block: {
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8),
    borderLeftWidth: su(0.5),
    padding: su(1.5),
    justifyContent: 'center',
  },
  counts: { flexDirection: 'row', alignItems: 'center', gap: su(1.5) },
  label: { fontFamily: Fonts.type.dsp, lineHeight: su(2.25) },
  count: { fontFamily: Fonts.type.dspSemi, fontSize: su(4.5), color: Colors.white },
  description: { flex: 1 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: su(1.5),
  },
});
