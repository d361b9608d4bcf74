/** One comparison of team stats: both values beside the stat's name, over a bar split between them. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su, Utilities } from '../../ui/theme';
import { Bar } from '../../ui/widgets/Bar';
import { teamStatShares } from './replayRules';
import type { TeamStatEntry } from './types';

export interface TeamStatRowProps {
  stat: TeamStatEntry;
  /**
   * The row's place in the list. It staggers the entrance by 100 ms a row, so index 3 starts after
   * 300 ms, and it makes the test IDs unique.
   */
  index: number;
  oppColor: string;
  userColor: string;
}

/**
 * A missing value becomes an empty string, while 0 is kept and shown as "0"; a plain truthiness
 * check would lose it.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The opponent is on the left and the user on the right, in the labels and in the bar alike. The
 * labels print the values as they came, and only the bar works with parsed numbers, so a value
 * such as "--" is still shown while its bar falls back to equal halves.
 */
export function TeamStatRow({ stat, index, oppColor, userColor }: TeamStatRowProps) {
  // The shares are relative weights and need not add up to 100: possession of 12:30 against 11:30
  // gives 750 and 690 seconds, about 52% of the bar for the opponent. Two zeros give 1 and 1, so
  // the bar is not handed an empty total.
  const [o, u] = teamStatShares(stat.name, stat.oppValue, stat.userValue);
  const testID = `team-stat-${index}`;
  return (
    <Animatable.View
      animation="fadeInUp"
      delay={index * 100}
      duration={400}
      useNativeDriver
      style={{ width: 0.425 * Metrics.safeArea.width, marginVertical: 0.015 * Metrics.screenHeight }}
      testID={testID}
    >
      <View style={styles.labels}>
        <View style={styles.value}>
          <Text size={Fonts.size.h5} color={Colors.black} numberOfLines={1} testID={`${testID}.opp`}>
            {text(stat.oppValue)}
          </Text>
        </View>
        <View style={styles.name}>
          <Image
            source={Images['background/gradient_btt.png']}
            resizeMode="stretch"
            style={[Utilities.absFillImage, styles.shade]}
          />
          <Text size={Fonts.size.h5} color={Colors.white} align="center" numberOfLines={1}>
            {text(stat.name)}
          </Text>
        </View>
        <View style={styles.value}>
          <Text size={Fonts.size.h5} color={Colors.black} numberOfLines={1} testID={`${testID}.user`}>
            {text(stat.userValue)}
          </Text>
        </View>
      </View>
      <Bar
        segmentedData={[
          { value: o, fill: oppColor },
          { value: u, fill: userColor },
        ]}
        style={[styles.bar, { height: su(3) }]}
        testID={`${testID}.bar`}
      />
    </Animatable.View>
  );
}

/**
 * The value boxes have a minimum width so that short numbers line up from row to row, and `name`
 * takes whatever width is left between them.
 */
const styles = StyleSheet.create({
  labels: { flexDirection: 'row', alignItems: 'stretch' },
  value: {
    backgroundColor: Colors.white,
    paddingHorizontal: su(1),
    justifyContent: 'center',
    minWidth: su(7),
  },
  name: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  shade: { tintColor: Colors.rgbAlpha(Colors.blackTrue, 0.6) },
  bar: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.6) },
});
