/** "Repeats every: 2 days", in the white-edged grey box under the timers. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';
import { TimerLooks } from '../daily/ProgressionTimer';
import { recurrenceText } from './objectiveText';

/**
 * The strings drawn here are built by recurrenceText, so this component holds no wording or plural
 * rule of its own.
 */
export interface ObjectiveRecurrenceProps {
  label: string;
  /**
   * Both fields are unknown because recurrenceText converts them itself: a count sent as the text
   * '3' with type 'week' still reads "3 weeks", and a missing field becomes an empty string.
   */
  recurrence: { recurrence?: unknown; type?: unknown };
  testID?: string;
}

export function ObjectiveRecurrence({ label, recurrence, testID }: ObjectiveRecurrenceProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text size={su(2.25)} color={Colors.white} numberOfLines={1}>
        {recurrenceText(label, recurrence)}
      </Text>
    </View>
  );
}

/**
 * The border and background are taken from TimerLooks.repeats, so a change there recolours this
 * box as well.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    marginTop: su(0.75),
    paddingHorizontal: su(1),
    paddingTop: su(0.25),
    borderWidth: su(0.125),
    borderColor: TimerLooks.repeats.borderColor,
    backgroundColor: TimerLooks.repeats.backgroundColor,
  },
});
