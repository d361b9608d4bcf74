/*
 * In the browser the events stay in memory for the life of the page. A build
 * that signs in against the local game server is a test build: there the list
 * is readable by browser tests as `window.__hoopwright.analytics`.
 */
import { Config } from '../config';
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

if (Config.IDENTITY_MODE === 'local' && typeof window !== 'undefined') {
  const hooks = ((window as unknown as { __hoopwright?: Record<string, unknown> }).__hoopwright ??= {});
  hooks.analytics = analyticsEvents;
}
