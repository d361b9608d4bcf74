/*
 * The analytics service: named events with a few parameters ("screen_view"
 * with `screen_name` and `screen_class` on every route change, the game
 * screen's steps). A failed event is of no consequence to the game.
 *
 * No analytics SDK is part of this build, so devices log the events; the web
 * build keeps them in memory (Analytics.web.ts).
 */
import { Log } from './Log';
import type { AnalyticsApi } from './Analytics.contract';

export type { AnalyticsParams, AnalyticsEvent, AnalyticsApi } from './Analytics.contract';

export const Analytics: AnalyticsApi = {
  async logEvent(name, params = {}) {
    Log.once('Analytics.logEvent - no analytics service in this build.', name, params);
  },
};
