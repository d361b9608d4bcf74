/*
 * The life cycle for tests: the test moves the app between states, including
 * "inactive", which a browser never reports.
 *
 *   jest.mock('<path to>/platform/AppStateSource', () => require('<path to>/platform/AppStateSource.fake').fakeAppStateModule());
 *   const source = require('<path to>/platform/AppStateSource').AppStateSource as FakeAppStateSource;
 */
import type { AppStateName, AppStateSourceApi, AppStateSubscription } from './AppStateSource';

export class FakeAppStateSource implements AppStateSourceApi {
  state: AppStateName = 'active';
  readonly #listeners = new Set<(state: AppStateName) => void>();

  current(): AppStateName {
    return this.state;
  }

  addListener(listener: (state: AppStateName) => void): AppStateSubscription {
    const entry = (state: AppStateName) => listener(state);
    this.#listeners.add(entry);
    return { remove: () => this.#listeners.delete(entry) };
  }

  /** Moves the app to `state` and tells every listener, as the platform would. */
  emit(state: AppStateName): void {
    this.state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}

export function fakeAppStateModule(): { AppStateSource: FakeAppStateSource } {
  return { AppStateSource: new FakeAppStateSource() };
}
