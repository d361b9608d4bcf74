/** One side of a roster change: the player's name block and a plus or minus mark; a press opens the player. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PlayerStore } from '../../data/stores/PlayerStore';
import { PlayerName } from '../../kit/player/PlayerName';
import { Colors, su } from '../../ui/theme';
import { openModal } from '../../kit/modals';

export interface RosterHistoryPlayerProps {
  data: { poolItemId?: number | string };
  /**
   * Decides the mark by itself: true gives a plus box in full white, false or left out a minus box
   * at 40 % white.
   */
  added?: boolean;
  removed?: boolean;
  testID?: string;
}

export function RosterHistoryPlayer({
  data,
  added,
  testID = 'roster-history-player',
}: RosterHistoryPlayerProps) {
  const poolItemId = data.poolItemId;
  // Looked up on each render. Without an id the store is not asked and PlayerName receives
  // undefined, while the mark beside it is drawn all the same.
  const player = poolItemId !== undefined ? PlayerStore.getPoolItem(poolItemId) : undefined;
  // Hands the detail the id alone, not the player found above.
  const open = () => {
    // A side without an id still dims under the finger, but the press ends here and no modal
    // opens.
    if (poolItemId === undefined) return;
    openModal('PlayerDetail', { data: { poolItemId } });
  };
  return (
    <Pressable
      testID={testID}
      onPress={open}
      style={({ pressed }) => [styles.side, pressed && styles.pressed]}
    >
      <PlayerName player={player} />
      <MaterialCommunityIcons
        testID={`${testID}.${added ? 'added' : 'removed'}`}
        name={added ? 'plus-box' : 'minus-box'}
        size={su(3)}
        color={added ? Colors.white : Colors.rgbAlpha(Colors.white, 0.4)}
        style={styles.mark}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  mark: { marginLeft: su(1) },
});
