/* What every Analytics implementation offers; the native and web files both build on it. */
export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsApi {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
