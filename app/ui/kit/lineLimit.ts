/**
 * How a line limit reaches the platform's text: the native text views cut at the last allowed line
 * and are told to clip instead of adding an ellipsis. The web build does it with CSS
 * (lineLimit.web.ts).
 */
import type { LineLimit } from './lineLimit.contract';

export type { LineLimit } from './lineLimit.contract';

/** `lines` is a limit above 0; `lineHeight` the height of one line of the text. */
export function lineLimit(lines: number, _lineHeight: number): LineLimit {
  return { numberOfLines: lines, ellipsizeMode: 'clip' };
}
