/**
 * The fixed pitch of a schedule row. The row is drawn `su(6.5)` high with 2 points of margin above
 * and below, so the list is told the same figures instead of measuring; taking them from `su` keeps
 * them right on screens whose unit is smaller than 8 points.
 */
import { su } from '../../ui/theme';

export const ROW_MARGIN = 2;

export function rowHeight(): number {
  return su(6.5);
}

export function rowPitch(): number {
  return rowHeight() + 2 * ROW_MARGIN;
}

export function scheduleItemLayout(_data: unknown, index: number) {
  const pitch = rowPitch();
  return { length: pitch, offset: pitch * index, index };
}
