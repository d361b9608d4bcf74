/* What every AppRestarter implementation offers; the native and web files both build on it. */
export interface AppRestarterApi {
  restart(): void;
}
