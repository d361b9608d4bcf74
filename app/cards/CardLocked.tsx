/**
 * A card the user does not have yet: drawn slightly reduced under a dim overlay with a lock and a label.
 * A tap lifts the lock for a few seconds so the card can be looked at; then it falls back in.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, Keyframe } from 'react-native-reanimated';

import { FlashInImage } from '../ui/animations';
import { packaged } from '../ui/art/pictures';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Metrics, Utilities } from '../ui/theme';

export interface CardLockedProps {
  unlocked?: boolean;
  label?: string;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  disableFade?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** How long a tap lifts the lock. */
export const PEEK_MS = 3000;
const FADE_MS = 200;
const LOCK_MS = 400;

const fade = { entering: FadeIn.duration(FADE_MS), exiting: FadeOut.duration(FADE_MS) };

/** The lock falls in from above while fading in, and rises away while fading out. */
function lockMotion(rise: number) {
  const up = { opacity: 0, transform: [{ translateY: -rise }] };
  const down = { opacity: 1, transform: [{ translateY: 0 }] };
  return {
    entering: new Keyframe({ 0: up, 100: down }).duration(LOCK_MS),
    exiting: new Keyframe({ 0: down, 100: up }).duration(LOCK_MS),
  };
}

export function CardLocked({
  unlocked,
  label,
  scale: given,
  style,
  disableFade,
  children,
  testID = 'card-locked',
}: CardLockedProps) {
  const scale = given ? given : 1;
  const width = 17 * Metrics.unit * scale;
  const height = 25 * Metrics.unit * scale;
  const [peeking, setPeeking] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const frame = [styles.frame, { width }, style];
  if (unlocked) {
    return (
      <View testID={testID} style={frame}>
        {children}
      </View>
    );
  }

  const peek = () => {
    if (peeking || disableFade) return;
    setPeeking(true);
    timer.current = setTimeout(() => setPeeking(false), PEEK_MS);
  };
  const area = { width, height };
  const motion = lockMotion(0.125 * height);
  const u = Metrics.unit * scale;
  return (
    <View testID={testID} style={frame}>
      <View style={[area, styles.reduced]}>{children}</View>
      {peeking ? null : (
        <Animated.View {...fade} style={styles.layer} pointerEvents="none" testID={`${testID}-overlay`}>
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
          <Image
            source={packaged('background/gradient_reflVert.png')}
            resizeMode="stretch"
            style={[styles.reflection, { tintColor: Colors.rgbAlpha(Colors.blueAltDark, 0.8) }]}
          />
        </Animated.View>
      )}
      {peeking ? null : (
        <Animated.View {...motion} style={styles.layer} pointerEvents="none" testID={`${testID}-lock`}>
          <FlashInImage
            source={packaged('locked-card.png')}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            disabled={disableFade}
          />
        </Animated.View>
      )}
      {peeking ? null : (
        <Animated.View {...fade} style={styles.labelPlace} pointerEvents="none">
          {/* A label longer than the band wraps upwards rather than running off the card. */}
          <Text
            testID={`${testID}-label`}
            style={[
              styles.label,
              { fontSize: 2 * u, lineHeight: 2 * u, paddingTop: u, paddingHorizontal: width * 0.06 },
            ]}
            multiline
          >
            {label ?? 'Locked'}
          </Text>
        </Animated.View>
      )}
      <Pressable testID={`${testID}-touch`} style={styles.layer} onPress={peek} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'visible', alignItems: 'center', justifyContent: 'center' },
  reduced: { transform: [{ scale: 0.95 }] },
  layer: { ...Utilities.absFillObj },
  dim: { backgroundColor: Colors.rgbAlpha(Colors.black, 0.4) },
  reflection: { position: 'absolute', left: 0, right: 0, top: '15%', height: '70%', width: '100%' },
  labelPlace: {
    position: 'absolute',
    left: '10%',
    right: '10%',
    bottom: '20%',
    alignItems: 'center',
  },
  label: {
    fontFamily: Fonts.type.dsp,
    color: Colors.white,
    backgroundColor: Colors.black,
    textAlign: 'center',
    marginBottom: 0,
  },
});
