/** A one-line text chip at the start of its row. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors } from '../../ui/theme';
import { playSizes } from './playSizes';

export interface BadgeProps {
  text: string;
  style?: { backgroundColor?: string };
  textColor?: string;
  testID?: string;
}

export function Badge({ text, style, textColor = Colors.white, testID }: BadgeProps) {
  return (
    <View style={[styles.chip, style]}>
      <Text testID={testID} numberOfLines={1} size={playSizes.body} color={textColor}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', paddingHorizontal: playSizes.b * 1.5, marginRight: playSizes.b },
});
