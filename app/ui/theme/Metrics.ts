/*
 * The device, measured once when the theme is first used. Every size in the game
 * is a multiple of `unit`; screens lay out inside `safeArea`. Later changes of the
 * window size are not followed.
 */
import { ScreenInfo } from '../../platform/ScreenInfo';
import { lazy } from './lazy';

export interface SafeArea {
  top: number;
  right: number;
  bottom: number;
  left: number;
  width: number;
  height: number;
}

export interface MetricsRecord {
  screenWidth: number;
  screenHeight: number;
  isTablet: boolean;
  unit: number;
  su: (n?: number) => number;
  screenScale: number;
  tabletUpscale: number;
  tabletDownscale: number;
  safeArea: SafeArea;
  rotateClockwise: '32deg';
}

const PHONE_INSETS = { top: 0, right: 26, bottom: 0, left: 26 };
const TABLET_INSETS = { top: 0, right: 24, bottom: 24, left: 24 };

/** Phones wider than 2:1 get wider side insets so that the layout area is exactly 2:1. */
export function computeSafeArea(screenWidth: number, screenHeight: number, isTablet: boolean): SafeArea {
  const insets = isTablet ? TABLET_INSETS : PHONE_INSETS;
  let { left, right } = insets;
  const { top, bottom } = insets;
  const height = screenHeight - top - bottom;
  let width = screenWidth - left - right;
  if (width / height > 2) {
    left = right = (screenWidth - 2 * height) / 2;
    width = screenWidth - left - right;
  }
  return { top, right, bottom, left, width, height };
}

function measure(): MetricsRecord {
  const screen = ScreenInfo.metrics();
  const isTablet = ScreenInfo.isTablet();
  const scaleFactor = Math.min(screen.screenPixelRatio / screen.windowPixelRatio, 1);
  const unit = 8 * scaleFactor;
  return {
    screenWidth: screen.width,
    screenHeight: screen.height,
    isTablet,
    unit,
    su,
    screenScale: Math.min(screen.width / 667, 1),
    tabletUpscale: isTablet ? 1.5 : 1,
    tabletDownscale: isTablet ? 0.75 : 1,
    safeArea: computeSafeArea(screen.width, screen.height, isTablet),
    rotateClockwise: '32deg',
  };
}

export const Metrics: MetricsRecord = lazy(measure);

/** n size units in points. */
export function su(n = 1): number {
  return Metrics.unit * n;
}
