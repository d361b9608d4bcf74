/*
 * A restart spy for tests: counts the restarts instead of reloading.
 *
 *   jest.mock('<path to>/platform/AppRestarter', () => require('<path to>/platform/AppRestarter.fake').fakeRestarterModule());
 */
import type { AppRestarterApi } from './AppRestarter';

export interface FakeAppRestarter extends AppRestarterApi {
  restarts: number;
  /** What `canRestart` answers next. */
  reachable: boolean;
}

export function createFakeRestarter(): FakeAppRestarter {
  const fake: FakeAppRestarter = {
    restarts: 0,
    reachable: true,
    restart() {
      fake.restarts += 1;
    },
    canRestart: () => Promise.resolve(fake.reachable),
  };
  return fake;
}

/** The module a `jest.mock` factory returns in place of the real AppRestarter. */
export function fakeRestarterModule(): { AppRestarter: FakeAppRestarter } {
  return { AppRestarter: createFakeRestarter() };
}
