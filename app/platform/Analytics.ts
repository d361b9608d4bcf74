/*
 * The analytics service: named events with a few parameters ("screen_view"
 * with `screen_name` and `screen_class` on every route change, the game
 * screen's steps). A failed event is of no consequence to the game.
 *
 * No analytics SDK is part of this build, so devices log the events, as the
 * web does (Analytics.web.ts, whose test build keeps them for the browser tests).
 */
import { loggedAnalytics, type AnalyticsApi } from './Analytics.contract';

export type { AnalyticsParams, AnalyticsEvent, AnalyticsApi } from './Analytics.contract';

export const Analytics: AnalyticsApi = loggedAnalytics;
