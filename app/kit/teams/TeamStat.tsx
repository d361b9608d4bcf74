/**
 * One row of a team card: a divider, a row with a level badge, or a title
 * with its value in a glass box, all tinted from the card's team ramp.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../img';
import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { TeamLevel } from '../../ui/TeamLevel';
import { Colors, Fonts, Metrics, type ColorRamp } from '../../ui/theme';

/**
 * Overrides for the title-and-value row; each is applied after the row's own styles, so it wins
 * where both set a property. The divider and level rows do not read them.
 */
export interface TeamStatStyle {
  statContainer?: StyleProp<ViewStyle>;
  statTitle?: StyleProp<TextStyle>;
  statValueContainer?: StyleProp<ViewStyle>;
  statValue?: StyleProp<TextStyle>;
}

export interface TeamStatRecord {
  /**
   * Tested before `level`, so a record with both flags is drawn as a divider and its title and
   * content are ignored.
   */
  divider?: boolean;
  level?: boolean;
  title?: string;
  /**
   * The badge's level in a level row, otherwise the boxed value. There null and undefined print
   * nothing, while 0 still prints "0".
   */
  content?: string | number | null;
  style?: TeamStatStyle;
}

export interface TeamStatProps {
  stat: TeamStatRecord;
  /**
   * Goes only into the test ids, which keeps the rows of one card apart.
   */
  index: number;
  colorMap: ColorRamp;
  valueWidth?: DimensionValue;
}

/**
 * Read once when the module loads; the sizes in this module are fractions of it, so they stay
 * fixed afterwards.
 */
const W = Metrics.safeArea.width;

export function TeamStat({ stat, index, colorMap, valueWidth }: TeamStatProps) {
  if (stat.divider) {
    return (
      <Image
        testID={`team-stat-${index}-divider`}
        source={Images['background/gradient_reflHorz.png']}
        resizeMode="stretch"
        style={[styles.divider, { tintColor: colorMap(0.75) }]}
      />
    );
  }
  if (stat.level) {
    return (
      <View testID={`team-stat-${index}`} style={[styles.levelRow, { backgroundColor: colorMap(0.125) }]}>
        <Text numberOfLines={1} style={[styles.title, { color: Colors.white }]}>
          {stat.title}
        </Text>
        <View style={[styles.levelBox, { backgroundColor: colorMap(0.25) }]}>
          <TeamLevel level={stat.content} style={styles.levelBadge} />
        </View>
      </View>
    );
  }
  // The empty default leaves each override undefined, which React Native skips in a style array.
  const own = stat.style ?? {};
  return (
    <View
      testID={`team-stat-${index}`}
      style={[styles.valueRow, { backgroundColor: colorMap(0.125) }, own.statContainer]}
    >
      <Text numberOfLines={1} style={[styles.title, { color: colorMap(0.75) }, own.statTitle]}>
        {stat.title}
      </Text>
      <View
        testID={`team-stat-${index}-value`}
        style={[
          styles.valueBox,
          {
            width: valueWidth ?? W * 0.1,
            backgroundColor: colorMap(0.05),
            borderLeftWidth: W * 0.0025,
            borderLeftColor: colorMap(0.5),
          },
          own.statValueContainer,
        ]}
      >
        <GlassCorner style={{ tintColor: colorMap(0.2) }} />
        <Text numberOfLines={1} style={[styles.value, own.statValue]}>
          {stat.content === null || stat.content === undefined ? '' : String(stat.content)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Spread into both row styles below, so it must be declared before them. `overflow: 'hidden'`
 * matters for the level badge: it is 0.075 W high in a row of 0.05 W and starts 0.0125 W above it,
 * so 0.0125 W is cut off at the top and the same at the bottom.
 */
const row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginVertical: W * 0.00125,
  overflow: 'hidden',
};

const styles = StyleSheet.create({
  divider: {
    alignSelf: 'center',
    width: '60%',
    height: W * 0.0035,
    marginVertical: W * 0.0025,
  },
  levelRow: { ...row, height: W * 0.05 },
  valueRow: { ...row, height: W * 0.035 },
  title: {
    marginLeft: W * 0.0125,
    fontFamily: Fonts.type.dsp,
    fontSize: W * 0.02,
    ...Fonts.lineHeightFix(W * 0.02),
  },
  levelBox: { width: W * 0.1, height: '100%' },
  levelBadge: {
    position: 'absolute',
    width: W * 0.075,
    height: W * 0.075,
    top: -W * 0.0125,
    left: W * 0.0125,
  },
  valueBox: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  value: {
    fontFamily: Fonts.type.dsp,
    fontSize: W * 0.025,
    color: Colors.white,
    ...Fonts.lineHeightFix(W * 0.025),
  },
});
