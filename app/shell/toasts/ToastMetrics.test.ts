jest.mock('../../platform/ScreenInfo', () =>
  require('../../platform/ScreenInfo.fake').fakeScreenModule({ width: 800, height: 360, tablet: false }),
);

import { Metrics } from '../../ui/theme';
import { ToastMetrics } from './ToastMetrics';

it('sizes toasts in units of the safe-area width over 667', () => {
  const unit = Metrics.safeArea.width / 667;
  expect(ToastMetrics.TOAST_UNIT).toBeCloseTo(unit);
  expect(ToastMetrics.TOAST_HEIGHT).toBeCloseTo(60 * unit);
  expect(ToastMetrics.TOAST_WIDTH).toBeCloseTo(240 * unit);
  expect(ToastMetrics.TOAST_MARGIN).toBeCloseTo(2 * unit);
  expect(ToastMetrics.TOAST_STACK_POSITION).toEqual({
    bottom: 10 * unit + Metrics.safeArea.bottom,
    right: 10 * unit + Metrics.safeArea.right,
  });
  expect(ToastMetrics.TOAST_ANIMATION.from.height).toBeCloseTo(64 * unit);
  expect(ToastMetrics.TOAST_ANIMATION.to).toEqual({ opacity: 0, height: 0 });
});
