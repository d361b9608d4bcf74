/**
 * The prize beside a calendar's or an objective's header: the reward drawn as its card, with no
 * button, turned a little in perspective so it reads as the thing being played for. A player reward
 * is the player's card; everything else is the item card of the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ItemCard, type ItemCardData } from '../../cards/ItemCard';
import { PlayerCard } from '../../cards/PlayerCard';
import type { RewardItem } from '../records';

export interface RewardCardProps {
  item: RewardItem;
  /** The card's scale: 0.0125 of the pop-up's tile size. */
  scale: number;
  testID?: string;
}

export function RewardCard({ item, scale, testID }: RewardCardProps) {
  const reward = item.reward;
  const card =
    reward?.type === 'player' && reward.poolItemId !== undefined ? (
      <PlayerCard data={{ poolItemId: reward.poolItemId }} scale={scale} isDisabled hideOverlay />
    ) : (
      <ItemCard data={item as ItemCardData} scale={scale} isDisabled />
    );
  return (
    <View testID={testID} pointerEvents="none" style={styles.turned}>
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ perspective: 800 }, { rotateY: '-14deg' }, { rotateZ: '2deg' }] },
});
