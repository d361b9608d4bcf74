/** The overview's left column: the slot's titles and, when it holds a synergy, its level ring. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserBadgeType } from '../../data/stores/TeamStoreTypes';
import { Animatable } from '../../ui/animations';
import { Colors, Fonts, su } from '../../ui/theme';
import { categoryTitle } from '../../kit/teams/synergyModel';
import { LevelRing } from './LevelRing';
import type { SynergyStyles } from './synergyStyles';

/**
 * badge is null for an empty slot, in which case only the two titles are drawn.
 */
export interface LeftColumnProps {
  category?: number | string;
  badge: UserBadgeType | null;
  synergyStyles: SynergyStyles;
}

/**
 * Fades in from 300 to 650 ms after mounting, so it is already moving when the centre card starts
 * at 500 ms. A level that is missing or not a number reaches the ring as 0 and reads 0/10;
 * rounding and the limit of ten are left to LevelRing.
 */
export function LeftColumn({ category, badge, synergyStyles }: LeftColumnProps) {
  const { lineStr, keyColor } = synergyStyles;
  return (
    <Animatable.View
      animation="fadeInLeft"
      duration={350}
      delay={300}
      useNativeDriver
      style={[styles.column, !badge && styles.raised]}
    >
      <Text testID="synergy-overview.title" numberOfLines={2} style={[styles.title, { color: keyColor }]}>
        {`${lineStr} Synergy Slot`}
      </Text>
      <Text testID="synergy-overview.category" numberOfLines={1} style={styles.subtitle}>
        {`${categoryTitle(category)} Synergy`}
      </Text>
      {badge ? (
        <View style={styles.level}>
          <Text style={[styles.caption, { color: keyColor }]}>Synergy Level</Text>
          <LevelRing level={Number(badge.level) || 0} keyColor={keyColor} />
        </View>
      ) : null}
    </Animatable.View>
  );
}

/**
 * raised applies only without a badge: its negative top margin lifts the titles, which would
 * otherwise sit lower because no level ring follows them in the vertically centred column.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  raised: { marginTop: -su(14) },
  title: { fontFamily: Fonts.type.dspSemi, fontSize: su(3), lineHeight: su(3.2) },
  subtitle: { fontFamily: Fonts.type.dsp, fontSize: su(2.6), color: Colors.white, marginTop: -su(0.5) },
  level: { marginTop: su(1.5), alignItems: 'center' },
  caption: { fontFamily: Fonts.type.dspSemi, fontSize: su(2.2), marginBottom: su(0.5) },
});
