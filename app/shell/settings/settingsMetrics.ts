/**
 * The settings tabs measure their rows in thousandths of the safe width times
 * the size unit, so a row keeps its proportions from phone to tablet.
 */
import { Metrics, su } from '../../ui/theme';

export const rowMeasure = (n: number) => (Metrics.safeArea.width / 1000) * su(n);
