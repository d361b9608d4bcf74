/*
 * The browser's Back is the device's back button. Once the game listens, the
 * page keeps a guard entry on top of the history: Back pops it (a `popstate`
 * on the same page), the press goes to the listeners newest first as on a
 * phone, closing the top pop-up or route, and the page steps forward onto the
 * guard again (it keeps the address the page gave it, where a new entry would
 * take the older one below). Back therefore never leaves the game, for the
 * sign-in page or anywhere else.
 *
 * A browser test in a test build (the one the browser tests export) may also
 * press it through `window.__hoopwright.backButton`.
 */
import type { BackButtonApi } from './BackButton.contract';

export type { BackButtonApi, BackButtonSubscription } from './BackButton.contract';

/** Marks the history entry this adapter pushed, so a reload over it does not stack another. */
export const GUARD_STATE_KEY = '__hoopwrightBackGuard';

const handlers: Array<() => boolean> = [];

function press(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[GUARD_STATE_KEY] === true
  );
}

/** Puts the guard entry on top, keeping the page's own address. */
function pushGuard(win: Window): void {
  win.history.pushState({ ...(win.history.state as object | null), [GUARD_STATE_KEY]: true }, '');
}

let guarding = false;

/** Starts the guard for this page; later calls do nothing. */
export function guardHistory(win: Window): void {
  if (guarding) return;
  guarding = true;
  // A reload keeps the guard that the page pushed before: only a fresh entry needs one.
  if (!isGuard(win.history.state)) pushGuard(win);
  win.addEventListener('popstate', (event) => {
    // Back left the guard: that was one press. The step forward onto the guard is no press.
    if (isGuard(event.state)) return;
    press();
    win.history.forward();
  });
}

export const BackButton: BackButtonApi = {
  addListener(handler) {
    if (typeof window !== 'undefined') guardHistory(window);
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
