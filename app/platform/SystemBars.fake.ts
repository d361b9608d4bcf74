/*
 * The system bars for tests: records each hide in order.
 *
 *   jest.mock('<path to>/platform/SystemBars', () => require('<path to>/platform/SystemBars.fake').fakeSystemBarsModule());
 */
import type { SystemBarsApi } from './SystemBars';

export type SystemBarsCall = 'hideNavigationBar' | 'hideStatusBar';

export class FakeSystemBars implements SystemBarsApi {
  readonly calls: SystemBarsCall[] = [];

  hideNavigationBar(): void {
    this.calls.push('hideNavigationBar');
  }

  hideStatusBar(): void {
    this.calls.push('hideStatusBar');
  }

  count(call: SystemBarsCall): number {
    return this.calls.filter((c) => c === call).length;
  }
}

export function fakeSystemBarsModule(): { SystemBars: FakeSystemBars } {
  return { SystemBars: new FakeSystemBars() };
}
