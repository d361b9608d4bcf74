/** A body row of a small text table: the header row's shape with a thin light line along its top. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Rows, su } from '../theme';

export interface TableRowContainerProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function TableRowContainer({
  style,
  contentContainerStyle,
  children,
  testID,
}: TableRowContainerProps) {
  return (
    <View testID={testID} style={[Rows.wrap, style]}>
      <View
        testID={testID && `${testID}-row`}
        style={[Rows.headerContainer, styles.topLine, contentContainerStyle]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topLine: { borderTopWidth: su(1 / 8), borderTopColor: Colors.rgbAlpha(Colors.white, 0.4) },
});
