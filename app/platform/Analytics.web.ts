/*
 * In the browser the events stay in memory for the life of the page. In a
 * test build (the one the browser tests export) the list is readable by
 * browser tests as `window.__hoopwright.analytics`.
 */
import type { AnalyticsApi, AnalyticsEvent } from './Analytics.contract';

export type { AnalyticsApi, AnalyticsEvent, AnalyticsParams } from './Analytics.contract';

/** Kept bounded: a long session must not grow the page without end. */
const KEPT = 500;

export const analyticsEvents: AnalyticsEvent[] = [];

export const Analytics: AnalyticsApi = {
  async logEvent(name, params = {}) {
    analyticsEvents.push({ name, params: { ...params } });
    if (analyticsEvents.length > KEPT) analyticsEvents.splice(0, analyticsEvents.length - KEPT);
  },
};

// Test builds only (the browser tests' export sets the flag); elsewhere the bundler drops this.
if (process.env.EXPO_PUBLIC_BROWSER_TESTS === '1' && typeof window !== 'undefined') {
  const hooks = ((window as unknown as { __hoopwright?: Record<string, unknown> }).__hoopwright ??= {});
  hooks.analytics = analyticsEvents;
}
