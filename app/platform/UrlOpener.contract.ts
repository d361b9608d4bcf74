/* What every UrlOpener implementation offers; the native and web files both build on it. */
export interface UrlOpenerApi {
  canOpenURL(url: string): Promise<boolean>;
  /** Fails with the system's message when the link cannot be opened. */
  openURL(url: string): Promise<void>;
}
