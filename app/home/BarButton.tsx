/**
 * One square button at the right end of the home tab bar. While `alert` is set it turns white and its
 * alert picture breathes (scale 1.1 to 1 and back), so news and unseen offers catch the eye.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Images } from '../img';
import { Colors, su } from '../ui/theme';
import { afterFirstFrame } from './afterFirstFrame';
import { TabCount } from './TabCount';

const picture = (path: keyof typeof Images) => Images[path] as ImageSourcePropType;

export interface BarButtonProps {
  testID: string;
  size: number;
  icon: keyof typeof Images;
  /** The lit face: a white ground and this picture, pulsing once per `pulseMs`. */
  alert?: { icon: keyof typeof Images; pulseMs: number };
  onPress: () => void;
  count?: number;
  accessibilityLabel: string;
  first?: boolean;
}

export function BarButton({
  testID,
  size,
  icon,
  alert,
  onPress,
  count = 0,
  accessibilityLabel,
  first,
}: BarButtonProps) {
  const scale = useSharedValue(1);
  const pulseMs = alert?.pulseMs;
  useEffect(() => {
    if (pulseMs === undefined) {
      scale.value = 1;
      return;
    }
    scale.value = 1.1;
    const cancelStart = afterFirstFrame(() => {
      // Each leg is half a cycle: up and back again make one pulse.
      scale.value = withRepeat(
        withTiming(1, { duration: pulseMs / 2, easing: Easing.inOut(Easing.sin) }),
        -1,
        true,
      );
    });
    return () => {
      cancelStart();
      cancelAnimation(scale);
    };
  }, [pulseMs, scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const line = { width: su(1 / 8), height: size };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        styles.button,
        { width: size, height: size, marginLeft: first ? 0 : su(0.25) },
        { backgroundColor: alert ? Colors.white : Colors.rgbAlpha(Colors.black, 0.8) },
      ]}
    >
      <Animated.Image
        testID={`${testID}.icon`}
        source={picture(alert?.icon ?? icon)}
        style={[{ width: size, height: size }, pulse]}
      />
      <Image source={picture('background/gradient_reflVert.png')} style={[styles.lineLeft, line]} />
      <Image source={picture('background/gradient_reflVert.png')} style={[styles.lineRight, line]} />
      <TabCount count={count} barHeight={size} testID={`${testID}.badge`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // White pictures, drawn untinted: a white tint would change none of their pixels and cost a filter each.
  lineLeft: { position: 'absolute', left: 0, top: 0, opacity: 0.2 },
  lineRight: { position: 'absolute', right: 0, top: 0, opacity: 0.2 },
});
