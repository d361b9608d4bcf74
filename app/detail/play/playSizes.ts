/** The play overview's sizes: texts as shares of the safe area's width, small measures in its base. */
import { Metrics, su } from '../../ui/theme';

const width = Metrics.safeArea.width;

export const playSizes = {
  heading: 0.035 * width,
  sub: 0.025 * width,
  body: 0.0225 * width,
  figure: 0.045 * width,
  b: (width / 800) * su(1),
  header: 0.3 * width,
};
