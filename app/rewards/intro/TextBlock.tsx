/** A paragraph of the first-time intro, with a blue rule on its left, fading in upward once shown. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Animatable } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';

/** Every intro element waits this long after it is shown, plus its own delay. */
export const INTRO_FADE_MS = 600;

export interface TextBlockProps {
  text: string;
  delay?: number;
  exit?: boolean;
  testID?: string;
}

export function TextBlock({ text, delay = 0, exit, testID = 'intro-text' }: TextBlockProps) {
  if (exit) return null;
  return (
    <Animatable.View
      animation="fadeInUp"
      delay={INTRO_FADE_MS + delay}
      duration={500}
      useNativeDriver
      style={styles.block}
    >
      <Text testID={testID} multiline style={styles.text}>
        {text}
      </Text>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderLeftWidth: su(0.5),
    borderLeftColor: Colors.blueLight,
    paddingLeft: su(2),
    marginBottom: su(2),
    opacity: 0,
  },
  text: { fontFamily: Fonts.type.dsp, fontSize: su(3.25), lineHeight: su(3.9), color: Colors.white },
});
