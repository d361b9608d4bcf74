/**
 * One store item as a card with its button under it. A direct item is the card it grants (a play,
 * player, moment, medal or synergy); anything else is drawn as an item card. The card is drawn from
 * the item first handed in and kept: a store reply re-sends every list, and redrawing each card of
 * a strip on every reply would restart their art. The button is always the caller's latest, so a
 * price or option that changed under the same key is what a press spends. Bonus packs are the
 * exception: the draft-pack screen changes them while they are shown.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ItemCard } from '../../cards/ItemCard';
import { MedalCard } from '../../cards/medal';
import { MomentCard } from '../../cards/MomentCard';
import { PlayCard } from '../../cards/play';
import { PlayerCard } from '../../cards/PlayerCard';
import { SynergyCard } from '../../cards/SynergyCard';
import { isRewardedVideoPack, type storeItem } from './types';

export interface PurchaseItemProps {
  item: storeItem;
  /** 0 counts as 1. */
  scale?: number;
  /** Drawn under the card. */
  button?: React.ReactNode;
  testID?: string;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

function cardOf(item: storeItem, scale: number): React.ReactNode {
  const reward = item.reward ?? {};
  if (!item.itemDirect) return <ItemCard data={item} scale={scale} isDisabled />;
  // A direct reward names one card; the ids are tried in the game's order.
  if (given(reward.playId)) {
    return <PlayCard data={{ playId: reward.playId, level: reward.level }} scale={scale} isDisabled />;
  }
  if (given(reward.poolItemId)) {
    return (
      <PlayerCard
        data={reward as { poolItemId: number | string }}
        scale={scale}
        isDisabled
        hideOverlay
        hideRatings
      />
    );
  }
  if (given(reward.momentId)) return <MomentCard data={reward} scale={scale} isDisabled />;
  if (given(reward.playerMedalId)) return <MedalCard data={reward} scale={scale} isDisabled />;
  if (given(reward.badgeTypeId)) return <SynergyCard data={reward} scale={scale} isDisabled hideOverlay />;
  return null;
}

export function PurchaseItem({ item, scale = 1, button, testID = 'purchase-item' }: PurchaseItemProps) {
  const size = scale || 1;
  const drawn = useRef<{ item: storeItem; card: React.ReactNode } | null>(null);
  const live =
    isRewardedVideoPack(item) || (drawn.current !== null && isRewardedVideoPack(drawn.current.item));
  if (drawn.current === null || live) drawn.current = { item, card: cardOf(item, size) };
  return (
    <View testID={testID} style={styles.column}>
      {drawn.current.card}
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
