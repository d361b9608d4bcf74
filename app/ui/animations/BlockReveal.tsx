/**
 * Wipes two colour blocks in, one after the other, and then the content: each grows from nothing to
 * full size along one axis. The second block stays behind the content as its background.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export interface BlockRevealProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  delay?: number;
  horizontal?: boolean;
  layerColor: { a: string; b: string };
  /** Names the outer view; its layers get ".a", ".b" and ".content" after it. */
  testID?: string;
}

const CURVE = Easing.bezier(0.83, 0, 0.17, 1);

/** When each layer starts (after `delay`) and how long it grows. */
export const BlockRevealTiming = {
  blockA: { start: 350, duration: 450 },
  blockB: { start: 650, duration: 600 },
  content: { start: 850, duration: 600 },
} as const;

function useStretch(value: SharedValue<number>, horizontal: boolean) {
  return useAnimatedStyle(() => ({
    transform: horizontal ? [{ scaleX: value.value }] : [{ scaleY: value.value }],
  }));
}

export function BlockReveal({
  children,
  style,
  delay = 0,
  horizontal = false,
  layerColor,
  testID,
}: BlockRevealProps) {
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  const a = useSharedValue(0);
  const b = useSharedValue(0);
  const content = useSharedValue(0);

  useEffect(() => {
    const grow = (value: SharedValue<number>, { start, duration }: { start: number; duration: number }) => {
      value.value = withDelay(delay + start, withTiming(1, { duration, easing: CURVE }));
    };
    grow(a, BlockRevealTiming.blockA);
    grow(b, BlockRevealTiming.blockB);
    grow(content, BlockRevealTiming.content);
    return () => [a, b, content].forEach((value) => cancelAnimation(value));
    // The reveal plays once, when the block is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const aStyle = useStretch(a, horizontal);
  const bStyle = useStretch(b, horizontal);
  const contentStyle = useStretch(content, horizontal);

  return (
    <View testID={testID} style={[styles.outer, style]}>
      <Animated.View testID={part('a')} style={[styles.fill, { backgroundColor: layerColor.a }, aStyle]}>
        <Animated.View testID={part('b')} style={[styles.fill, { backgroundColor: layerColor.b }, bStyle]}>
          <Animated.View testID={part('content')} style={[styles.fill, contentStyle]}>
            {children}
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  fill: { flexGrow: 1, alignSelf: 'stretch' },
});
