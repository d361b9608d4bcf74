/** A box of the home pages: `flex` of its row or column, or a `fixed` length instead. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FrameProps {
  flex?: number;
  row?: boolean;
  fixed?: { width?: number; height?: number };
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function Frame({ flex = 1, row, fixed, children, style }: FrameProps) {
  return <View style={[fixed ?? { flex }, row && styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
