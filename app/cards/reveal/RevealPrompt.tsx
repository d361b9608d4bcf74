/**
 * The reveal's prompt near the foot of the screen ("TAP TO OPEN", "TAP TO CONTINUE"): it rises from
 * far below while fading in over 1500 ms, and from then on blinks in cycles of 3000 ms for as long as
 * it is shown. Both motions are handed to the animation kit whole and change only the opacity and the
 * shift, so that they draw nothing again while the cards fan out above them.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors, Fonts, Metrics } from '../../ui/theme';

export const PROMPT_ENTRANCE_MS = 1500;
export const PROMPT_BLINK_MS = 3000;
/** How far below its place the prompt starts. */
const RISE = 500;
/** The plain CSS "ease", the curve both motions run on. */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

export function RevealPrompt({ text }: { text: string }) {
  const entrance = useSharedValue(0);
  const blink = useSharedValue(0);

  useEffect(() => {
    entrance.value = withTiming(1, { duration: PROMPT_ENTRANCE_MS, easing: EASE });
    blink.value = withDelay(
      PROMPT_ENTRANCE_MS,
      withRepeat(withTiming(1, { duration: PROMPT_BLINK_MS, easing: EASE }), -1, false),
    );
    return () => {
      cancelAnimation(entrance);
      cancelAnimation(blink);
    };
  }, [entrance, blink]);

  const rise = useAnimatedStyle(() => ({
    opacity: entrance.value,
    transform: [{ translateY: RISE * (1 - entrance.value) }],
  }));
  // Out and back in twice within each cycle.
  const flash = useAnimatedStyle(() => ({
    opacity: interpolate(blink.value, [0, 0.25, 0.5, 0.75, 1], [1, 0, 1, 0, 1]),
  }));

  return (
    <Animated.View testID="reveal-prompt-layer" pointerEvents="none" style={[styles.prompt, rise]}>
      <Animated.Text testID="reveal-prompt" allowFontScaling={false} style={[styles.promptText, flash]}>
        {text}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  prompt: {
    position: 'absolute',
    top: Metrics.screenHeight * 0.825,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  promptText: {
    ...Fonts.style.h1,
    ...Fonts.style.textShadow,
    color: Colors.white,
    marginBottom: -0.25 * Fonts.size.h1,
  },
});
