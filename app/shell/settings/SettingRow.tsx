/** A setting: its label at the left, its control in a framed box at the right, on a faint band. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Fonts } from '../../ui/theme';
import { rowMeasure } from './settingsMetrics';

export interface SettingRowProps {
  label: string;
  children?: React.ReactNode;
  testID?: string;
}

export function SettingRow({ label, children, testID }: SettingRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

export const settingStyles = StyleSheet.create({
  label: { fontFamily: Fonts.type.dsp, fontSize: rowMeasure(3), color: Colors.white },
  box: {
    height: rowMeasure(6),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.rgbAlpha(Colors.white, 0.4),
  },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: rowMeasure(2),
    paddingVertical: rowMeasure(1),
    paddingRight: rowMeasure(1),
    backgroundColor: Colors.rgbAlpha(Colors.white, 0.1),
  },
  label: { ...settingStyles.label, flex: 1 },
  control: { ...settingStyles.box, width: rowMeasure(12) },
});
