/** The band above the medal grid that says what one medal of each star level sells for. */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../img';
import { Text } from '../../ui/kit/Text';
import { Colors, Metrics, su } from '../../ui/theme';
import { SELL_VALUES } from './medalList';

/**
 * Draws a title and one box per entry of SELL_VALUES, so the band follows that table with no props
 * or state of its own. Credits double with each level: level 1 gives 2 ** 0 = 1, level 4 gives 8
 * and level 6 gives 32. The title's flex takes the spare width, which pushes the fixed-width boxes
 * to the right edge.
 */
export function SellValueStrip() {
  // Insets are read at each draw, since the style sheet below is built once at module load; su(1)
  // keeps a margin where an inset is zero.
  const { left, right } = Metrics.safeArea;
  return (
    <View testID="sell-value-strip" style={[styles.band, { paddingLeft: left + su(1), paddingRight: right + su(1) }]}>
      <Text size={su(2.25)} weight="semibold" color={Colors.white} style={styles.title}>
        MEDAL SELL VALUE
      </Text>
      {SELL_VALUES.map(({ level, credits }) => (
        <View key={level} testID={`sell-value-${level}`} style={styles.box}>
          <Text size={su(1.5)} color={Colors.rgbAlpha(Colors.white, 0.7)}>{`${level}-STAR`}</Text>
          <View style={styles.value}>
            <Image source={Images['icon/medalCredit.png'] as ImageSourcePropType} resizeMode="contain" style={styles.icon} />
            <Text testID={`sell-value-${level}.credits`} size={su(2)} weight="semibold" color={Colors.white}>
              {String(credits)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  band: {
    height: su(6),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blackTrue,
  },
  title: { flex: 1 },
  box: { width: su(8), alignItems: 'center', justifyContent: 'center' },
  value: { flexDirection: 'row', alignItems: 'center', marginTop: su(0.5) },
  icon: { width: su(2), height: su(2), marginRight: su(0.5) },
});
