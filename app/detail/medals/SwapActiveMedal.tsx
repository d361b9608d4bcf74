/**
 * The picker's selection panel: the picked medal's header, picture and bonuses, and the button that
 * puts it into the slot. The button waits for a pick other than the slot's own medal; a press sends
 * the swap and closes the picker at once, without waiting for the reply.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Medal, MedalBonuses, MedalHeader } from '../../cards/medal';
import { PlayerActions } from '../../data/actions/PlayerActions';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { Animatable } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { Colors, su } from '../../ui/theme';
import { HelpTip } from '../../ui/widgets/HelpTip';
import { hasMedal, viewWidth, type MedalSlotRecord } from './medalSizes';

/**
 * activeMedalId is the pick being previewed, while slot.id is the medal the slot holds now; the
 * panel compares the two. Both may arrive as a number or as a string.
 */
export interface SwapActiveMedalProps {
  player: PoolItem;
  slot: MedalSlotRecord;
  activeMedalId: number | string;
  closeOverlay: () => void;
}

export function SwapActiveMedal({ player, slot, activeMedalId, closeOverlay }: SwapActiveMedalProps) {
  // A pick of 0, as a number or as '0', means no medal: an empty slot starts the picker that way,
  // and the panel draws nothing until a medal is chosen.
  if (Number(activeMedalId) === 0) return null;
  const w = viewWidth();
  // Compared as strings because either id may be a number or a string: 12 and '12' count as the
  // same medal. A slot without an id reads as '0', which no pick reaching this line equals, so for
  // an empty slot every such pick is a change.
  const changed = String(activeMedalId) !== String(slot.id ?? 0);
  const swap = () => {
    PlayerActions.swapMedal(activeMedalId, slot, player);
    closeOverlay();
  };
  // The first animated view is keyed by the pick, so a new pick remounts the header, picture and
  // bonuses and their fade plays again. The foot has no such key and stays mounted while picks
  // change.
  return (
    <View testID="swap-active-medal" style={styles.panel}>
      <Animatable.View key={String(activeMedalId)} animation="fadeInUp" duration={250} delay={100} useNativeDriver>
        <MedalHeader id={activeMedalId} size={0.165 * w} displayStars />
        <View style={styles.row}>
          <Medal id={activeMedalId} size={0.225 * w} />
          <MedalBonuses id={activeMedalId} size={0.1 * w} />
        </View>
      </Animatable.View>
      <Animatable.View animation="fadeInUp" duration={250} delay={220} useNativeDriver style={styles.foot}>
        <ButtonAction
          testID="swap-active-medal.button"
          state={changed ? 'priority' : 'inactive'}
          staticState="active"
          text={hasMedal(slot) ? 'Replace Medal' : 'Add Medal'}
          icon={<MaterialCommunityIcons name="bookmark-plus" size={su(2.2)} color={Colors.white} />}
          onPress={swap}
          style={styles.button}
        />
        <HelpTip text="Medals can only be used once." style={styles.tip} />
      </Animatable.View>
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'space-between', padding: su(1.5) },
  row: { flexDirection: 'row', alignItems: 'center' },
  foot: { alignItems: 'stretch' },
  button: { height: su(5) },
  tip: { marginTop: su(1) },
});
