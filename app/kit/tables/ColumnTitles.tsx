/**
 * The column titles over a list of game rows (opponents, pro teams, leaders, reward tiers,
 * achievements): small light-grey display letters in one header row. Unlike the table head, the
 * rows below are drawn by the list itself, so each title takes the size and alignment of the column
 * it stands over.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Rows, su } from '../../ui/theme';

export interface ColumnTitle {
  label: string;
  /** The column's size and alignment. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** A title that can run long, such as a group's name, keeps to this many lines. */
  numberOfLines?: number;
}

export interface ColumnTitlesProps {
  columns: readonly ColumnTitle[];
  /** Where the row stands among what surrounds it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ColumnTitles({ columns, style, testID }: ColumnTitlesProps) {
  return (
    <View testID={testID} style={[Rows.headerContainer, styles.row, style]}>
      {columns.map((column, i) => (
        <Text
          key={i}
          testID={column.testID}
          numberOfLines={column.numberOfLines}
          style={[styles.title, column.style]}
        >
          {column.label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  title: { fontFamily: Fonts.type.dsp, fontSize: su(1.75), color: Colors.greyLight },
});
