/**
 * The press machinery under both press feedbacks: while pressed, one transform step of the content
 * springs to its pressed value and the content dims; on release both spring back. Each feedback only
 * says which step it drives and with which springs.
 */
import React, { useMemo } from 'react';
import { Pressable, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';

import { baseOfStyle } from './pressStyle';

export interface SpringPressableProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  disabled?: boolean;
  activeOpacity?: number;
  testID?: string;
}

interface Spring {
  readonly target: number;
  readonly config?: WithSpringConfig;
}

/** How one press feedback moves: the transform step it drives and its springs. */
export interface PressMotion {
  readonly step: 'scale' | 'translateY';
  /** Where the step springs to while pressed, and back to on release (also its value at rest). */
  readonly press: Spring;
  readonly release: Spring;
  /** The springs of the dimming and of its way back to full opacity; the default spring where unset. */
  readonly pressOpacity?: WithSpringConfig;
  readonly releaseOpacity?: WithSpringConfig;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export function SpringPressable({
  motion,
  children,
  style,
  onPress,
  onLayout,
  disabled,
  activeOpacity = 0.7,
  testID,
}: SpringPressableProps & { motion: PressMotion }) {
  const moved = useSharedValue(motion.release.target);
  const opacity = useSharedValue(1);
  const base = useMemo(() => baseOfStyle(style), [style]);
  const scales = motion.step === 'scale';

  const pressIn = () => {
    moved.value = withSpring(motion.press.target, motion.press.config);
    opacity.value = withSpring(activeOpacity, motion.pressOpacity);
  };
  const pressOut = () => {
    moved.value = withSpring(motion.release.target, motion.release.config);
    opacity.value = withSpring(1, motion.releaseOpacity);
  };

  const feedback = useAnimatedStyle(() => ({
    opacity: base.opacity * Math.min(1, Math.max(0, opacity.value)),
    transform: [
      ...base.transform,
      scales ? { scale: moved.value } : { translateY: moved.value },
    ] as unknown as ViewStyle['transform'],
  }));

  return (
    <AnimatedPressable
      testID={testID}
      style={[style, feedback]}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onLayout={onLayout}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
    >
      {children}
    </AnimatedPressable>
  );
}
