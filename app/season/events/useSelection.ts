/**
 * The two values a map item animates toward its selection: s by a spring, t over 320 ms. An item
 * selected when first drawn starts at 1.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export function useSelection(selected: boolean): { s: Animated.Value; t: Animated.Value } {
  const s = useRef(new Animated.Value(selected ? 1 : 0)).current;
  const t = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    const to = selected ? 1 : 0;
    const run = Animated.parallel([
      Animated.spring(s, { toValue: to, friction: 8, tension: 200, useNativeDriver: true }),
      Animated.timing(t, {
        toValue: to,
        duration: 320,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [selected, s, t]);
  return { s, t };
}
