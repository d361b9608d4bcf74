/**
 * Springs a picture in (from an offset and a scale) under a flash of colour that fades off it; with
 * `duration` it fades out again after that long and is gone. It takes new props only when its picture
 * changes, so a parent redrawing with fresh styles does not restart or disturb it. It moves through
 * React Native's own animation driver: the start art behind the sign-in screen draws it, and the first
 * screen does not wait for the larger animation library. A platform that plays motions itself (the
 * browser) is handed the same springs and curves instead, so that a screen full of them leaves the
 * script idle while they play.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER_AVAILABLE } from '../../platform/NativeDriver';
import {
  SampledMotion,
  sampleMotion,
  type MotionFrame,
  type MotionKeyframe,
  type PlayingMotion,
} from '../../platform/SampledMotion';
import { driverSpring } from '../../platform/SampledMotion.spring';
import type { PictureRef } from '../art/pictures';
import { isRemotePicture } from '../art/remotePicture';
import { ImageCached, type ResizeMode } from '../ImageCached';
import { Colors, Utilities } from '../theme';

export interface FlashInImageProps {
  source?: PictureRef;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: Extract<ResizeMode, 'contain' | 'stretch' | 'cover'>;
  tintColor?: string;
  tintFlash?: string;
  children?: React.ReactNode;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  delay?: number;
  duration?: number;
  from?: { x?: number; y?: number; scale?: number };
  testID?: string;
}

const ENTRY_SPRING = { damping: 14, stiffness: 220, mass: 1 };
const FLASH = { wait: 150, duration: 500, easing: Easing.bezier(0.33, 0, 0.17, 1) };
/** The leaving fade: a quarter second, easing in and out. */
const LEAVE = { duration: 250, easing: Easing.inOut(Easing.quad) };

const entrySpring = driverSpring(ENTRY_SPRING);
const flashPace = FLASH.easing;
const FLASH_FRAMES: MotionKeyframe[] = [{ opacity: 1 }, { opacity: 0 }];

/** Spelled out for the web build, which would otherwise size a packaged picture by its file. */
const FILL: ImageStyle = { width: '100%', height: '100%' };

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

interface Offset {
  fromX: number;
  fromY: number;
  fromScale: number;
}

/** What the picture shows at a point of its entry, as the driver's interpolations draw it. */
function entryFrame(value: number, { fromX, fromY, fromScale }: Offset): MotionFrame {
  return {
    opacity: Math.min(1, Math.max(0, value)),
    transform: [
      { translateX: fromX + (0 - fromX) * value },
      { translateY: fromY + (0 - fromY) * value },
      { scale: fromScale + (1 - fromScale) * value },
    ],
  };
}

function Picture({
  source,
  style,
  resizeMode,
  tintColor,
}: {
  source: NonNullable<PictureRef>;
  style: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  tintColor?: string;
}) {
  const tinted = tintColor ? [style, { tintColor }] : style;
  if (isRemotePicture(source)) return <ImageCached source={source} style={tinted} resizeMode={resizeMode} />;
  return <Image source={source} style={tinted} resizeMode={resizeMode} />;
}

