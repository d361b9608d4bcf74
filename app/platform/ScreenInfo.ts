/*
 * Screen metrics and the device kind, read by the theme when it is first used.
 *
 * The game draws full screen under a hidden navigation bar, so on a device the
 * whole screen is the canvas; the web build measures the browser window instead
 * (ScreenInfo.web.ts).
 */
import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';
import type { ScreenInfoApi } from './ScreenInfo.contract';

export type { ScreenMetrics, ScreenInfoApi } from './ScreenInfo.contract';

export const ScreenInfo: ScreenInfoApi = {
  metrics() {
    const screen = Dimensions.get('screen');
    const window = Dimensions.get('window');
    return {
      width: screen.width,
      height: screen.height,
      screenPixelRatio: screen.scale,
      windowPixelRatio: window.scale,
    };
  },
  isTablet() {
    return Device.deviceType === Device.DeviceType.TABLET;
  },
  roundToNearestPixel(points) {
    return PixelRatio.roundToNearestPixel(points);
  },
};
