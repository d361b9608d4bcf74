/* What every AppRestarter implementation offers; the native and web files both build on it. */
export interface AppRestarterApi {
  restart(): void;
  /** Whether a restart would come back: on a device always; in a browser, when the page's server answers. */
  canRestart(): Promise<boolean>;
}
