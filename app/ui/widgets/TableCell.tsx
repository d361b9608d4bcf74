/**
 * A cell of a small text table: one line of display text. Callers size cells through `containerStyle`
 * (a flex weight or a width), giving a header and its rows the same cell styles so that they line up.
 * Head and body cells differ only in the tone of their text.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../kit/Text';
import { Fonts, Rows, su } from '../theme';

export interface TableCellProps {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function TableCell({
  tone,
  containerStyle,
  textStyle,
  children,
  testID,
}: TableCellProps & { tone: StyleProp<TextStyle> }) {
  return (
    <View style={[Rows.content, containerStyle]}>
      <Text testID={testID} numberOfLines={1} style={[styles.text, tone, textStyle]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.type.dsp, fontSize: su(2) },
});
