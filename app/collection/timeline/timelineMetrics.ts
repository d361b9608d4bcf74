/** The timeline's length unit, 1 % of the safe width, and the place of its line. */
import { Metrics } from '../../ui/theme';

export const m = (n: number) => (n * Metrics.safeArea.width) / 100;

/** The line: a column 6 m wide whose left edge is 6 m in from the timeline's left edge. */
export const LINE = { left: m(6), width: m(6) };
