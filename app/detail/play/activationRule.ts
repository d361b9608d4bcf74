/**
 * Whether a play can go into a slot: only a slot that takes its sub-type, and only while the play sits
 * in no slot yet; the slot that holds it shows the check. The play's sub-type is read from the team
 * store on every draw, not from the record the pop-up was opened with.
 */
import { TeamStore } from '../../data/stores/TeamStore';
import type { PlaybookSlot } from '../../data/stores/TeamStoreTypes';

export type SlotAction = 'cross' | 'check' | 'plus';

export function activation(slot: PlaybookSlot, playId: unknown, inPlaybook: boolean | undefined): SlotAction {
  const id = parseInt(String(playId ?? ''), 10);
  const subType = Number.isNaN(id) ? undefined : TeamStore.getBasketballPlay(id).subType;
  if (slot.playType !== subType) return 'cross';
  if (parseInt(String(slot.playId ?? ''), 10) === id) return 'check';
  if (inPlaybook) return 'cross';
  return 'plus';
}
