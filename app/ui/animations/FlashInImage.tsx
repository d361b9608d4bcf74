/**
 * Springs a picture in (from an offset and a scale) under a flash of colour that fades off it; with
 * `duration` it fades out again after that long and is gone. It takes new props only when its picture
 * changes, so a parent redrawing with fresh styles does not restart or disturb it.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { isRemotePicture, type PictureRef } from '../art/pictures';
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
const LEAVE_DURATION = 250;

/** Spelled out for the web build, which would otherwise size a packaged picture by its file. */
const FILL: ImageStyle = { width: '100%', height: '100%' };

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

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

  const entry = useSharedValue(0);
  const flash = useSharedValue(0);
  const [gone, setGone] = useState(false);
  const started = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const onLayout = () => {
    if (started.current || disabled) return;
    started.current = true;
    const start = () => {
      entry.value = withSpring(1, ENTRY_SPRING);
      flash.value = withDelay(FLASH.wait, withTiming(1, { duration: FLASH.duration, easing: FLASH.easing }));
    };
    if (delay > 0) later(delay, start);
    else start();
    if (duration !== undefined) {
      later(delay + duration, () => {
        entry.value = withTiming(0, { duration: LEAVE_DURATION });
        later(LEAVE_DURATION, () => setGone(true));
      });
    }
  };

  // The spring's overshoot is kept on the shift and the scale, but never lets the picture go see-through.
  const motion = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, entry.value)),
    transform: [
      { translateX: fromX * (1 - entry.value) },
      { translateY: fromY * (1 - entry.value) },
      { scale: fromScale + (1 - fromScale) * entry.value },
    ],
  }));
  const flashFade = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, 1 - flash.value)) }));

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
    <Animated.View testID={testID} style={[style, motion]} onLayout={onLayout}>
      {source ? (
        <Picture source={source} style={pictureStyle} resizeMode={resizeMode} tintColor={tintColor} />
      ) : null}
      <Animated.View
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
