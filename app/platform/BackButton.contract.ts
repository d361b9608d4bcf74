/* What every BackButton implementation offers; the native and web files both build on it. */
export interface BackButtonSubscription {
  remove(): void;
}

export interface BackButtonApi {
  /** `handler` returns true when it handled the press. */
  addListener(handler: () => boolean): BackButtonSubscription;
}
