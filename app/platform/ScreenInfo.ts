/*
 * Screen metrics and the device kind, read by the theme when it is first used.
 *
 * The game draws full screen under a hidden navigation bar, so on a device the
 * whole screen is the canvas; the web build measures the browser window instead
 * (ScreenInfo.web.ts).
 */
import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';

export interface ScreenMetrics {
  /** Points, as the device reports them (the long side in landscape). */
  width: number;
  height: number;
  /** Device pixels per point of the screen. */
  screenPixelRatio: number;
  /** Device pixels per point of the window the app draws in. */
  windowPixelRatio: number;
}

export interface ScreenInfoApi {
  metrics(): ScreenMetrics;
  isTablet(): boolean;
  /** The size in points nearest to `points` that covers a whole number of device pixels. */
  roundToNearestPixel(points: number): number;
}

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
