/**
 * The intro's white plate buttons: "CONTINUE" with its pulsing double chevron (`Advance`), and the
 * closing "Let's get started!" (`Exit`, in its own module) drawn the same way.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Animatable } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import { INTRO_FADE_MS } from './TextBlock';

/**
 * What both buttons have in common. The caller decides the wording, the wait and whether the
 * chevron is drawn.
 */
export interface PlateProps {
  text: string;
  /** From the moment it is shown. */
  after: number;
  onPress?: () => void;
  chevron?: boolean;
  testID: string;
}

/**
 * The delay starts when the plate is mounted, so a caller that wants it timed from a certain step
 * must mount it at that step rather than keep it hidden.
 */
export function Plate({ text, after, onPress, chevron, testID }: PlateProps) {
  return (
    <Animatable.View animation="fadeInUp" delay={after} duration={500} useNativeDriver style={styles.wrap}>
      <Pressable
        testID={testID}
        onPress={onPress}
        style={({ pressed }) => [styles.plate, pressed && styles.pressed]}
      >
        <Text style={styles.text}>{text}</Text>
        {chevron ? (
          <Animatable.View animation="pulse" iterationCount="infinite" duration={1200} useNativeDriver>
            <MaterialCommunityIcons name="chevron-double-right" size={su(3.5)} color={Colors.blackTrue} />
          </Animatable.View>
        ) : null}
      </Pressable>
    </Animatable.View>
  );
}

export interface AdvanceProps {
  delay?: number;
  /**
   * True while the intro is on a step other than this button's own.
   */
  exit?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Adds the common intro wait to its own delay, which keeps the button behind the paragraphs of its
 * step: a `delay` of 800 gives 600 + 800 = 1400 ms.
 */
export function Advance({
  delay = 0,
  exit,
  onPress = () => undefined,
  testID = 'intro-continue',
}: AdvanceProps) {
  // Returning null unmounts the plate, so its entrance and its wait start afresh when its step
  // comes.
  if (exit) return null;
  return <Plate testID={testID} text="CONTINUE" after={INTRO_FADE_MS + delay} onPress={onPress} chevron />;
}

/**
 * `wrap` has opacity 0 so the plate stays unseen during its delay; the `fadeInUp` animation is
 * what makes it visible.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start', marginTop: su(1), opacity: 0 },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: su(2.5),
    paddingVertical: su(1),
  },
  pressed: { opacity: 0.7 },
  text: { fontFamily: Fonts.type.dspSemi, fontSize: su(3), color: Colors.blackTrue, marginRight: su(1) },
});
