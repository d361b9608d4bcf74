/** The tab column's measures: a tab unit of 7.5 % of the safe area's width, the column a quarter of it. */
import { Metrics } from '../../ui/theme';

export const tabUnit = () => 0.075 * Metrics.safeArea.width;
export const columnWidth = () => Metrics.safeArea.left + 0.25 * Metrics.safeArea.width;
