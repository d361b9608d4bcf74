/**
 * The playbook screen's measures and the looks of its slots. The screen is laid out for a safe area
 * 984 points wide; a narrower one draws the cards, slots and margins smaller in proportion.
 */
import type { TextStyle } from 'react-native';

import type { Playbook, PlaybookSlot } from '../../data/stores/TeamStoreTypes';
import { playbookSlots } from '../../kit/teams/matchData';
import { Colors, Fonts, Metrics } from '../../ui/theme';

export const LAYOUT_WIDTH = 984;

/** The scale the books draw at: min(1, safe width / 984). */
export function layoutScale(safeWidth: number = Metrics.safeArea.width): number {
  return Math.min(1, safeWidth / LAYOUT_WIDTH);
}

/** The playbook card sits at the head of its row a little larger than the play cards. */
export const BOOK_CARD_SCALE = 1.2;

/** Books 1 to 3 are offence books, 4 to 6 defence books. */
export const OFFENSE_BOOKS = ['1', '2', '3'] as const;
export const DEFENSE_BOOKS = ['4', '5', '6'] as const;

export function isOffenseBook(book: Pick<Playbook, 'id'> | undefined): boolean {
  return Number(book?.id) <= 3;
}

/** The five slots of a book in slot order, whether the server sent them as a list or by slot key. */
export function orderedSlots(book: Playbook | undefined): PlaybookSlot[] {
  return playbookSlots(book);
}

/** "Inside Play" from the sub-type an offence slot accepts; every defence slot reads "Def. Play". */
export function slotLabel(slot: PlaybookSlot, offense: boolean): string {
  if (!offense) return 'Def. Play';
  return `${Fonts.capitalize(typeof slot.playType === 'string' ? slot.playType : '')} Play`;
}

export interface SlotLook {
  backgroundColor: string;
  borderColor: string;
  shadowColor: string;
  fontColor: string;
  textAlign: TextStyle['textAlign'];
}

/**
 * An offence book reads 1-2 | 3-4 | 5 from dark to light: the slots the book leans on most stand out
 * in the play's key colour. Defence slots all share the dark look.
 */
export function slotLook(slotNumber: number, offense: boolean, playType: string | undefined): SlotLook {
  const ramp = Colors.playColor(playType).keyColorMap;
  if (offense && slotNumber === 5)
    return { backgroundColor: ramp(0.8), borderColor: ramp(1), shadowColor: ramp(1), fontColor: ramp(0.05), textAlign: 'right' };
  if (offense && (slotNumber === 3 || slotNumber === 4))
    return { backgroundColor: ramp(0.5), borderColor: ramp(0.8), shadowColor: ramp(0.8), fontColor: ramp(0.05), textAlign: 'center' };
  return { backgroundColor: ramp(0.1), borderColor: ramp(0.5), shadowColor: ramp(0.5), fontColor: Colors.white, textAlign: 'left' };
} // prettier-ignore

/** In an offence book a divider follows these slots. */
export const DIVIDER_AFTER = new Set([2, 4]);

export const HELP_TIPS = [
  'Tap on a Play Card slot to view play.',
  'Activate new plays from your Play Collection',
  'Change your Playbook name by tapping on the Playbook Card',
  "Everytime you change a playbook, it's stats will reset",
  'Playbooks track stats as you play games',
  'Add plays to your Play Collection in the store',
] as const;
