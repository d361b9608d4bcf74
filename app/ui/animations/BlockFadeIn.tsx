/**
 * Fades a block in while sliding it from (`fromX`, `fromY`) to its place, on a cubic ease-out, after
 * `delay`. A change of `delay` or `duration` plays it again from invisible.
 */
import React, { useEffect } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface BlockFadeInProps extends Omit<ViewProps, 'style'> {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  delay?: number;
  fromX?: number;
  fromY?: number;
}

const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

export function BlockFadeIn({
  children,
  style,
  duration = 400,
  delay = 0,
  fromX = 0,
  fromY = 0,
  ...rest
}: BlockFadeInProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = 0;
    const start = () => {
      progress.value = withTiming(1, { duration, easing: EASE_OUT_CUBIC });
    };
    const timer = delay > 0 ? setTimeout(start, delay) : undefined;
    if (timer === undefined) start();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      cancelAnimation(progress);
    };
  }, [delay, duration, progress]);

  const motion = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateX: (1 - progress.value) * fromX }, { translateY: (1 - progress.value) * fromY }],
  }));

  // Never flattened into the parent: the fade and the shift belong to the block as a whole.
  return (
    <Animated.View {...rest} collapsable={false} style={[style, motion]}>
      {children}
    </Animated.View>
  );
}
