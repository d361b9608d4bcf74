/** One of the player's moments in the overview's strip: its card, locked until the user owns it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardLocked } from '../../cards/CardLocked';
import { MomentCard } from '../../cards/MomentCard';
import type { MomentRef } from '../../data/stores/PlayerStoreTypes';
import { su } from '../../ui/theme';
import { stripLabel } from './momentLists';
import { momentScale } from './momentSizes';

/**
 * The lock follows entry.locked alone, so an entry without that flag shows as unlocked. The label
 * is looked up just for locked entries: a moment of group 4 reads 'Unlock in Moment Series 4'.
 */
export function ProgressMoment({ entry }: { entry: MomentRef }) {
  // Four fifths of the overview's scale, given to both the lock and the card so that their sizes
  // agree.
  const scale = 0.8 * momentScale;
  return (
    <View testID={`progress-moment-${String(entry.momentId)}`} style={styles.item}>
      <CardLocked
        scale={scale}
        unlocked={!entry.locked}
        label={entry.locked ? stripLabel(entry.momentId) : undefined}
      >
        <MomentCard data={{ momentId: entry.momentId }} scale={scale} isDisabled />
      </CardLocked>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginRight: su(1) },
});
