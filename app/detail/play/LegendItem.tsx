/** One line of the Activate page's legend: a white icon and what it means. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';

export function LegendItem({
  icon,
  text,
}: {
  icon: 'plus-thick' | 'check-bold' | 'close-thick';
  text: string;
}) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon} size={su(2.5)} color={Colors.white} />
      <Text size={su(2)} color={Colors.white} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: su(0.5) },
  text: { marginLeft: su(0.75), flexShrink: 1 },
});
