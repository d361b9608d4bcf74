/**
 * The "EXCHANGE" tab of the equipment screen: after a short loading pause, a tile per team token with
 * the franchise's balance. Every tile, also one held fewer than three times, opens the exchange.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { InventoryItem } from '../../cards/inventory';
import { TeamStore, type Balances } from '../../data/stores/TeamStore';
import { ItemAssets } from '../../ui/art';
import { SubHeader } from '../../ui/chrome/SubHeader';
import { Colors, Metrics, su } from '../../ui/theme';
import { Loading } from '../../ui/widgets/Loading';
import { TEAM_TOKEN_IDS } from './EquipmentExchange';
import { openModal } from '../../kit/modals';

/** The grid is built only after this pause, so opening the tab stays quick. */
export const INVENTORY_DELAY_MS = 1000;

/**
 * Stands in until the store has balances, so the state is never undefined and every tile shows a
 * count of 0.
 */
const EMPTY: Balances = { currency: {} };
/**
 * Rounded to whole units: a screen width of 1000 gives 0.11 * 1000 * 0.8 = 88.
 */
const TILE = Math.round(0.11 * Metrics.screenWidth * 0.8);

export function EquipmentInventory() {
  const [ready, setReady] = useState(false);
  const [inventory, setInventory] = useState<Balances>(() => TeamStore.getTeamInfoInventory() ?? EMPTY);

  // The timer and the subscription both start on mount, so balances that arrive during the pause
  // are already in the state when the grid is first drawn.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), INVENTORY_DELAY_MS);
    const subscription = TeamStore.addListener(() => {
      const next = TeamStore.getTeamInfoInventory();
      // A store change without balances keeps the last counts on screen instead of dropping them
      // to 0.
      if (next) setInventory(next);
    });
    // Leaving the tab within the first second must also cancel the timer, or it would set state
    // after the unmount.
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!ready) return <Loading />;
  // Only the token id is handed over. The pop-up reads the balances from the store itself, so it
  // does not depend on the counts held here.
  const open = (currencyId: number) => openModal('EquipmentExchange', { currencyId });
  return (
    <ScrollView testID="equipment-inventory" contentContainerStyle={styles.content}>
      <SubHeader>You can exchange tokens by clicking on an team token item!</SubHeader>
      <View style={styles.grid}>
        {TEAM_TOKEN_IDS.map((id) => (
          <Pressable key={id} testID={`equipment-token-${id}`} onPress={() => open(id)} style={styles.cell}>
            <InventoryItem
              size={TILE}
              theme={{ backgroundColor: Colors.rgbAlpha(Colors.black, 0.5) }}
              icon={ItemAssets._currencyIcon('currency', id)}
              count={Number(inventory.currency?.[String(id)] ?? 0) || 0}
            />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingLeft: Metrics.safeArea.left,
    paddingRight: Metrics.safeArea.right,
    paddingBottom: Metrics.safeArea.bottom + su(2),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { margin: su(0.5) },
});
