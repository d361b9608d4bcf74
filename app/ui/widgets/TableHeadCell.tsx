/**
 * A header cell: one line of faint display text. Callers size cells through `containerStyle` (a flex
 * weight or a width), giving a header and its rows the same cell styles so that they line up.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../kit/Text';
import { Colors, Fonts, Rows, su } from '../theme';

export interface TableCellProps {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function TableHeadCell({ containerStyle, textStyle, children, testID }: TableCellProps) {
  return (
    <View style={[Rows.content, containerStyle]}>
      <Text testID={testID} numberOfLines={1} style={[styles.text, textStyle]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.type.dsp, fontSize: su(2), color: Colors.rgbAlpha(Colors.white, 0.6) },
});
