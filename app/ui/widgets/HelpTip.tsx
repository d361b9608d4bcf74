/**
 * A one-sentence hint on a white strip that screens place near the control it explains. It springs in
 * (optionally sliding from `from`) under a white flash that fades to show its content, and leaves once
 * `exit` turns on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Images } from '../../img';
import { Text } from '../kit/Text';
import { Colors, Fonts, su, Utilities } from '../theme';

export interface HelpTipProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  /** Where the strip slides in from, in points from its place. */
  from?: { x?: number; y?: number };
  /** Milliseconds before the entry starts. */
  delay?: number;
  /** The strip leaves when this turns on while it is shown. */
  exit?: boolean;
  testID?: string;
}

/** The entry spring: a tension of 100 and a friction of 8 in the classic spring model. */
export const TIP_SPRING = { stiffness: 447.4, damping: 25, mass: 1 };
export const TIP_EXIT_MS = 250;

export function HelpTip({ text, style, from, delay, exit, testID = 'help-tip' }: HelpTipProps) {
  const entry = useSharedValue(0);
  const flash = useSharedValue(0);
  const [gone, setGone] = useState(false);
  const exitWas = useRef(exit);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const start = () => {
      entry.value = withSpring(1, TIP_SPRING);
      flash.value = withDelay(100, withTiming(1, { duration: 300 }));
    };
    const timer = delay && delay > 0 ? setTimeout(start, delay) : undefined;
    if (timer === undefined) start();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      cancelAnimation(entry);
      cancelAnimation(flash);
    };
    // The entry runs once, when the tip is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const turnedOn = !exitWas.current && !!exit;
    exitWas.current = exit;
    // A tip leaves once; turning `exit` off and on again changes nothing.
    if (!turnedOn || leaveTimer.current !== undefined) return;
    entry.value = withTiming(0, { duration: TIP_EXIT_MS });
    leaveTimer.current = setTimeout(() => setGone(true), TIP_EXIT_MS);
  }, [exit, entry]);

  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const dx = from?.x ?? 0;
  const dy = from?.y ?? 0;
  const motion = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, entry.value)),
    transform: [{ translateX: (1 - entry.value) * dx }, { translateY: (1 - entry.value) * dy }],
  }));
  const flashFade = useAnimatedStyle(() => ({ opacity: 1 - flash.value }));

  if (gone) return null;
  return (
    <Animated.View testID={testID} style={[styles.strip, style, motion]}>
      <Image source={Images['tip-dark.png']} resizeMode="stretch" style={styles.tab} />
      <View style={styles.textBox}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <Animated.View pointerEvents="none" style={[Utilities.absFillObj, styles.flash, flashFade]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: su(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  tab: { height: su(4), width: (su(4) * 67) / 45 },
  textBox: { paddingLeft: su(1), paddingRight: su(3) },
  text: {
    fontFamily: Fonts.type.dsp,
    fontSize: Fonts.size.medium,
    ...Fonts.lineHeightFix(Fonts.size.medium),
    color: Colors.yellowDark,
  },
  flash: { backgroundColor: Colors.white },
});
