/** The player's moments in date order along one line, sliding in from the right. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MomentRef } from '../../data/stores/PlayerStoreTypes';
import { Animatable } from '../../ui/animations';
import { Colors, Metrics } from '../../ui/theme';
import { TimelineMoment } from './TimelineMoment';

/**
 * One twentieth of the safe-area height, which also sets the bar's thickness and the row's side
 * padding. At a height of 400 the end dots are 20 across, the bar is 6 thick and the moments start
 * 20 in.
 */
const DOT = 0.05 * Metrics.safeArea.height;

export function Timeline({ moments }: { moments: readonly MomentRef[] }) {
  // The line comes first so that the moments, drawn later, lie over it, and it lets touches pass
  // through to what is around it.
  return (
    <Animatable.View
      testID="moments-timeline"
      animation="fadeInRight"
      delay={700}
      duration={800}
      easing="ease-out-quad"
      useNativeDriver
      style={styles.timeline}
    >
      <View style={styles.line} pointerEvents="none">
        <View style={styles.dot} />
        <View style={styles.bar} />
        <View style={styles.dot} />
      </View>
      {moments.map((m, i) => (
        <TimelineMoment key={String(m.momentId)} moment={m} index={i} />
      ))}
    </Animatable.View>
  );
}

/**
 * `top: '50%'` places the line's upper edge on the middle, so the negative margin lifts it by half
 * a dot to centre it.
 */
const styles = StyleSheet.create({
  timeline: { flexDirection: 'row', height: '100%', paddingHorizontal: DOT },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: -DOT / 2,
    height: DOT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.white },
  bar: { flex: 1, height: 0.3 * DOT, backgroundColor: Colors.white },
});
