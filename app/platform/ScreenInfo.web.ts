/*
 * Browser build: the canvas is the browser window, measured as landscape (the
 * longer side is the width) also while it is held upright, so the layout
 * stays the one the game is drawn for under the rotate notice. And `?tablet=1` / `?tablet=0`
 * in the page address forces the tablet or phone layout (browser tests render
 * both on one desktop browser).
 */
import * as Device from 'expo-device';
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
    return tabletFlag() ?? Device.deviceType === Device.DeviceType.TABLET;
  },
  roundToNearestPixel(points) {
    return PixelRatio.roundToNearestPixel(points);
  },
};
