/** The badge in the bottom right corner of a home tab or bar button: 1 to 6 by number, more as an alert. */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { su } from '../ui/theme';
import { badgePicture } from './panels';
import { BAR } from './tabBarMeasures';

export function TabCount({
  count,
  barHeight = BAR,
  testID,
}: {
  count: number;
  barHeight?: number;
  testID?: string;
}) {
  if (!(count >= 1)) return null;
  return (
    <Image
      testID={testID}
      accessibilityLabel={count > 6 ? 'many' : String(count)}
      source={badgePicture(count) as ImageSourcePropType}
      resizeMode="stretch"
      style={[
        styles.badge,
        { height: (su() * 5.25 * barHeight) / 100, width: (su() * 6.5 * barHeight) / 100 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: su(0.4), bottom: su(0.4) },
});
