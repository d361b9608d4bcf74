/*
 * Pins down the dispatcher's contract: delivery in registration order, waits between handlers,
 * refusals, and recovery after an error. Each test registers small handlers on a fresh dispatcher
 * and dispatches plain actions, and most of them compare the order of notes left in `seen`. Tokens
 * count up from ID_1 on a new dispatcher, which is why some cases can name a token outright.
 */
import type { Action } from './Action';
import { Dispatcher } from './AppDispatcher';

describe('Dispatcher', () => {
  // Built anew for each test, so handlers, token numbers and notes do not carry over.
  let d: Dispatcher<Action>;
  let seen: string[];
  beforeEach(() => {
    d = new Dispatcher<Action>();
    seen = [];
  });

  it('hands every action to every handler in registration order and returns when all ran', () => {
    d.register((a) => seen.push(`A:${a.type}`));
    d.register((a) => seen.push(`B:${a.type}`));
    d.dispatch({ type: 'NOBODY_KNOWS_ME' });
    d.dispatch({ type: 'STATUS', data: { status: {} } });
    expect(seen).toEqual(['A:NOBODY_KNOWS_ME', 'B:NOBODY_KNOWS_ME', 'A:STATUS', 'B:STATUS']);
    expect(d.isDispatching()).toBe(false);
  });

  it('gives distinct tokens', () => {
    const a = d.register(() => undefined);
    const b = d.register(() => undefined);
    expect(a).not.toBe(b);
  });

  // The handlers read `tokens` when they run, not when they are registered, so team can wait for
  // login although login's token is assigned later. Team starts first and pulls login forward; the
  // main loop then skips login as already started, and player finds both finished.
  it('waitFor runs the awaited handler first, and only once, whatever the registration order', () => {
    let loginHeld = false;
    const tokens: Record<string, string> = {};
    tokens.team = d.register(() => {
      d.waitFor([tokens.login]);
      seen.push(`team sees login=${loginHeld}`);
    });
    tokens.login = d.register(() => {
      loginHeld = true;
      seen.push('login');
    });
    tokens.player = d.register(() => {
      d.waitFor([tokens.team, tokens.login]);
      seen.push('player');
    });
    d.dispatch({ type: 'COGNITO_SIGN_IN' });
    expect(seen).toEqual(['login', 'team sees login=true', 'player']);
  });

  // A second run of the awaited handler would make the count 2.
  it('waitFor on a handler that already ran returns at once', () => {
    let runs = 0;
    const login = d.register(() => {
      runs += 1;
    });
    d.register(() => d.waitFor([login]));
    d.dispatch({ type: 'X' });
    expect(runs).toBe(1);
  });

  // The inner call throws before the outer handler reaches its push, so OUTER leaves no note. The
  // refusal itself does not clear the running state; the outer dispatch does that as the error
  // passes through it.
  it('refuses a dispatch inside a dispatch, and recovers for the next one', () => {
    d.register((a) => {
      if (a.type === 'OUTER') d.dispatch({ type: 'INNER' });
      seen.push(a.type);
    });
    expect(() => d.dispatch({ type: 'OUTER' })).toThrow(/in the middle of a dispatch/);
    expect(d.isDispatching()).toBe(false);
    d.dispatch({ type: 'NEXT' });
    expect(seen).toEqual(['NEXT']);
  });

  // The first handler starts the second, which then waits for the first: started but not finished,
  // and that is what marks a cycle.
  it('refuses a cycle of waits', () => {
    const t: string[] = [];
    t[0] = d.register(() => d.waitFor([t[1]]));
    t[1] = d.register(() => d.waitFor([t[0]]));
    expect(() => d.dispatch({ type: 'X' })).toThrow(/circular/);
    expect(d.isDispatching()).toBe(false);
  });

  it.each([
    ['outside a dispatch', (disp: Dispatcher<Action>) => disp.waitFor(['ID_1'])],
    ['an unknown token', (disp: Dispatcher<Action>) => disp.dispatch({ type: 'WAIT_UNKNOWN' })],
  ])('refuses waitFor %s', (_label, act) => {
    // This handler holds ID_1, so the first case names a registered token and fails purely because
    // no dispatch is running.
    d.register((a) => {
      if (a.type === 'WAIT_UNKNOWN') d.waitFor(['ID_999']);
    });
    expect(() => act(d)).toThrow();
    expect(d.isDispatching()).toBe(false);
  });

  // The error ends the BOOM dispatch before B's turn, so neither handler notes it; both must still
  // run for OK.
  it('resets its bookkeeping when a handler throws, so every handler runs on the next action', () => {
    d.register((a) => {
      if (a.type === 'BOOM') throw new Error('boom');
      seen.push(`A:${a.type}`);
    });
    d.register((a) => seen.push(`B:${a.type}`));
    expect(() => d.dispatch({ type: 'BOOM' })).toThrow('boom');
    d.dispatch({ type: 'OK' });
    expect(seen).toEqual(['A:OK', 'B:OK']);
  });

  // A removes B before the loop reaches it, so B misses even the action that dropped it. C then
  // waits for A by its old token, which works because removal leaves a hole and does not shift the
  // slots.
  it('unregister stops a handler for good, also in the middle of a dispatch, and keeps the other tokens', () => {
    const a = d.register((x) => {
      seen.push(`A:${x.type}`);
      if (x.type === 'DROP_B') d.unregister(b);
    });
    const b = d.register((x) => seen.push(`B:${x.type}`));
    const c = d.register((x) => {
      seen.push(`C:${x.type}`);
      d.waitFor([a]);
    });
    d.dispatch({ type: 'DROP_B' });
    d.dispatch({ type: 'AFTER' });
    expect(seen).toEqual(['A:DROP_B', 'C:DROP_B', 'A:AFTER', 'C:AFTER']);
    // The freed slot is not reused: the next token is ID_4, so a stale ID_3 cannot name a newer
    // handler.
    d.unregister(c);
    expect(d.register(() => undefined)).not.toBe(c);
  });

  it.each([
    ['an unknown token', 'ID_999'],
    ['a text that is no token', 'nonsense'],
    ['a token already removed', 'ID_1'],
  ])('refuses to unregister %s', (_label, token) => {
    // Takes and gives up ID_1, the token that the third case tries to remove again.
    d.unregister(d.register(() => undefined));
    expect(() => d.unregister(token)).toThrow(`Dispatcher.unregister: ${token} is not a registered token.`);
  });

  // The token is still within the range of slots, but its slot is empty; the wait must throw
  // rather than pass as if the handler had run.
  it('refuses waitFor on a removed handler', () => {
    const gone = d.register(() => undefined);
    d.unregister(gone);
    d.register(() => d.waitFor([gone]));
    expect(() => d.dispatch({ type: 'X' })).toThrow(/not a registered token/);
  });
});
