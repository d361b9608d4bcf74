/* What every SystemBars implementation offers; the native and web files both build on it. */
export interface SystemBarsApi {
  /** Hides the navigation bar, leaving a swipe from the edge to show it over the game. */
  hideNavigationBar(): void;
  hideStatusBar(): void;
}
