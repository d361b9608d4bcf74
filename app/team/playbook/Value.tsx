/** A labelled value box of the play collection: the label in capitals over the value. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';

export interface ValueProps {
  label: string;
  /**
   * Turned into a string before drawing, so a 0 shows as "0".
   */
  value: string | number;
  /**
   * Used as given, without going through `su` here; the default is su(8).
   */
  width?: number;
  backgroundColor?: string;
  /**
   * Colours the bottom edge alone, the one side with a border width.
   */
  borderColor?: string;
  labelColor?: string;
  valueColor?: string;
  /**
   * Drops the value from h3 to h5; the label keeps its size.
   */
  small?: boolean;
  testID?: string;
}

/**
 * The defaults fill in only for props that are undefined. The value's text carries the box's id
 * plus `.value`, which makes `play-row.value.value` when no id is passed.
 */
export function Value({
  label,
  value,
  width = su(8),
  backgroundColor = Colors.rgbAlpha(Colors.white, 0.05),
  borderColor = Colors.greyLight,
  labelColor = Colors.greyLight,
  valueColor = Colors.white,
  small,
  testID = 'play-row.value',
}: ValueProps) {
  return (
    <View testID={testID} style={[styles.box, { width, backgroundColor, borderBottomColor: borderColor }]}>
      <Text size={Fonts.size.small} color={labelColor} align="center" numberOfLines={1}>
        {label.toUpperCase()}
      </Text>
      <Text
        testID={`${testID}.value`}
        size={small ? Fonts.size.h5 : Fonts.size.h3}
        color={valueColor}
        align="center"
        numberOfLines={1}
      >
        {String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginVertical: su(0.5),
    marginLeft: su(0.5),
    borderBottomWidth: su(0.25),
  },
});
