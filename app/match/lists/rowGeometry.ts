/**
 * The fixed geometry of the game lists' rows: a 6.5-unit row with 2-point margins above and below,
 * so lists place rows without measuring them (52 points at a 56-point pitch when the unit is 8).
 */
import { su } from '../../ui/theme';

export const ROW_MARGIN = 2;

export function rowHeight(): number {
  return su(6.5);
}

/** What a list's `getItemLayout` answers for row `index`. */
export function rowLayout(_data: unknown, index: number) {
  const length = rowHeight();
  return { length, offset: (length + 2 * ROW_MARGIN) * index, index };
}
