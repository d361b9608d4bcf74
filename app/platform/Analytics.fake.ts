/*
 * Analytics for tests: records every event in order; `fail` makes the next
 * events reject, which the game must shrug off.
 *
 *   jest.mock('<path to>/platform/Analytics', () => require('<path to>/platform/Analytics.fake').fakeAnalyticsModule());
 */
import type { AnalyticsApi, AnalyticsEvent, AnalyticsParams } from './Analytics';

export class FakeAnalytics implements AnalyticsApi {
  readonly events: AnalyticsEvent[] = [];
  fail: Error | null = null;

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.events.push({ name, params: { ...params } });
    await Promise.resolve();
    if (this.fail) throw this.fail;
  }

  named(name: string): AnalyticsEvent[] {
    return this.events.filter((e) => e.name === name);
  }

  clear(): void {
    this.events.length = 0;
  }
}

export function fakeAnalyticsModule(): { Analytics: FakeAnalytics } {
  return { Analytics: new FakeAnalytics() };
}
