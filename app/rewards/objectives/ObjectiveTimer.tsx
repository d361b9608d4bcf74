/** An objective's "Ends in" or "Starts in" box: whole days and hours left, worked out when drawn. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';
import type { TimerLook } from '../daily/ProgressionTimer';
import { objectiveTimerText } from './objectiveText';

export interface ObjectiveTimerProps {
  label: string;
  time: unknown;
  look: TimerLook;
  /** Multiplies the box and its text (the start overlay draws it at 1.75). */
  scale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ObjectiveTimer({ label, time, look, scale = 1, style, testID }: ObjectiveTimerProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          borderColor: look.borderColor,
          backgroundColor: look.backgroundColor,
          paddingHorizontal: su(1) * scale,
          paddingTop: su(0.25) * scale,
        },
        style,
      ]}
    >
      <Text size={su(2.25) * scale} color={look.color ?? Colors.white} numberOfLines={1}>
        {objectiveTimerText(label, time)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', marginTop: su(0.75), borderWidth: su(0.125) },
});
