/**
 * The touch area of everything that opens something: while pressed its content springs a little smaller
 * and dims; on release it springs back with a small bounce past full size.
 */
import React, { useMemo } from 'react';
import { Pressable, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { baseOfStyle } from './pressStyle';

export interface ShrinkPressableProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  disabled?: boolean;
  activeOpacity?: number;
  testID?: string;
}

export const ShrinkSprings = {
  pressScale: { target: 0.96, config: { stiffness: 800, damping: 80, mass: 1 } },
  pressOpacity: { config: { stiffness: 400, damping: 60 } },
  releaseScale: { target: 1, config: { stiffness: 200, damping: 12, mass: 1 } },
  releaseOpacity: { target: 1, config: { stiffness: 300, damping: 40 } },
} as const;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export function ShrinkPressable({
  children,
  style,
  onPress,
  onLayout,
  disabled,
  activeOpacity = 0.7,
  testID,
}: ShrinkPressableProps) {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const base = useMemo(() => baseOfStyle(style), [style]);

  const pressIn = () => {
    scale.value = withSpring(ShrinkSprings.pressScale.target, ShrinkSprings.pressScale.config);
    opacity.value = withSpring(activeOpacity, ShrinkSprings.pressOpacity.config);
  };
  const pressOut = () => {
    scale.value = withSpring(ShrinkSprings.releaseScale.target, ShrinkSprings.releaseScale.config);
    opacity.value = withSpring(ShrinkSprings.releaseOpacity.target, ShrinkSprings.releaseOpacity.config);
  };

  const feedback = useAnimatedStyle(() => ({
    opacity: base.opacity * Math.min(1, Math.max(0, opacity.value)),
    transform: [...base.transform, { scale: scale.value }] as unknown as ViewStyle['transform'],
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
