/**
 * The full reveal of a card: a stroke sweeps up the frame, two shines follow, and under a white flash
 * the face-down placeholder turns into the card (at `delay` + 1800). All over at `delay` + 2600.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { packaged } from '../art/pictures';
import { Cards, Colors, Metrics } from '../theme';
import { Animatable, type Keyframes } from './Animatable';
import { SHINE_ASPECT } from './CardShine';

export interface CardRevealProps {
  children?: React.ReactNode;
  delay: number;
  /** The card's scale; read once, when the reveal is created. */
  scale?: number;
  testID?: string;
}

const STROKE_ASPECT = 265 / 123;

/** Start (after `delay`) and length of each part of the reveal. */
export const CardRevealTiming = {
  stroke: { start: 0, duration: 1800 },
  strokeFade: { start: 2200, duration: 400 },
  shine1: { start: 500, duration: 1500 },
  shine2: { start: 800, duration: 1200 },
  flash: { start: 1000, duration: 1600 },
  reveal: 1800,
  end: 2600,
} as const;

function build(scale: number) {
  const frameWidth = (Cards.width + Metrics.unit) * scale;
  const frameHeight = (Cards.height + Metrics.unit) * scale;
  const sweep = (fromOpacity: number, toOpacity: number): Keyframes => ({
    0: { translateY: frameWidth * SHINE_ASPECT, opacity: fromOpacity },
    100: { translateY: -1.435 * frameWidth, opacity: toOpacity },
  });
  return {
    frame: { width: frameWidth, height: frameHeight },
    card: { width: Cards.width * scale, height: Cards.height * scale },
    stroke: { width: frameWidth, height: frameWidth * STROKE_ASPECT },
    shine: { width: frameWidth, height: frameWidth * SHINE_ASPECT },
    strokeSweep: {
      0: { translateY: frameWidth * STROKE_ASPECT, opacity: 0 },
      50: { opacity: 0.5 },
      100: { translateY: -0.525 * frameWidth, opacity: 1 },
    } as Keyframes,
    strokeFade: { 0: { opacity: 1 }, 100: { opacity: 0 } } as Keyframes,
    shine1: sweep(0.125, 0.5),
    shine2: sweep(0.5, 1),
    flash: { 0: { opacity: 0 }, 65: { opacity: 1 }, 87: { opacity: 1 }, 100: { opacity: 0 } } as Keyframes,
  };
}

export function CardReveal({ children, delay, scale = 1, testID }: CardRevealProps) {
  const [art] = useState(() => build(scale));
  const [revealed, setRevealed] = useState(false);
  const d = typeof delay === 'number' && Number.isFinite(delay) ? delay : 0;
  const T = CardRevealTiming;

  useEffect(() => {
    const timer = setTimeout(() => setRevealed(true), T.reveal + d);
    return () => clearTimeout(timer);
    // The reveal plays once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  return (
    <View testID={testID} style={[styles.frame, art.frame]}>
      <Animatable.View
        testID={part('strokeLayer')}
        style={styles.fill}
        animation={art.strokeFade}
        delay={d + T.strokeFade.start}
        duration={T.strokeFade.duration}
        easing="ease-out-quart"
        useNativeDriver
      >
        <Animatable.Image
          source={packaged('effects/card-shineStroke.png')}
          resizeMode="stretch"
          style={[styles.topLeft, art.stroke]}
          animation={art.strokeSweep}
          delay={d + T.stroke.start}
          duration={T.stroke.duration}
          easing="ease-in-out-quint"
          useNativeDriver
        />
      </Animatable.View>
      <View style={art.card}>
        {revealed ? (
          children
        ) : (
          <Image
            testID={part('placeholder')}
            source={packaged('card/player/null.jpg')}
            resizeMode="stretch"
            style={styles.fill}
          />
        )}
        <Animatable.View
          testID={part('flash')}
          style={[styles.fill, { backgroundColor: Colors.white }]}
          animation={art.flash}
          delay={d + T.flash.start}
          duration={T.flash.duration}
          easing="ease-in-out-quart"
          useNativeDriver
        />
      </View>
      <Animatable.Image
        source={packaged('effects/card-shine.png')}
        resizeMode="stretch"
        style={[styles.bottomLeft, art.shine]}
        animation={art.shine1}
        delay={d + T.shine1.start}
        duration={T.shine1.duration}
        easing="ease-in-out-quint"
        useNativeDriver
      />
      <Animatable.Image
        source={packaged('effects/card-shine.png')}
        resizeMode="stretch"
        style={[styles.bottomLeft, art.shine]}
        animation={art.shine2}
        delay={d + T.shine2.start}
        duration={T.shine2.duration}
        easing="ease-in-out-quint"
        useNativeDriver
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  topLeft: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  bottomLeft: { position: 'absolute', bottom: 0, left: 0, pointerEvents: 'none' },
});
