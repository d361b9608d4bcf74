/**
 * Sizes of the toast stack, in toast units of the safe area's width over 667,
 * so toasts keep their proportion on every screen. Measured once, when first
 * read.
 */
import { Metrics } from '../../ui/theme';
import { lazy } from '../../ui/theme/lazy';

export interface ToastMetricsRecord {
  TOAST_UNIT: number;
  TOAST_HEIGHT: number;
  TOAST_WIDTH: number;
  TOAST_MARGIN: number;
  TOAST_STACK_POSITION: { bottom: number; right: number };
  /** The collapse of a leaving toast. */
  TOAST_ANIMATION: {
    from: { opacity: number; height: number };
    to: { opacity: number; height: number };
  };
}

function measure(): ToastMetricsRecord {
  const { safeArea } = Metrics;
  const unit = safeArea.width / 667;
  const height = 60 * unit;
  const margin = 2 * unit;
  return {
    TOAST_UNIT: unit,
    TOAST_HEIGHT: height,
    TOAST_WIDTH: 240 * unit,
    TOAST_MARGIN: margin,
    TOAST_STACK_POSITION: { bottom: 10 * unit + safeArea.bottom, right: 10 * unit + safeArea.right },
    TOAST_ANIMATION: {
      from: { opacity: 1, height: height + 2 * margin },
      to: { opacity: 0, height: 0 },
    },
  };
}

export const ToastMetrics: ToastMetricsRecord = lazy(measure);
