/**
 * The body both limited screens draw for a featured card: "Limited Edition" and the short name above
 * the card, the card itself (tappable only when owned, else at 40 %), and the Ultimate progress below
 * it when the card counts towards an Ultimate. A card the player store does not hold is left out: the
 * screens expect every featured card to be known, and half a card helps nobody.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlayerCard } from '../../cards/PlayerCard';
import { PlayerCardUtils, type UltimateCollection } from '../../cards/PlayerCardUtils';
import { PlayerStore } from '../../data/stores/PlayerStore';
import { isOwnedCard } from '../../data/stores/PlayerStoreCards';
import type { CardRef, PoolItem } from '../../data/stores/PlayerStoreTypes';
import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';
import { openModal } from '../../kit/modals';

export const UNOWNED_OPACITY = 0.4;

export interface FeaturedCard {
  card: PoolItem;
  owned: boolean;
  ultimate: UltimateCollection | undefined;
}

/** The card, whether it is owned, and its Ultimate progress; nothing for a card the store lacks. */
export function featuredCard(data: CardRef): FeaturedCard | undefined {
  const card = PlayerStore.getPoolItem(data.poolItemId);
  if (!card) return undefined;
  return { card, owned: isOwnedCard(card), ultimate: PlayerCardUtils.ultimateCollection(data.poolItemId) };
}

export interface FeaturedPlayerProps {
  data: CardRef;
  featured: FeaturedCard;
  scale: number;
  /** Height of the label blocks above and below the card. */
  labelHeight: number;
  textSize: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function FeaturedPlayer({ data, featured, scale, labelHeight, textSize, style, testID }: FeaturedPlayerProps) {
  const { card, owned, ultimate } = featured;
  const entry = { poolItemId: data.poolItemId };
  const open = () => openModal('PlayerDetail', { data: entry });
  const block = { height: labelHeight };
  return (
    <View testID={testID} style={[styles.column, style]}>
      <View style={[styles.labels, block]}>
        <Text size={textSize} color={Colors.rgbAlpha(Colors.white, 0.6)} numberOfLines={1}>Limited Edition</Text>
        <Text size={textSize} color={Colors.white} numberOfLines={1}>{card.shortName ?? card.lastName ?? ''}</Text>
      </View>
      <View testID={`${testID}.card`} style={{ opacity: owned ? 1 : UNOWNED_OPACITY }} pointerEvents={owned ? 'auto' : 'none'}>
        <PlayerCard data={entry} scale={scale} hideOverlay isDisabled={!owned} onPressCallback={owned ? open : undefined} testID={`${testID}.player-card`} />
      </View>
      <View style={[styles.labels, block]}>
        {ultimate ? (
          <>
            <Text testID={`${testID}.owned`} size={textSize} color={Colors.white} numberOfLines={1}>{`You own ${ultimate.progressLE}/${ultimate.totalLE} LEs`}</Text>
            <Text testID={`${testID}.tier`} size={textSize} color={Colors.white} numberOfLines={1} style={styles.tier}>{`for Tier ${ultimate.tier} Ultimate`}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: su(0.75) },
  labels: { justifyContent: 'center', alignItems: 'center' },
  tier: { opacity: 0.6 },
});
