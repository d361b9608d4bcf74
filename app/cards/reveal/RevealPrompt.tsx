/**
 * The reveal's prompt near the foot of the screen ("TAP TO OPEN", "TAP TO CONTINUE"): it rises from
 * far below while fading in over 1500 ms, and from then on blinks in cycles of 3000 ms for as long as
 * it is shown. Both motions are handed whole to the platform where it plays such motions itself, and
 * to the animation kit elsewhere, and change only the opacity and the shift, so that they draw
 * nothing again while the cards fan out above them.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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

import { SampledMotion, type MotionKeyframe, type PlayingMotion } from '../../platform/SampledMotion';
import { Colors, Fonts, Metrics } from '../../ui/theme';

export const PROMPT_ENTRANCE_MS = 1500;
export const PROMPT_BLINK_MS = 3000;
/** How far below its place the prompt starts. */
const RISE = 500;
/** The plain CSS "ease", the curve both motions run on. */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
const ease = EASE.factory();
const BLINK_STEPS = [0, 0.25, 0.5, 0.75, 1];
// Out and back in twice within each cycle.
const BLINK_OPACITY = [1, 0, 1, 0, 1];

const RISE_FRAMES: MotionKeyframe[] = [
  { opacity: 0, transform: [{ translateY: RISE }] },
  { opacity: 1, transform: [{ translateY: 0 }] },
];
/** The rise's first frame, which the layer shows until its motion is handed over. */
const RISE_FROM = RISE_FRAMES[0];
const BLINK_FRAMES: MotionKeyframe[] = BLINK_STEPS.map((offset, i) => ({
  offset,
  opacity: BLINK_OPACITY[i],
}));

/** Hands both motions to a platform that plays them itself; undefined where there is none. */
function playItself(layer: View | null, text: Text | null): PlayingMotion[] | undefined {
  const rise = SampledMotion.play(layer, RISE_FRAMES, { durationMs: PROMPT_ENTRANCE_MS, pace: ease });
  const flash = SampledMotion.play(text, BLINK_FRAMES, {
    delayMs: PROMPT_ENTRANCE_MS,
    durationMs: PROMPT_BLINK_MS,
    pace: ease,
    iterations: Infinity,
  });
  if (rise && flash) return [rise, flash];
  rise?.cancel();
  flash?.cancel();
  return undefined;
}

/** The prompt as the platform moves it: plain views, drawn as each motion's first frame. */
function OwnPrompt({ text, onRefused }: { text: string; onRefused: () => void }) {
  const layerView = useRef<View>(null);
  const textView = useRef<Text>(null);

  // Handed over before the prompt's first frame is drawn, so that it is drawn once, already moving.
  useLayoutEffect(() => {
    const played = playItself(layerView.current, textView.current);
    if (played) return () => played.forEach((motion) => motion.cancel());
    onRefused();
    return undefined;
  }, [onRefused]);

  return (
    <View
      ref={layerView}
      testID="reveal-prompt-layer"
      pointerEvents="none"
      style={[styles.prompt, RISE_FROM]}
    >
      <Text ref={textView} testID="reveal-prompt" allowFontScaling={false} style={styles.promptText}>
        {text}
      </Text>
    </View>
  );
}

/** The prompt as the animation kit moves it. */
function KitPrompt({ text }: { text: string }) {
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
  const flash = useAnimatedStyle(() => ({
    opacity: interpolate(blink.value, BLINK_STEPS, BLINK_OPACITY),
  }));

  return (
    <Animated.View testID="reveal-prompt-layer" pointerEvents="none" style={[styles.prompt, rise]}>
      <Animated.Text testID="reveal-prompt" allowFontScaling={false} style={[styles.promptText, flash]}>
        {text}
      </Animated.Text>
    </Animated.View>
  );
}

export function RevealPrompt({ text }: { text: string }) {
  // Where the platform plays both motions, the views need none of the kit's machinery; should it
  // turn them down, the prompt is drawn again as the kit's.
  const [own, setOwn] = useState(SampledMotion.available);
  const refused = useCallback(() => setOwn(false), []);
  return own ? <OwnPrompt text={text} onRefused={refused} /> : <KitPrompt text={text} />;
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
