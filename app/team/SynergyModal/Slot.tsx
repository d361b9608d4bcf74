/** The Swap page's left side: what slot this is and the synergy it holds now. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardSlot } from '../../cards/CardSlot';
import type { UserBadgeType } from '../../data/stores/TeamStoreTypes';
import { Colors, Fonts, su } from '../../ui/theme';
import { categoryTitle } from '../../kit/teams/synergyModel';
import { SWAP_CARD_SCALE } from './modalMetrics';
import { SlotCard } from './SlotCard';

export interface SlotProps {
  category?: number | string;
  /**
   * The line's display name, empty when the slot key gives no line. It is upper-cased only when
   * drawn.
   */
  lineStr: string;
  /**
   * Null stands for a slot without a known synergy, and SlotCard then draws its empty card.
   */
  badge: UserBadgeType | null;
}

/**
 * CardSlot and SlotCard must get the same scale, or the card no longer fits its frame. No state is
 * held here, so a swap shows as soon as the parent passes the new badge.
 */
export function Slot({ category, lineStr, badge }: SlotProps) {
  return (
    <View testID="synergy-swap.slot" style={styles.column}>
      <Text style={styles.heading}>SWAP</Text>
      <Text numberOfLines={1} style={styles.category}>{`${categoryTitle(category)} Synergy`}</Text>
      <Text numberOfLines={1} style={styles.line}>
        {lineStr.toUpperCase()}
      </Text>
      <CardSlot scale={SWAP_CARD_SCALE} label=" " style={styles.card}>
        <SlotCard badge={badge} scale={SWAP_CARD_SCALE} />
      </CardSlot>
    </View>
  );
}

/**
 * The negative top margin on the line name pulls it up against the category text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  heading: { fontFamily: Fonts.type.dspBold, fontSize: su(4.5), color: Colors.white, lineHeight: su(4.5) },
  category: { fontFamily: Fonts.type.dsp, fontSize: su(2.5), color: Colors.rgbAlpha(Colors.white, 0.8) },
  line: { fontFamily: Fonts.type.dspSemi, fontSize: su(2.5), color: Colors.orange, marginTop: -su(0.5) },
  card: { marginTop: su(0.5) },
});
