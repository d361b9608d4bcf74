import { Metrics, su } from '../../ui/theme';

/** The bar's height: 10 units on phones, 16 on tablets; its content row takes the lower 80 %. */
export const LINE_BAR_HEIGHT = Metrics.isTablet ? su(16) : su(10);
export const LINE_ROW_HEIGHT = 0.8 * LINE_BAR_HEIGHT;
/** The OVR figure stands an eighth of the screen's width in from the left. */
export const LINE_OVR_LEFT = Metrics.screenWidth / 8;
/** The whole bar rises in once the line's cards are on their way. */
export const LINE_BAR_ENTRY = { delay: 360, duration: 800 } as const;
