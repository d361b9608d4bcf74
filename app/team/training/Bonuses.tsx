/** The next training level's bonus of a row: one icon per rating, right-aligned, each over the last. */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { su } from '../../ui/theme';
import { bonusIcon } from './bonusIcon';

export interface TrainRating {
  att?: string;
  value?: number;
}

export interface BonusesProps {
  bonuses: TrainRating[] | undefined;
  testID?: string;
}

const ICON = su(3.5);
/**
 * Kept in unscaled units, 0.675, and put through su only where the style is built, whereas ICON is
 * already scaled.
 */
const OVERLAP = 3 * 0.225;

export function Bonuses({ bonuses, testID = 'training-bonuses' }: BonusesProps) {
  // A rating without a picture, such as one with value 0 or an unknown key, becomes undefined and
  // keeps its place in the array, so each icon's key is the rating's own position. Anything but an
  // array gives an empty row.
  const icons = (Array.isArray(bonuses) ? bonuses : []).map((b) => bonusIcon(b?.att, b?.value));
  return (
    <View testID={testID} style={styles.row}>
      {icons.map((source, i) =>
        source ? (
          <Image
            key={i}
            testID={`${testID}.icon`}
            source={source as ImageSourcePropType}
            resizeMode="contain"
            style={[styles.icon, i > 0 && styles.overlap]}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  overlap: { marginLeft: -su(OVERLAP) },
});
