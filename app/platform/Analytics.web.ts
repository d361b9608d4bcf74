/*
 * No analytics service exists in the browser either, so the events go to the
 * log as on devices, and the page keeps none of them. A test build (the one
 * the browser tests export) also keeps the latest in memory, readable by
 * browser tests as `window.__hoopwright.analytics`.
 */
import { loggedAnalytics, type AnalyticsApi, type AnalyticsEvent } from './Analytics.contract';

export type { AnalyticsApi, AnalyticsEvent, AnalyticsParams } from './Analytics.contract';

/** Kept bounded: a long test session must not grow the page without end. */
const KEPT = 500;

// Test builds only (the browser tests' export sets the flag); elsewhere the bundler drops this.
const recording = process.env.EXPO_PUBLIC_BROWSER_TESTS === '1' && typeof window !== 'undefined';

export const analyticsEvents: AnalyticsEvent[] = [];

export const Analytics: AnalyticsApi = {
  async logEvent(name, params = {}) {
    if (!recording) return loggedAnalytics.logEvent(name, params);
    analyticsEvents.push({ name, params: { ...params } });
    if (analyticsEvents.length > KEPT) analyticsEvents.splice(0, analyticsEvents.length - KEPT);
  },
};

if (recording) {
  const hooks = ((window as unknown as { __hoopwright?: Record<string, unknown> }).__hoopwright ??= {});
  hooks.analytics = analyticsEvents;
}
