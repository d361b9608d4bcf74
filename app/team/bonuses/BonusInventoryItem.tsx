/**
 * One owned bonus of the pop-up: its badge and how many the team holds, with a small plus that applies
 * it while any are held.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InventoryItem } from '../../cards/inventory';
import type { BonusStock } from '../../data/stores/TeamStoreTypes';
import { ButtonAction } from '../../ui/ButtonAction';
import { ItemAssets } from '../../ui/art';
import { Metrics } from '../../ui/theme';

export interface BonusInventoryItemProps {
  bonus: BonusStock;
  applyBonus: () => void;
}

/**
 * Shared with the pop-up, which sizes its star column by it. A safe width of 1000 gives cells of
 * 112, so four skill columns and the star pictures at 1.4 cells take about 605 before margins and
 * padding.
 */
export const CELL = 0.112 * Metrics.safeArea.width;
const PLUS = 0.45 * CELL;

export function BonusInventoryItem({ bonus, applyBonus }: BonusInventoryItemProps) {
  // Missing or non-numeric quantities count as 0, which shows the badge without a plus and so
  // leaves nothing to press.
  const quantity = Number(bonus.quantity ?? 0) || 0;
  const testID = `bonus-cell-${bonus.skill}-${bonus.level}`;
  return (
    <View testID={testID} style={styles.cell}>
      <InventoryItem size={CELL} icon={ItemAssets._bonusIcon(bonus.skill, bonus.level)} count={quantity} />
      {quantity > 0 ? (
        <View style={styles.plus}>
          <ButtonAction
            testID={`${testID}.apply`}
            text="+"
            state="priority"
            staticState="active"
            style={{ height: PLUS, width: PLUS, paddingHorizontal: 0 }}
            onPress={applyBonus}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The plus is positioned absolutely and hangs a tenth of its size outside the lower left corner,
 * so it takes no room from the badge.
 */
const styles = StyleSheet.create({
  cell: { width: CELL, height: CELL, margin: 2 },
  plus: { position: 'absolute', left: -0.1 * PLUS, bottom: -0.1 * PLUS },
});
