/** A body cell: one line of white display text, sized like the header cell above it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../kit/Text';
import { Colors, Fonts, Rows, su } from '../theme';
import type { TableCellProps } from './TableHeadCell';

export function TableRowCell({ containerStyle, textStyle, children, testID }: TableCellProps) {
  return (
    <View style={[Rows.content, containerStyle]}>
      <Text testID={testID} numberOfLines={1} style={[styles.text, textStyle]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.type.dsp, fontSize: su(2), color: Colors.white },
});
