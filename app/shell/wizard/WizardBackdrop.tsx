/**
 * What the wizard's steps share: the home picture drifting slowly behind the
 * first two steps, and the progress strip across the top with the current
 * step's marker pulsing. Both loops run in the animation kit.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../img';
import { Animatable, type Keyframes } from '../../ui/animations';
import { Metrics } from '../../ui/theme';

const DRIFT: Keyframes = {
  0: { scale: 1.2, translateX: -50, translateY: 0 },
  25: { scale: 1.4, translateX: 0, translateY: 25 },
  50: { scale: 1.3, translateX: 50, translateY: -25 },
  75: { scale: 1.4, translateX: 0, translateY: 25 },
  100: { scale: 1.2, translateX: -50, translateY: 0 },
};

const PULSE: Keyframes = { 0: { opacity: 1 }, 50: { opacity: 0.8 }, 100: { opacity: 1 } };

const MARKERS = {
  1: Images['wizard/progress-1.png'],
  2: Images['wizard/progress-2.png'],
  3: Images['wizard/progress-3.png'],
} as const;

export const PROGRESS_HEIGHT = (Metrics.screenWidth * 50) / 667;

export function WizardBackground() {
  return (
    <View pointerEvents="none" style={styles.fill}>
      <Animatable.Image
        testID="wizard-background"
        source={Images['background/home.jpg'] as ImageSourcePropType}
        resizeMode="cover"
        animation={DRIFT}
        duration={40_000}
        easing="ease-in-out"
        iterationCount="infinite"
        direction="alternate"
        useNativeDriver
        style={styles.picture}
      />
    </View>
  );
}

export function ProgressStrip({ step }: { step: 1 | 2 | 3 }) {
  return (
    <View pointerEvents="none" style={styles.strip} testID={`wizard-progress-${step}`}>
      <Image
        source={Images['wizard/progress-bg.png'] as ImageSourcePropType}
        resizeMode="stretch"
        style={styles.stripPicture}
      />
      <Animatable.Image
        source={MARKERS[step] as ImageSourcePropType}
        resizeMode="stretch"
        animation={PULSE}
        duration={2000}
        easing="ease-in-out"
        iterationCount="infinite"
        direction="alternate"
        useNativeDriver
        style={styles.stripPicture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  picture: { width: Metrics.screenWidth, height: Metrics.screenHeight },
  strip: { width: Metrics.screenWidth, height: PROGRESS_HEIGHT },
  stripPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: PROGRESS_HEIGHT,
  },
});
