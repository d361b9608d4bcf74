/**
 * One playbook as a row: its card, then its five slots. Pressing the card opens the rename pop-up;
 * pressing a slot's play opens the play detail on that slot, where the play can be swapped. The row
 * redraws only when its book record changes, that is when a new status arrives.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PlayCard } from '../../cards/play';
import { CardSlot } from '../../cards/CardSlot';
import type { Playbook as PlaybookRecord, PlaybookSlot } from '../../data/stores/TeamStoreTypes';
import { TeamStore } from '../../data/stores/TeamStore';
import { PlaybookCard } from '../../kit/teams/PlaybookCard';
import { Animatable } from '../../ui/animations';
import { Colors, su } from '../../ui/theme';
import { PlaybookDivider } from './PlaybookDivider';
import {
  BOOK_CARD_SCALE,
  DIVIDER_AFTER,
  isOffenseBook,
  layoutScale,
  orderedSlots,
  slotLabel,
  slotLook,
} from './playbookLayout';
import { openModal } from '../../kit/modals';

export interface PlaybookProps {
  playbook: PlaybookRecord;
}

function openRename(playbookId: PlaybookRecord['id']) {
  // The pop-up is given the id as a number, whatever form the record holds it in.
  openModal('PlaybookInfo', { playbookId: Number(playbookId) });
}

/**
 * Passes the slot key and no play, unlike a row of the collection, which passes its play; the key
 * is what ties the detail to this place in the book.
 */
function openSlot(slot: PlaybookSlot) {
  openModal('PlayDetail', { slotKey: slot.key });
}

/**
 * The play is looked up during the draw and without a store listener, so its type is the one known
 * when the row was last drawn. It feeds only the slot's look; the label and the card work from the
 * slot record.
 */
function Slot({ slot, offense, scale }: { slot: PlaybookSlot; offense: boolean; scale: number }) {
  const play = TeamStore.getBasketballPlay(slot.playId ?? '');
  const look = slotLook(Number(slot.slot), offense, play.type);
  return (
    <CardSlot
      scale={scale}
      label={slotLabel(slot, offense)}
      {...look}
      style={{ marginHorizontal: su(0.25) * scale }}
      testID={`playbook-slot-${slot.key}`}
    >
      <PlayCard
        data={slot as { playId?: number | string; level?: number | string }}
        scale={scale}
        onPressCallback={() => openSlot(slot)}
      />
    </CardSlot>
  );
}

/**
 * The scale is read once per draw and handed to the card, the slots and the paddings so they
 * shrink together; the dividers read it for themselves.
 */
function PlaybookRow({ playbook }: PlaybookProps) {
  const scale = layoutScale();
  const offense = isOffenseBook(playbook);
  // Order matters here: a divider follows a slot by its number, not its position, so unsorted
  // slots would put the lines between the wrong cards.
  const slots = orderedSlots(playbook);
  return (
    <Animatable.View
      animation="fadeInUp"
      duration={800}
      easing="ease-out-quad"
      useNativeDriver
      testID={`playbook-${playbook.id}`}
      style={[styles.row, { paddingVertical: su(1) * scale, marginBottom: su(1) * scale }]}
    >
      <PlaybookCard
        data={playbook}
        scale={scale * BOOK_CARD_SCALE}
        onPressCallback={() => openRename(playbook.id)}
        cardWrap={{ marginRight: su(1) * scale }}
        testID={`playbook-card-${playbook.id}`}
      />
      {slots.map((slot, i) => (
        <React.Fragment key={slot.key ?? i}>
          <Slot slot={slot} offense={offense} scale={scale} />
          {offense && DIVIDER_AFTER.has(Number(slot.slot)) ? <PlaybookDivider /> : null}
        </React.Fragment>
      ))}
    </Animatable.View>
  );
}

/**
 * The comparison is by reference, so a changed book must arrive as a new object; one altered in
 * place would not be redrawn.
 */
export const Playbook = memo(PlaybookRow);

/**
 * The card and slots line up along the bottom edge, while a divider overrides this and stretches
 * to the row's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8),
  },
});
