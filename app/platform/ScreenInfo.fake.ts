/*
 * A screen for tests. The theme measures the screen once, when it is first used,
 * so a test picks its screen before that, usually in the mock factory:
 *
 *   jest.mock('<path to>/platform/ScreenInfo', () =>
 *     require('<path to>/platform/ScreenInfo.fake').fakeScreenModule('tablet'));
 *
 * `fakeScreenReads` records how often the theme asked, so a test can tell that
 * the metrics were taken once.
 */
import type { ScreenInfoApi, ScreenMetrics } from './ScreenInfo';

export interface FakeScreen {
  width: number;
  height: number;
  tablet: boolean;
  /** Device pixels per point; 2 unless given. */
  pixelRatio?: number;
  /** Window pixels per point, when it differs from the screen's. */
  windowPixelRatio?: number;
}

export const FakeScreens = {
  phone: { width: 800, height: 360, tablet: false },
  tablet: { width: 1280, height: 800, tablet: true },
} satisfies Record<string, FakeScreen>;

export type FakeScreenName = keyof typeof FakeScreens;

let current: FakeScreen = FakeScreens.phone;

export const fakeScreenReads = { metrics: 0, isTablet: 0 };

export function setFakeScreen(screen: FakeScreen | FakeScreenName): void {
  current = typeof screen === 'string' ? FakeScreens[screen] : screen;
}

export const ScreenInfo: ScreenInfoApi = {
  metrics(): ScreenMetrics {
    fakeScreenReads.metrics += 1;
    const ratio = current.pixelRatio ?? 2;
    return {
      width: current.width,
      height: current.height,
      screenPixelRatio: ratio,
      windowPixelRatio: current.windowPixelRatio ?? ratio,
    };
  },
  isTablet() {
    fakeScreenReads.isTablet += 1;
    return current.tablet;
  },
  roundToNearestPixel(points) {
    const ratio = current.pixelRatio ?? 2;
    return Math.round(points * ratio) / ratio;
  },
};

/** The module a `jest.mock` factory returns in place of the real ScreenInfo. */
export function fakeScreenModule(screen: FakeScreen | FakeScreenName = 'phone'): {
  ScreenInfo: ScreenInfoApi;
} {
  setFakeScreen(screen);
  return { ScreenInfo };
}
