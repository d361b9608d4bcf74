/* What every Analytics implementation offers; the native and web files both build on it. */
import { Log } from './Log';

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsApi {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** Where no analytics service takes the events (this build, on every platform): they go to the log. */
export const loggedAnalytics: AnalyticsApi = {
  async logEvent(name, params = {}) {
    Log.once('Analytics.logEvent - no analytics service in this build.', name, params);
  },
};
