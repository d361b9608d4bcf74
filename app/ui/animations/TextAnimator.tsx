/**
 * Fades a text in word by word: after `startDelay`, word i starts i × `staggerDelay` after the first,
 * each fading in over `duration`. `onFinish` is called once, when the last word is in.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  makeMutable,
  useAnimatedStyle,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface TextAnimatorProps {
  content: string;
  duration: number;
  staggerDelay?: number;
  startDelay?: number;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onFinish?: () => void;
  testID?: string;
}

/** The words of a text: cut at every single blank, so two blanks in a row make an empty word. */
export function wordsOf(content: string): string[] {
  return String(content ?? '')
    .trim()
    .split(' ');
}

function Word({
  text,
  value,
  style,
  testID,
}: {
  text: string;
  value: SharedValue<number>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const fade = useAnimatedStyle(() => ({ opacity: value.value }));
  return (
    <Animated.Text testID={testID} allowFontScaling={false} style={[style, fade]}>
      {text}
    </Animated.Text>
  );
}

export function TextAnimator({
  content,
  duration,
  staggerDelay,
  startDelay = 0,
  textStyle,
  containerStyle,
  onFinish,
  testID,
}: TextAnimatorProps) {
  // The words are cut once; the moment detail never swaps its texts while shown.
  const [words] = useState(() => wordsOf(content));
  const [values] = useState(() => words.map(() => makeMutable(0)));
  const finishRef = useRef(onFinish);
  finishRef.current = onFinish;
  const finished = useRef(false);

  useEffect(() => {
    const stagger = staggerDelay ?? duration / 5;
    const last = values.length - 1;
    const done = () => {
      if (finished.current) return;
      finished.current = true;
      finishRef.current?.();
    };
    const timer = setTimeout(() => {
      values.forEach((value, i) => {
        value.value = withDelay(
          i * stagger,
          withTiming(1, { duration }, (complete) => {
            if (complete && i === last) scheduleOnRN(done);
          }),
        );
      });
    }, startDelay);
    return () => {
      clearTimeout(timer);
      values.forEach((value) => cancelAnimation(value));
    };
    // The words fade in once, when the text is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {words.map((word, i) => (
        <Word
          key={i}
          testID={testID ? `${testID}.word${i}` : undefined}
          text={i < words.length - 1 ? `${word} ` : word}
          value={values[i]}
          style={textStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
