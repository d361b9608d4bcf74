/** The plus that breathes over a roster slot when a better eligible card is owned. */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { Metrics } from '../../ui/theme';
import { ROSTER_SLOT_SCALE } from './teamRosterMetrics';

/**
 * With `alternate`, one second leads from the first state to the second and the next second leads
 * back, so the loop has no jump. Opacity and scale can run on the native driver, which width and
 * height could not.
 */
const PULSE = {
  from: { opacity: 0.6, scale: 0.8 },
  to: { opacity: 1, scale: 1 },
};

/**
 * The overlay takes no touches, so a press on the plus still reaches the card beneath it.
 */
export function PlusPulse() {
  const side = 10 * Metrics.unit * ROSTER_SLOT_SCALE;
  return (
    <View testID="plus-pulse" pointerEvents="none" style={styles.centre}>
      <Animatable.Image
        source={Images['icon/plus.png'] as ImageSourcePropType}
        resizeMode="stretch"
        animation={PULSE}
        duration={1000}
        easing="ease-in-out-quad"
        iterationCount="infinite"
        direction="alternate"
        useNativeDriver
        style={{ width: side, height: side }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
