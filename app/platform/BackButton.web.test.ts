/*
 * Drives the web back button over a small model of browser history and checks which handlers a
 * step back reaches and which entry is current afterwards. The module keeps its handlers and
 * guarding flag at module level, so each test requires it anew, after installing a new window; the
 * import here is type-only and loads nothing. Popstate listeners run synchronously, so the press
 * and the return to the guard are over when `go` returns.
 */
import type * as BackButtonWeb from './BackButton.web';

/** A page's history as a browser keeps it: entries, the current one, popstate on a step. */
class FakeHistoryWindow {
  entries: Array<{ state: unknown; url: string }> = [{ state: null, url: '/?tablet=1' }];
  at = 0;
  readonly #listeners: Array<(event: { state: unknown }) => void> = [];
  readonly history = {
    pushState: (state: unknown, _title: string, url?: string) => {
      // A push drops the entries ahead of the current one, as browsers do; without a url the new
      // entry keeps the current address.
      this.entries = [
        ...this.entries.slice(0, this.at + 1),
        { state, url: url ?? this.entries[this.at].url },
      ];
      this.at += 1;
    },
    forward: () => this.go(1),
    get state(): unknown {
      return undefined;
    },
  };

  constructor() {
    // Inside the object literal `this` would be `history` itself, so the getter that reads the
    // current entry is installed here, where the arrow function captures the window.
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.at].state });
  }

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void) {
    this.#listeners.push(listener);
  }

  /** The browser's Back (-1) or Forward (+1); nothing beyond either end. */
  go(step: number) {
    const next = this.at + step;
    if (next < 0 || next >= this.entries.length) return;
    this.at = next;
    // A listener may call `forward` and move `at` during this loop; reading the state through
    // `next` keeps each step's event tied to its own entry.
    for (const listener of this.#listeners) listener({ state: this.entries[next].state });
  }
}

let win: FakeHistoryWindow;
let web: typeof BackButtonWeb;

beforeEach(() => {
  jest.resetModules();
  win = new FakeHistoryWindow();
  (globalThis as { window?: unknown }).window = win;
  web = require('./BackButton.web');
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the browser Back on the web build', () => {
  it('pushes one guard entry when the game first listens, at the same address', () => {
    web.BackButton.addListener(() => true);
    web.BackButton.addListener(() => true);
    expect(win.entries).toHaveLength(2);
    expect(win.entries[1]).toEqual({ state: { [web.GUARD_STATE_KEY]: true }, url: '/?tablet=1' });
  });

  it('presses the back button once per Back, newest listener first, and never leaves the page', () => {
    const calls: string[] = [];
    web.BackButton.addListener(() => (calls.push('first route'), true));
    // On the first Back `calls` has length 1, so this handler takes the press; on the second it
    // has length 2, so the press falls through to the older handler.
    web.BackButton.addListener(() => (calls.push('navigator'), calls.length < 2));
    win.go(-1);
    expect(calls).toEqual(['navigator']);
    win.go(-1);
    expect(calls).toEqual(['navigator', 'navigator', 'first route']);
    // Back always lands on the guard again, so the page below is never reached.
    expect(win.at).toBe(1);
  });

  it('stacks no second guard after a reload over the first', () => {
    win.entries = [
      { state: null, url: '/' },
      { state: { [web.GUARD_STATE_KEY]: true }, url: '/' },
    ];
    // The page stands on a guard left by an earlier load, while the newly loaded module has not
    // started guarding yet.
    win.at = 1;
    const handler = jest.fn(() => true);
    web.BackButton.addListener(handler);
    expect(win.entries).toHaveLength(2);
    win.go(-1);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(win.at).toBe(1);
  });

  it('asks no listener once it was removed', () => {
    const handler = jest.fn(() => true);
    web.BackButton.addListener(handler).remove();
    // The popstate listener outlives the removed handler, so this step still runs a press, over an
    // empty list.
    win.go(-1);
    expect(handler).not.toHaveBeenCalled();
  });
});
