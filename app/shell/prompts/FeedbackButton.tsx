/**
 * One of the two answers of the review question: a pulsing square with a
 * thumb, "Loving it" on green or "Not so much" on red.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { ShrinkPressable } from '../../ui/animations/ShrinkPressable';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Utilities } from '../../ui/theme';
import { PROMPT_PULSE, safeWidth, promptStyles } from './promptStyles';

/**
 * The value does two jobs: it is the key into LOOK and the answer handed back through onPress. A
 * third value would need its own LOOK entry before the lookup compiles.
 */
export type Feedback = 'positive' | 'negative';

export interface FeedbackButtonProps {
  feedback: Feedback;
  /**
   * Receives the button's own feedback value, so one handler can serve both buttons, as answer
   * does in ReviewApp.
   */
  onPress: (feedback: Feedback) => void;
}

/**
 * "as const" keeps the icon names as literal types, which the name property of Ionicons asks for;
 * plain strings would not compile there.
 */
const LOOK = {
  positive: {
    border: Colors.greenLight,
    art: Images['button/priority.png'],
    icon: 'thumbs-up',
    label: 'Loving it',
  },
  negative: {
    border: Colors.redLight,
    art: Images['button/danger.png'],
    icon: 'thumbs-down',
    label: 'Not so much',
  },
} as const;

/**
 * The touch area wraps the pulsing square, so the press handler stays on the outer element while
 * the pulse plays inside it. The art comes first among the children and therefore lies behind the
 * thumb and label.
 */
export function FeedbackButton({ feedback, onPress }: FeedbackButtonProps) {
  const look = LOOK[feedback];
  return (
    <ShrinkPressable testID={`feedback-${feedback}`} style={styles.touch} onPress={() => onPress(feedback)}>
      <Animatable.View {...PROMPT_PULSE} style={[styles.square, { borderColor: look.border }]}>
        <Image source={look.art} resizeMode="stretch" style={Utilities.absFillImage} />
        <Ionicons
          name={look.icon}
          size={safeWidth * 0.075}
          color={Colors.white}
          style={[styles.icon, feedback === 'positive' ? styles.iconUp : styles.iconDown]}
        />
        <Text style={[promptStyles.copy, styles.label]}>{look.label}</Text>
      </Animatable.View>
    </ShrinkPressable>
  );
}

/**
 * With a safe width of 800, the square is 120 wide with a border of 2, and the margins of 10 leave
 * 20 between the two buttons.
 */
const styles = StyleSheet.create({
  touch: { margin: safeWidth * 0.0125 },
  square: {
    width: safeWidth * 0.15,
    height: safeWidth * 0.15,
    borderWidth: safeWidth * 0.0025,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  icon: Fonts.addTextShadow(0, safeWidth * 0.004, 0, Colors.rgbAlpha(Colors.black, 0.6)),
  iconUp: { marginBottom: safeWidth * 0.0125 },
  iconDown: { marginTop: safeWidth * 0.0125 },
  label: {
    color: Colors.white,
    ...Fonts.addTextShadow(0, safeWidth * 0.0025, 0, Colors.rgbAlpha(Colors.black, 0.6)),
  },
});
