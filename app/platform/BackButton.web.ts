/*
 * Browsers have no hardware back button: listeners are kept but nothing ever
 * presses it, except a browser test in a test build (the one the browser tests
 * export), which may press it through `window.__hoopwright.backButton`.
 */
import type { BackButtonApi } from './BackButton.contract';

export type { BackButtonApi, BackButtonSubscription } from './BackButton.contract';

const handlers: Array<() => boolean> = [];

function press(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

export const BackButton: BackButtonApi = {
  addListener(handler) {
    const entry = () => handler();
    handlers.push(entry);
    return {
      remove() {
        const at = handlers.indexOf(entry);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
};

// Test builds only (the browser tests' export sets the flag); elsewhere the bundler drops this.
if (process.env.EXPO_PUBLIC_BROWSER_TESTS === '1' && typeof window !== 'undefined') {
  const hooks = ((window as unknown as { __hoopwright?: Record<string, unknown> }).__hoopwright ??= {});
  hooks.backButton = { press };
}
