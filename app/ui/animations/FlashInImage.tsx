/**
 * Springs a picture in (from an offset and a scale) under a flash of colour that fades off it; with
 * `duration` it fades out again after that long and is gone. It takes new props only when its picture
 * changes, so a parent redrawing with fresh styles does not restart or disturb it. It moves through
 * React Native's own animation driver: the start art behind the sign-in screen draws it, and the first
 * screen does not wait for the larger animation library.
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

  const entry = useRef(new Animated.Value(0)).current;
  const flash = useRef(new Animated.Value(0)).current;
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
    const useNativeDriver = NATIVE_DRIVER_AVAILABLE;
    const start = () => {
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
