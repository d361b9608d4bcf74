/*
 * Browser build: the canvas is the browser window, and `?tablet=1` / `?tablet=0`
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
      width: window.width,
      height: window.height,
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
