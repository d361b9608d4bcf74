/**
 * One medal of the collection grid: the medal, its stars and bonus plates at the top left, and at the
 * top right how many the user holds with the button that sells one copy at once. The picture itself
 * does not press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Medal, MedalBonuses, MedalCount, MedalStars } from '../../cards/medal';
import { ButtonAction } from '../../ui/ButtonAction';
import { Colors, Metrics } from '../../ui/theme';

export interface MedalCellProps {
  id: number | string;
  count: number;
  /** This medal's sale is under way. */
  selling: boolean;
  onSell: (id: number | string) => void;
}

export function MedalCell({ id, count, selling, onSell }: MedalCellProps) {
  const W = Metrics.safeArea.width;
  const button = 0.0425 * W;
  const testID = `medal-cell-${id}`;
  return (
    <View testID={testID} style={[styles.cell, { width: 0.165 * W, height: 0.165 * W }]}>
      <Medal id={id} size={0.15 * W} />
      <View style={styles.topLeft}>
        <MedalStars id={id} size={0.06 * W} />
        <MedalBonuses id={id} size={0.0625 * W} />
      </View>
      <View style={styles.topRight}>
        <MedalCount count={count} size={button} />
        <ButtonAction
          testID={`${testID}.sell`}
          state="priority"
          icon={<MaterialCommunityIcons name="currency-usd" size={0.7 * button} color={Colors.white} />}
          isPressed={selling}
          onPress={() => onSell(id)}
          style={[styles.sell, { width: button, height: button, marginTop: 0.1 * button }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  topLeft: { position: 'absolute', top: 0, left: 0, alignItems: 'flex-start' },
  topRight: { position: 'absolute', top: 0, right: 0, alignItems: 'center' },
  sell: { paddingHorizontal: 0 },
});
