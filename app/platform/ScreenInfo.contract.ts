/* What every ScreenInfo implementation offers; the native and web files both build on it. */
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
