/** The overview's right column: the line's OVR bonus table for the synergy in the slot. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { UserBadgeType } from '../../data/stores/TeamStoreTypes';
import { Animatable } from '../../ui/animations';
import { Colors, Fonts, su } from '../../ui/theme';
import { BonusTable } from './BonusTable';
import type { SynergyStyles } from './synergyStyles';

export interface RightColumnProps {
  /**
   * Cannot be null, unlike the badge in Slot, so the caller has to mount this column only while
   * the slot holds a known synergy.
   */
  badge: UserBadgeType;
  synergyStyles: SynergyStyles;
}

/**
 * The nested Text sets only its colour and inherits font and size from the outer one. The fade-in
 * starts 400 ms after mounting and ends at 750 ms.
 */
export function RightColumn({ badge, synergyStyles }: RightColumnProps) {
  // lineStr is empty when the slot key gives no line.
  const { lineStr, keyColor } = synergyStyles;
  return (
    <Animatable.View animation="fadeInRight" duration={350} delay={400} useNativeDriver style={styles.column}>
      <Text numberOfLines={1} style={styles.title}>
        <Text style={{ color: keyColor }}>{lineStr}</Text> OVR Bonus
      </Text>
      <BonusTable badge={badge} keyColor={keyColor} />
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  title: { fontFamily: Fonts.type.dspSemi, fontSize: su(3), color: Colors.white, marginBottom: su(0.5) },
});