function FlashInImageView(props: FlashInImageProps) {
  const {
    source,
    style,
    imageStyle,
    resizeMode,
    tintColor,
    children,
    childrenContainerStyle,
    disabled,
    testID,
  } = props;
  const tintFlash = props.tintFlash ?? Colors.white;
  const delay = numberOr(props.delay, 0);
  const duration = typeof props.duration === 'number' ? props.duration : undefined;
  const fromX = numberOr(props.from?.x, 0);
  const fromY = numberOr(props.from?.y, 0);
  const fromScale = numberOr(props.from?.scale, 1);

  const entry = useRef(new Animated.Value(0)).current;
  const flash = useRef(new Animated.Value(0)).current;
  const [gone, setGone] = useState(false);
  const started = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const pictureView = useRef<View>(null);
  const flashView = useRef<View>(null);
  const playing = useRef<PlayingMotion[]>([]);
  const entering = useRef<PlayingMotion>(undefined);

  useEffect(() => {
    const pending = timers.current;
    const motions = playing.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      motions.forEach((motion) => motion.cancel());
    };
  }, []);

  const offset = { fromX, fromY, fromScale };
  // Straight between its ends, paced by the spring: the shift and scale overshoot with it, while the
  // page keeps the opacity within fully opaque as the interpolation's clamp does.
  const entryFrames = useMemo(
    () => [entryFrame(0, { fromX, fromY, fromScale }), entryFrame(1, { fromX, fromY, fromScale })],
    [fromX, fromY, fromScale],
  );

  /** Hands the entry and the flash to a platform that plays them itself; false where there is none. */
  const playItself = () => {
    const moved = SampledMotion.play(pictureView.current, entryFrames, {
      durationMs: entrySpring.durationMs,
      pace: entrySpring.pace,
      whenReduced: 'kit',
      onEnd: () => entry.setValue(1),
    });
    const faded = SampledMotion.play(flashView.current, FLASH_FRAMES, {
      delayMs: FLASH.wait,
      durationMs: FLASH.duration,
      pace: flashPace,
      whenReduced: 'kit',
      onEnd: () => flash.setValue(1),
    });
    if (moved && faded) {
      entering.current = moved;
      playing.current.push(moved, faded);
      return true;
    }
    moved?.cancel();
    faded?.cancel();
    return false;
  };

  /** The leaving fade from wherever the entry stands `sinceStart` after it began. */
  const leaveItself = (sinceStart: number) => {
    const from =
      sinceStart >= entrySpring.durationMs ? 1 : entrySpring.pace(sinceStart / entrySpring.durationMs);
    // The flash plays on to its end under the leaving fade, as it does in the kit.
    entering.current?.cancel();
    const frames = sampleMotion(
      (ms) => entryFrame(from * (1 - LEAVE.easing(ms / LEAVE.duration)), offset),
      LEAVE.duration,
    );
    const left = SampledMotion.play(pictureView.current, frames, {
      durationMs: LEAVE.duration,
      whenReduced: 'kit',
    });
    if (!left) {
      // The kit leaves from where the handed-over entry stood.
      entry.setValue(from);
      return false;
    }
    playing.current.push(left);
    return true;
  };

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const onLayout = () => {
    if (started.current || disabled) return;
    started.current = true;
    const useNativeDriver = NATIVE_DRIVER_AVAILABLE;
    let itself = false;
    const start = () => {
      itself = playItself();
      if (itself) return;
      Animated.spring(entry, { toValue: 1, ...ENTRY_SPRING, useNativeDriver }).start();
      Animated.sequence([
        Animated.delay(FLASH.wait),
        Animated.timing(flash, {
          toValue: 1,
          duration: FLASH.duration,
          easing: FLASH.easing,
          useNativeDriver,
        }),
      ]).start();
    };
    if (delay > 0) later(delay, start);
    else start();
    if (duration !== undefined) {
      later(delay + duration, () => {
        if (!itself || !leaveItself(duration))
          Animated.timing(entry, { toValue: 0, ...LEAVE, useNativeDriver }).start();
        later(LEAVE.duration, () => setGone(true));
      });
    }
  };

  // The spring's overshoot is kept on the shift and the scale, but never lets the picture go see-through.
  const motion = useMemo(
    () => ({
      opacity: entry.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
      transform: [
        { translateX: entry.interpolate({ inputRange: [0, 1], outputRange: [fromX, 0] }) },
        { translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [fromY, 0] }) },
        { scale: entry.interpolate({ inputRange: [0, 1], outputRange: [fromScale, 1] }) },
      ],
    }),
    [entry, fromX, fromY, fromScale],
  );
  const flashFade = useMemo(
    () => ({ opacity: flash.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' }) }),
    [flash],
  );

  if (gone) return null;

  if (disabled) {
    return (
      <View testID={testID} style={style}>
        {source ? (
          <Picture
            source={source}
            style={[Utilities.bgImage, FILL]}
            resizeMode={resizeMode}
            tintColor={tintColor}
          />
        ) : null}
      </View>
    );
  }

  const pictureStyle = [Utilities.bgImage, FILL, imageStyle];
  return (
    <Animated.View ref={pictureView} testID={testID} style={[style, motion]} onLayout={onLayout}>
      {source ? (
        <Picture source={source} style={pictureStyle} resizeMode={resizeMode} tintColor={tintColor} />
      ) : null}
      <Animated.View
        ref={flashView}
        testID={testID ? `${testID}.flash` : undefined}
        style={[StyleSheet.absoluteFill, styles.passThrough, flashFade]}
      >
        {source ? (
          <Picture source={source} style={pictureStyle} resizeMode={resizeMode} tintColor={tintFlash} />
        ) : null}
      </Animated.View>
      {children ? <View style={[StyleSheet.absoluteFill, childrenContainerStyle]}>{children}</View> : null}
    </Animated.View>
  );
}

function samePicture(a: PictureRef, b: PictureRef): boolean {
  if (isRemotePicture(a) && isRemotePicture(b)) return a.uri === b.uri;
  return a === b;
}

export const FlashInImage = memo(FlashInImageView, (prev, next) => samePicture(prev.source, next.source));
FlashInImage.displayName = 'FlashInImage';

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});
