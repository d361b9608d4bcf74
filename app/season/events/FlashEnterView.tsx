/** The panel's entry: a white veil over it that holds for 70 % of a second and then clears. */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';

export function FlashEnterView({ children }: { children?: React.ReactNode }) {
  const veil = useRef(new Animated.Value(0.35)).current;
  useEffect(() => {
    const run = Animated.sequence([
      Animated.delay(700),
      Animated.timing(veil, { toValue: 0, duration: 300, useNativeDriver: true }),
    ]);
    run.start();
    return () => run.stop();
  }, [veil]);
  return (
    <View style={styles.fill}>
      {children}
      <Animated.View pointerEvents="none" style={[styles.veil, { opacity: veil }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
