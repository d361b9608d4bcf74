/**
 * A line limit in the browser. The web text puts an ellipsis at the end of a clamped text whatever it
 * is told, so one line is kept on one line and clipped at the box's edge, and several lines are clipped
 * by height.
 */
import type { TextStyle } from 'react-native';

import type { LineLimit } from './lineLimit.contract';

export type { LineLimit } from './lineLimit.contract';

export function lineLimit(lines: number, lineHeight: number): LineLimit {
  if (lines === 1) {
    return { numberOfLines: 1, style: { overflow: 'hidden', textOverflow: 'clip' } as TextStyle };
  }
  return { style: { overflow: 'hidden', maxHeight: lines * lineHeight } };
}
