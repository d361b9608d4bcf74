/**
 * The synergy icon of a line on a move slot: the badge that the line's team synergy slot holds, or the
 * empty icon, faded, while it holds none.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { TeamStore } from '../../data/stores/TeamStore';
import { ItemAssets } from '../../ui/art/ItemAssets';

export interface LineSynergySlotProps {
  /** A line number, "-" and a synergy category; this page always asks for category 1. */
  slotKey: string;
  style?: StyleProp<ImageStyle>;
}

export function LineSynergySlot({ slotKey, style }: LineSynergySlotProps) {
  const [slot, setSlot] = useState(() => TeamStore.getBadgeSlot(slotKey));
  useEffect(() => {
    const subscription = TeamStore.addListener(() => setSlot(TeamStore.getBadgeSlot(slotKey)));
    return () => subscription.remove();
  }, [slotKey]);
  const typeId = slot?.badge?.badgeTypeId;
  const has = typeId !== undefined && typeId !== null && typeId !== '';
  return (
    <Image
      testID={`line-synergy-${slotKey}`}
      source={ItemAssets._synergyIcon(has ? typeId : 0) as ImageSourcePropType}
      resizeMode="contain"
      style={[styles.icon, style, { opacity: has ? 1 : 0.6 }]}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: '100%', height: '100%' } });
