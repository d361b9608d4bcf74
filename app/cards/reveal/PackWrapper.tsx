/**
 * A sealed card pack holding the card or cards of a reward, torn open by one tap: the wrapper tilts
 * back and swells, then its art drops off the screen while the pack springs back flat over what it
 * held. The owner hears of the tear twice, at once and 800 ms later, and steps its stages on those two
 * calls. Every motion is handed to the animation kit whole; nothing here runs per frame.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../img';
import { NATIVE_DRIVER_AVAILABLE } from '../../platform/NativeDriver';
import { _packWrapper } from '../../ui/art/packArt';
import { isRemotePicture, type PictureRef } from '../../ui/art/pictures';
import { ImageCached } from '../../ui/ImageCached';
import { Cards, Metrics } from '../../ui/theme';

export interface PackWrapperProps {
  /** The pack kind, which picks the wrapper art. */
  type?: string;
  /** The limited series' level for the limited packs. */
  playerLevel?: number | string;
  scale: number;
  /** Friction of all three return springs; 4, 4 and 5 when absent. */
  frictionOverride?: number;
  onPressCallback: () => void;
  children?: React.ReactNode;
}

/** The second call to the owner follows the tear by this long. */
export const SECOND_CALL_MS = 800;

const PHASE_A_MS = 400;
const DROP_MS = 200;
const SPRING_TENSION = 80;
const DEFAULT_TILT_FRICTION = 4;
const DEFAULT_SIZE_FRICTION = 5;

/** The frictions of the tilt and size springs of the tear's second phase. */
export function returnFrictions(frictionOverride?: number): { tilt: number; size: number } {
  if (typeof frictionOverride === 'number' && Number.isFinite(frictionOverride)) {
    return { tilt: frictionOverride, size: frictionOverride };
  }
  return { tilt: DEFAULT_TILT_FRICTION, size: DEFAULT_SIZE_FRICTION };
}

const LIMITED_PACK = /^packLimited[123]$/;

/**
 * The wrapper art: a limited pack whose level is not a whole number has no art of its own, so the
 * default art stands in for it (the remote picture is never asked for).
 */
function wrapperArt(type: string | undefined, level: number | string | undefined): PictureRef | 'none' {
  const text = String(level ?? 0);
  if (typeof type === 'string' && LIMITED_PACK.test(type) && !/^\d+$/.test(text)) return 'none';
  return _packWrapper(type, text);
}

const decelerate = Easing.out(Easing.quad);
const accelerate = Easing.in(Easing.quad);
const driver = { useNativeDriver: NATIVE_DRIVER_AVAILABLE };

export function PackWrapper({
  type,
  playerLevel,
  scale,
  frictionOverride,
  onPressCallback,
  children,
}: PackWrapperProps) {
  const [art] = useState(() => wrapperArt(type, playerLevel));
  const [ripped, setRipped] = useState(false);
  const [rippedAnimationComplete, setComplete] = useState(false);
  const [displayDefaultPack, setDisplayDefaultPack] = useState(() => art === 'none' || isRemotePicture(art));
  const motion = useRef({
    tiltX: new Animated.Value(0),
    tiltY: new Animated.Value(0),
    size: new Animated.Value(1),
    drop: new Animated.Value(0),
  }).current;
  const live = useRef(true);
  const torn = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callback = useRef(onPressCallback);
  callback.current = onPressCallback;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
      for (const value of Object.values(motion)) value.stopAnimation();
    };
  }, [motion]);

  const tear = () => {
    if (torn.current) return;
    torn.current = true;
    setRipped(true);
    callback.current();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (live.current) callback.current();
    }, SECOND_CALL_MS);

    const frictions = returnFrictions(frictionOverride);
    const timing = (
      value: Animated.Value,
      toValue: number,
      duration: number,
      easing: (t: number) => number,
    ) => Animated.timing(value, { toValue, duration, easing, ...driver });
    const spring = (value: Animated.Value, toValue: number, friction: number) =>
      Animated.spring(value, { toValue, tension: SPRING_TENSION, friction, ...driver });
    Animated.sequence([
      Animated.parallel([
        timing(motion.tiltX, 1, PHASE_A_MS, decelerate),
        timing(motion.tiltY, 1, PHASE_A_MS, decelerate),
        timing(motion.size, 1.5, PHASE_A_MS, decelerate),
      ]),
      Animated.parallel([
        timing(motion.drop, Metrics.screenHeight, DROP_MS, accelerate),
        spring(motion.tiltX, 0, frictions.tilt),
        spring(motion.tiltY, 0, frictions.tilt),
        spring(motion.size, 1, frictions.size),
      ]),
    ]).start(({ finished }) => {
      if (finished && live.current) setComplete(true);
    });
  };

  const box = { width: Cards.packWidth * scale, height: Cards.packHeight * scale };
  const transform = rippedAnimationComplete
    ? undefined
    : [
        { perspective: 500 },
        { scale: motion.size },
        { rotateX: motion.tiltX.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '40deg'] }) },
        { rotateY: motion.tiltY.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '12deg'] }) },
      ];

  return (
    <Animated.View testID="pack-wrapper" style={[box, transform ? { transform } : null]}>
      <View testID="pack-content" style={styles.content} pointerEvents="box-none">
        {ripped ? children : null}
      </View>
      {rippedAnimationComplete ? null : (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: motion.drop }] }]}>
          <Pressable testID="pack-art" onPress={tear} style={StyleSheet.absoluteFill}>
            {art === 'none' || !art ? null : isRemotePicture(art) ? (
              <ImageCached
                testID="pack-art-remote"
                source={art}
                style={styles.fill}
                resizeMode="stretch"
                onLoad={() => {
                  if (live.current) setDisplayDefaultPack(false);
                }}
              />
            ) : (
              <Image testID="pack-art-packaged" source={art} style={styles.fill} resizeMode="stretch" />
            )}
            {displayDefaultPack ? (
              <Image
                testID="pack-default-art"
                source={Images['card/pack-default.png']}
                style={[StyleSheet.absoluteFill, styles.fill]}
                resizeMode="stretch"
              />
            ) : null}
          </Pressable>
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
