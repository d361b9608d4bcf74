/**
 * Stand-in for a collection's player grid until the collections screens bring the real one: the
 * user's owned cards of the franchise's teams.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PlayerCard } from '../cards/PlayerCard';
import { PlayerStore } from '../data/stores/PlayerStore';
import type { SportTeam } from '../data/stores/PlayerStoreTypes';
import { Metrics, su } from '../ui/theme';

export interface PlayerCollectionProps {
  collection: SportTeam | undefined;
  collectionProps?: Record<string, unknown>;
  extraData?: Record<string, unknown>;
}

const SCALE = Metrics.isTablet ? 0.75 : 0.5;

export function PlayerCollection({ collection }: PlayerCollectionProps) {
  const cards = useMemo(() => {
    const teams = Array.isArray(collection?.franchiseList) ? collection.franchiseList : [];
    return PlayerStore.getPlayersBySportTeam(teams as (number | string)[]);
  }, [collection]);
  return (
    <FlatList
      testID="player-collection"
      horizontal
      data={cards}
      keyExtractor={(c) => String(c.poolItemId)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <PlayerCard data={item} scale={SCALE} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingHorizontal: Metrics.safeArea.left },
  card: { marginHorizontal: su(0.5) },
});
