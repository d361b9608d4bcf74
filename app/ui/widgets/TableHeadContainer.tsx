/** The header row of a small text table (stats, standings, rewards, synergy levels). */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Rows, su } from '../theme';

export interface TableHeadContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function TableHeadContainer({ style, children, testID }: TableHeadContainerProps) {
  return (
    <View testID={testID} style={[Rows.wrap, { marginTop: su(1) }, style]}>
      <View style={Rows.headerContainer}>{children}</View>
    </View>
  );
}
