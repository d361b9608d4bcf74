/**
 * Sweeps two shines up over a card, once, a number of times, or for as long as the card is shown.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { packaged } from '../art/pictures';
import { Cards } from '../theme';
import { Animatable, type Keyframes } from './Animatable';

export interface CardShineProps {
  children?: React.ReactNode;
  delay?: number;
  /** The card's scale; read once, when the shine is created. */
  scale?: number;
  iterationCount?: number | 'infinite';
  /** The pause before each further sweep. */
  iterationDelay?: number;
  disabled?: boolean;
  testID?: string;
}

/** Height of the shine picture for its width. */
export const SHINE_ASPECT = 34 / 41;
export const SHINE_SWEEP_DURATION = 1200;

function sweep(width: number, fromOpacity: number, toOpacity: number): Keyframes {
  return {
    0: { translateY: width * SHINE_ASPECT, opacity: fromOpacity },
    100: { translateY: -1.475 * width, opacity: toOpacity },
  };
}

export function CardShine({
  children,
  delay = 0,
  scale = 1,
  iterationCount = 1,
  iterationDelay = 0,
  disabled,
  testID,
}: CardShineProps) {
  const [width] = useState(() => Cards.width * scale);
  const [sweeps] = useState(() => [sweep(width, 0.125, 0.5), sweep(width, 0.5, 1)]);

  if (disabled) return <View testID={testID}>{children}</View>;

  const shine = { width, height: width * SHINE_ASPECT };
  return (
    <View testID={testID} style={styles.clip}>
      {children}
      <Animatable.Image
        testID={testID ? `${testID}.shine1` : undefined}
        source={packaged('effects/card-shine.png')}
        resizeMode="stretch"
        style={[styles.shine, shine]}
        animation={sweeps[0]}
        duration={SHINE_SWEEP_DURATION}
        delay={delay}
        easing="ease-in-out-quart"
        iterationCount={iterationCount}
        iterationDelay={iterationDelay}
        useNativeDriver
      />
      <Animatable.Image
        testID={testID ? `${testID}.shine2` : undefined}
        source={packaged('effects/card-shine.png')}
        resizeMode="stretch"
        style={[styles.shine, shine]}
        animation={sweeps[1]}
        duration={SHINE_SWEEP_DURATION}
        delay={delay + 100}
        easing="ease-in-out-quint"
        iterationCount={iterationCount}
        iterationDelay={iterationDelay}
        useNativeDriver
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  shine: { position: 'absolute', left: 0, bottom: 0, pointerEvents: 'none' },
});
