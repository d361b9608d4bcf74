/**
 * The touch area of priced buttons: while pressed its content springs a few points down and dims.
 */
import React, { useMemo } from 'react';
import { Pressable, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { baseOfStyle } from './pressStyle';

export interface MovePressableProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  disabled?: boolean;
  activeOpacity?: number;
  testID?: string;
}

export const MoveSprings = {
  pressShift: { target: 3, config: { stiffness: 800, damping: 80 } },
  releaseShift: { target: 0, config: { stiffness: 600, damping: 40 } },
} as const;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export function PressDownPressable({
  children,
  style,
  onPress,
  onLayout,
  disabled,
  activeOpacity = 0.7,
  testID,
}: MovePressableProps) {
  const shift = useSharedValue(0);
  const opacity = useSharedValue(1);
  const base = useMemo(() => baseOfStyle(style), [style]);

  const pressIn = () => {
    shift.value = withSpring(MoveSprings.pressShift.target, MoveSprings.pressShift.config);
    opacity.value = withSpring(activeOpacity);
  };
  const pressOut = () => {
    shift.value = withSpring(MoveSprings.releaseShift.target, MoveSprings.releaseShift.config);
    opacity.value = withSpring(1);
  };

  const feedback = useAnimatedStyle(() => ({
    opacity: base.opacity * Math.min(1, Math.max(0, opacity.value)),
    transform: [...base.transform, { translateY: shift.value }] as unknown as ViewStyle['transform'],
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

export const MovePressable = PressDownPressable;
