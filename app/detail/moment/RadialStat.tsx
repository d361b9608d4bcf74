/** One collection ring of the moment overview: a picture or a label over a disc with the figures. */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';
import { RingGauge } from '../../ui/widgets/RingGauge';
import { momentScale } from './momentSizes';

/**
 * A picture takes precedence over the label, which is then not drawn. active swaps the disc's
 * colours, and testID is also the stem for the ids of the ring and the figures.
 */
export interface RadialStatProps {
  value: number;
  total: number;
  label?: string;
  picture?: ImageSourcePropType;
  active?: boolean;
  testID: string;
}

export function RadialStat({ value, total, label, picture, active, testID }: RadialStatProps) {
  // The gauge's diameter; the disc behind it is derived from this number.
  const size = su(10) * momentScale;
  // The ink is the opposite of the disc's colour: black on the white active disc, white on the
  // black ones. The unfilled part of the ring uses the same ink at a fifth of its strength.
  const ink = active ? Colors.blackTrue : Colors.white;
  // The disc is a tenth wider than the gauge, and its radius is half its width, which makes it a
  // circle: a gauge of 100 gets a disc of 110 with radius 55, so 5 show around it. The ring runs
  // from 15 to 345 degrees, which leaves a gap of 30. An empty collection reads 0/0.
  return (
    <View testID={testID} style={styles.stat}>
      <View style={[styles.head, { height: su(6) * momentScale }]}>
        {picture ? (
          <Image source={picture} resizeMode="contain" style={styles.picture} />
        ) : (
          // On a chip of its own: the rings are pulled up over the caption's dark panel.
          <View style={styles.label}>
            <Text
              size={su(2) * momentScale}
              weight="semibold"
              color={Colors.blackTrue}
              align="center"
              multiline
            >
              {label ?? ''}
            </Text>
          </View>
        )}
      </View>
      <View
        style={[
          styles.disc,
          { width: 1.1 * size, height: 1.1 * size, borderRadius: 0.55 * size },
          { backgroundColor: active ? Colors.white : Colors.blackTrue },
        ]}
      >
        <RingGauge
          size={size}
          thickness={su(1) * momentScale}
          value={value}
          max={total}
          startAngle={15}
          endAngle={345}
          remainderColor={Colors.rgbAlpha(ink, 0.2)}
          valueColor={ink}
          testID={`${testID}.ring`}
        >
          <Text testID={`${testID}.figures`} size={su(2.5) * momentScale} weight="semibold" color={ink}>
            {`${value}/${total}`}
          </Text>
        </RingGauge>
      </View>
    </View>
  );
}

/**
 * The head has a set height and pushes its content to the bottom, so discs side by side line up
 * whether a picture or a label stands above them.
 */
const styles = StyleSheet.create({
  stat: { alignItems: 'center', marginHorizontal: su(1.5) },
  head: { justifyContent: 'flex-end', alignSelf: 'stretch', alignItems: 'center', marginBottom: su(0.5) },
  picture: { width: '100%', height: '100%' },
  label: {
    backgroundColor: Colors.white,
    borderRadius: su(1),
    paddingHorizontal: su(1.5),
    paddingTop: su(0.5),
  },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
