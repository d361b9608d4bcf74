/*
 * Browser build: the canvas is the browser window, measured as landscape (the
 * longer side is the width) also while it is held upright, so the layout
 * stays the one the game is drawn for under the rotate notice. And `?tablet=1` / `?tablet=0`
 * in the page address forces the tablet or phone layout (browser tests render
 * both on one desktop browser).
 *
 * A tablet is what the user-agent parser that the device module uses calls one. Only its device
 * rules run: the device module reads every rule set (browser, engine, system, processor) as it is
 * loaded, which the layout, measured before the first draw, would wait for.
 */
import UAParser from 'ua-parser-js';
import { Dimensions, PixelRatio } from 'react-native';

import type { ScreenInfoApi } from './ScreenInfo.contract';

export type { ScreenInfoApi, ScreenMetrics } from './ScreenInfo.contract';

function tabletFlag(): boolean | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const flag = new URLSearchParams(window.location.search).get('tablet');
  if (flag === '1') return true;
  if (flag === '0') return false;
  return undefined;
}

function tabletDevice(): boolean {
  if (typeof navigator === 'undefined') return false;
  return new UAParser(navigator.userAgent).getDevice().type === 'tablet';
}

export const ScreenInfo: ScreenInfoApi = {
  metrics() {
    const window = Dimensions.get('window');
    return {
      width: Math.max(window.width, window.height),
      height: Math.min(window.width, window.height),
      screenPixelRatio: window.scale,
      windowPixelRatio: window.scale,
    };
  },
  isTablet() {
    return tabletFlag() ?? tabletDevice();
  },
  roundToNearestPixel(points) {
    return PixelRatio.roundToNearestPixel(points);
  },
};
