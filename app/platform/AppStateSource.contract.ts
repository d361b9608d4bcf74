/* What every AppStateSource implementation offers; the native and web files both build on it. */
export type AppStateName = 'active' | 'inactive' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateSourceApi {
  /** The state right now. */
  current(): AppStateName;
  /** Called with every new state, in the order the platform reports them. */
  addListener(listener: (state: AppStateName) => void): AppStateSubscription;
}
