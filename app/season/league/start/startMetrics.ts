/** The start panel's measures: a side plate is half the safe area less a quarter of the screen height. */
import { Metrics } from '../../../ui/theme';

/** The label plate art's proportion, height over width. */
export const PLATE_ASPECT = 20 / 103;

export function plateWidth(): number {
  return Metrics.safeArea.width / 2 - Metrics.screenHeight / 4;
}
