/*
 * The hardware back button for tests: `press` asks the listeners newest first,
 * as the platform does, and says whether one handled it.
 *
 *   jest.mock('<path to>/platform/BackButton', () => require('<path to>/platform/BackButton.fake').fakeBackButtonModule());
 *   const back = require('<path to>/platform/BackButton').BackButton as FakeBackButton;
 */
import type { BackButtonApi, BackButtonSubscription } from './BackButton';

export class FakeBackButton implements BackButtonApi {
  readonly #handlers: Array<() => boolean> = [];
  presses = 0;

  addListener(handler: () => boolean): BackButtonSubscription {
    const entry = () => handler();
    this.#handlers.push(entry);
    return {
      remove: () => {
        const at = this.#handlers.indexOf(entry);
        if (at >= 0) this.#handlers.splice(at, 1);
      },
    };
  }

  /** One press; true when a listener handled it (a device would otherwise close the app). */
  press(): boolean {
    this.presses += 1;
    for (const handler of [...this.#handlers].reverse()) if (handler()) return true;
    return false;
  }

  get listenerCount(): number {
    return this.#handlers.length;
  }
}

export function fakeBackButtonModule(): { BackButton: FakeBackButton } {
  return { BackButton: new FakeBackButton() };
}
