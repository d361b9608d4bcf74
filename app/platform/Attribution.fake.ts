/* Attribution service for tests: records what it was told, in order. */
import type { AttributionApi, AttributionEnvironment, AttributionEvent } from './Attribution';

/**
 * Appends each init and each event to its own array and counts host unmounts, so order can be
 * checked within one kind of call but not between kinds; nothing here resets them.
 */
export class FakeAttribution implements AttributionApi {
  readonly inits: Array<{ appToken: string; environment: AttributionEnvironment }> = [];
  readonly events: AttributionEvent[] = [];
  hostUnmounts = 0;

  init(appToken: string, environment: AttributionEnvironment): void {
    this.inits.push({ appToken, environment });
  }

  trackEvent(event: AttributionEvent): void {
    this.events.push(event);
  }

  hostUnmounted(): void {
    this.hostUnmounts += 1;
  }
}
