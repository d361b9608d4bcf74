/**
 * Unselected items rest at 80 % size and opacity; the selected one grows to full size and breathes
 * between 100 % and 115 %.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export interface PulseViewProps {
  isPulsing?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Two values make up the size: base eases between 0.8 and 1, phase swings between 0 and 1 while
 * pulsing. An item already pulsing when first drawn still starts at 0.8 and grows.
 */
export function PulseView({ isPulsing = false, children, testID }: PulseViewProps) {
  const base = useRef(new Animated.Value(0.8)).current;
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isPulsing) {
      // Stopping a loop leaves phase wherever it was, so it is set back to 0; otherwise the item
      // would come to rest larger than 80 %.
      phase.stopAnimation();
      phase.setValue(0);
      const back = Animated.timing(base, { toValue: 0.8, duration: 300, easing: Easing.out(Easing.quad), useNativeDriver: true });
      back.start();
      return () => back.stop();
    }
    const grow = Animated.timing(base, { toValue: 1, duration: 500, easing: Easing.out(Easing.quad), useNativeDriver: true });
    // isInteraction is false because this loop has no end: as an interaction it would hold back
    // work queued in InteractionManager for as long as the item is selected.
    const breathe = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 1000, easing: Easing.inOut(Easing.quad), useNativeDriver: true, isInteraction: false }),
        Animated.timing(phase, { toValue: 0, duration: 1000, easing: Easing.inOut(Easing.quad), useNativeDriver: true, isInteraction: false }),
      ]),
    );
    // Both start together, so the swing adds to the growth: at 500 ms base is 1 and phase 0.5,
    // giving a scale of 1.075.
    grow.start();
    breathe.start();
    return () => {
      grow.stop();
      breathe.stop();
    };
  }, [isPulsing, base, phase]); // prettier-ignore
  const scale = Animated.add(base, Animated.multiply(phase, 0.15));
  const opacity = Animated.add(0.8, Animated.multiply(phase, 0.2));
  return (
    <Animated.View testID={testID} style={{ opacity, transform: [{ scale }] }}>
      {children}
    </Animated.View>
  );
}
