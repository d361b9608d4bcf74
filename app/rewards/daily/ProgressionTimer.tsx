/**
 * "Ends in 12 days", "Next reward in 5 hours": a label and how far away the time is, in a coloured
 * box. Worked out when drawn; the pop-up redraws on every store change, which is often enough for
 * words this coarse.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';
import { relativeDistance } from '../../kit/relativeDistance';

export interface TimerLook {
  borderColor: string;
  backgroundColor: string;
  color?: string;
}

export interface ProgressionTimerProps {
  label: string;
  /** Epoch milliseconds. */
  time: number;
  look: TimerLook;
  size?: number;
  testID?: string;
}

export function progressionTimerText(label: string, time: number, now = Date.now()): string {
  return `${label} ${relativeDistance(time - now)}`;
}

export function ProgressionTimer({ label, time, look, size = su(2.25), testID }: ProgressionTimerProps) {
  return (
    <View
      testID={testID}
      style={[styles.box, { borderColor: look.borderColor, backgroundColor: look.backgroundColor }]}
    >
      <Text size={size} color={look.color ?? Colors.white} numberOfLines={1}>
        {progressionTimerText(label, time)}
      </Text>
    </View>
  );
}

export const TimerLooks = {
  ends: { borderColor: Colors.red, backgroundColor: Colors.redDark },
  next: { borderColor: Colors.greenLight, backgroundColor: Colors.greenDark },
  repeats: { borderColor: Colors.white, backgroundColor: Colors.grey },
  starts: { borderColor: Colors.white, backgroundColor: Colors.white, color: Colors.black },
} satisfies Record<string, TimerLook>;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    marginTop: su(0.75),
    paddingHorizontal: su(1),
    paddingTop: su(0.25),
    borderWidth: su(0.125),
  },
});
