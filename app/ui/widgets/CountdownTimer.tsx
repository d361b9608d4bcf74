/**
 * The seconds countdown of offers, bundles, contests, seasons, the raffle and the game allowances. It
 * takes its time once, when first shown, and counts down once a second until it rests at zero; a
 * screen that needs a new count draws a new timer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ScreenInfo } from '../../platform/ScreenInfo';
import { Text } from '../kit/Text';
import { Colors, Fonts } from '../theme';

export interface DigitStyle {
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
}

export interface CountdownTimerProps {
  /** Milliseconds left, read once. */
  time: number;
  /** Caption (boxed form) or prefix (text forms). */
  text?: string;
  /** " 1h 2m" */
  stringHHmm?: boolean;
  /** "1:02:05" */
  string?: boolean;
  digitStyle?: DigitStyle;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the text of the two text forms. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Whole seconds to count from: rounded to the nearest second, and never below zero. */
export function startingSeconds(time: number): number {
  const seconds = Math.round((Number(time) || 0) / 1000);
  return seconds > 0 ? seconds : 0;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function clockParts(seconds: number) {
  return {
    h: Math.floor(seconds / 3600),
    m: Math.floor(seconds / 60) % 60,
    s: seconds % 60,
  };
}

export function formatHHmm(seconds: number, text?: string): string {
  const { h, m } = clockParts(seconds);
  return `${text ?? ''} ${h}h ${m}m`;
}

export function formatClock(seconds: number, text?: string): string {
  const { h, m, s } = clockParts(seconds);
  return `${text ?? ''}${h > 0 ? `${h}:${pad2(m)}` : m}:${pad2(s)}`;
}

const DEFAULT_DIGITS: Required<DigitStyle> = {
  color: Colors.white,
  backgroundColor: Colors.black,
  borderColor: Colors.rgbAlpha(Colors.white, 0.25),
};

export function CountdownTimer({
  time,
  text,
  stringHHmm,
  string,
  digitStyle,
  containerStyle,
  style,
  testID = 'countdown',
}: CountdownTimerProps) {
  const left = useRef(startingSeconds(time));
  const [seconds, setSeconds] = useState(left.current);

  useEffect(() => {
    const timer = setInterval(() => {
      if (left.current <= 0) {
        clearInterval(timer);
        return;
      }
      left.current -= 1;
      setSeconds(left.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  if (stringHHmm) {
    return (
      <Text testID={testID} style={style}>
        {formatHHmm(seconds, text)}
      </Text>
    );
  }
  if (string) {
    return (
      <Text testID={testID} style={style}>
        {formatClock(seconds, text)}
      </Text>
    );
  }

  const digits = { ...DEFAULT_DIGITS, ...digitStyle };
  const { h, m, s } = clockParts(seconds);
  const box = [styles.box, { backgroundColor: digits.backgroundColor, borderColor: digits.borderColor }];
  const digit = [Fonts.style.h3, styles.digit, { color: digits.color }];
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {!!text && <Text style={[Fonts.style.h4, { color: digits.color }]}>{text}</Text>}
      <View style={styles.row}>
        {[pad2(h), pad2(m), pad2(s)].map((value, i) => (
          <View key={i} style={box}>
            <Text testID={`${testID}-${['hours', 'minutes', 'seconds'][i]}`} style={digit}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  box: {
    width: 36,
    height: 36,
    marginRight: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: ScreenInfo.roundToNearestPixel(1),
  },
  digit: { backgroundColor: 'transparent' },
});
