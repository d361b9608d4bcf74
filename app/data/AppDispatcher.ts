/**
 * The one dispatcher of the app. Every change of state travels through it as
 * one `Action`, handed to every registered store in registration order.
 *
 * Our own small implementation (the usual flux package does not support React
 * 19). A store handler that dispatches, or two stores that wait for each other,
 * would leave the stores half updated, so both are refused with an error; the
 * bookkeeping of the running dispatch is reset in `finally`, so a handler that
 * throws does not wedge the dispatcher for the rest of the run.
 */
import type { Action } from './Action';
import type { AppAction } from './payloads';

export type DispatchToken = string;
export type DispatchCallback<A extends Action = Action> = (action: A) => void;

/**
 * The dispatcher as a store sees it: the app's own, whose actions are typed by the payload map, or
 * one that a test builds for a fresh store, which takes any action. A store handles both alike.
 */
export interface StoreDispatcher {
  register(callback: (action: Action) => void): DispatchToken;
  unregister(token: DispatchToken): void;
  isDispatching(): boolean;
  waitFor(tokens: readonly DispatchToken[]): void;
  dispatch(action: AppAction): void;
}

const TOKEN_PREFIX = 'ID_';

export class Dispatcher<A extends Action = Action> {
  /* A removed handler leaves a hole, so the tokens of the others keep naming their slots. */
  private readonly callbacks: (DispatchCallback<A> | undefined)[] = [];
  /*
   * Which handlers started and finished on the current action, as the number
   * of the dispatch they last did so in: nothing to clear between actions.
   */
  private readonly startedIn: number[] = [];
  private readonly finishedIn: number[] = [];
  private dispatchNumber = 0;
  private dispatching = false;
  private pendingAction: A | undefined;

  /** Adds a handler that will see every action from now on; returns its token for `waitFor`. */
  register(callback: DispatchCallback<A>): DispatchToken {
    this.callbacks.push(callback);
    this.startedIn.push(0);
    this.finishedIn.push(0);
    return TOKEN_PREFIX + this.callbacks.length;
  }

  /**
   * Removes a handler for good; a store built for one test leaves the app's
   * dispatcher this way. Removed during a dispatch, it does not see the rest of it.
   */
  unregister(token: DispatchToken): void {
    const index = this.indexOf(token);
    if (index < 0) throw new Error(`Dispatcher.unregister: ${token} is not a registered token.`);
    this.callbacks[index] = undefined;
  }

  isDispatching(): boolean {
    return this.dispatching;
  }

  /** Runs every handler for `action`, synchronously, and returns when all have run. */
  dispatch(action: A): void {
    if (this.dispatching) {
      throw new Error(`Dispatcher.dispatch: cannot dispatch ${action?.type} in the middle of a dispatch.`);
    }
    this.dispatching = true;
    this.pendingAction = action;
    const current = ++this.dispatchNumber;
    try {
      for (let i = 0; i < this.callbacks.length; i++) {
        if (this.startedIn[i] !== current && this.callbacks[i]) this.invoke(i);
      }
    } finally {
      this.dispatching = false;
      this.pendingAction = undefined;
      // A later dispatch gets a new number, so marks left by a throwing handler count for nothing.
      this.dispatchNumber += 1;
    }
  }

  /**
   * From inside a handler: runs the handlers named by `tokens` for the current
   * action first, unless they already ran, so the caller reads their new state.
   */
  waitFor(tokens: readonly DispatchToken[]): void {
    if (!this.dispatching) throw new Error('Dispatcher.waitFor: must be called while dispatching.');
    const current = this.dispatchNumber;
    for (const token of tokens) {
      const index = this.indexOf(token);
      if (index < 0) throw new Error(`Dispatcher.waitFor: ${token} is not a registered token.`);
      if (this.startedIn[index] === current) {
        if (this.finishedIn[index] !== current) {
          throw new Error(`Dispatcher.waitFor: circular dependency while waiting for ${token}.`);
        }
        continue;
      }
      this.invoke(index);
    }
  }

  private indexOf(token: DispatchToken): number {
    if (typeof token !== 'string' || !token.startsWith(TOKEN_PREFIX)) return -1;
    const index = Number(token.slice(TOKEN_PREFIX.length)) - 1;
    const known = Number.isInteger(index) && index >= 0 && index < this.callbacks.length;
    return known && this.callbacks[index] ? index : -1;
  }

  private invoke(index: number): void {
    const current = this.dispatchNumber;
    this.startedIn[index] = current;
    this.callbacks[index]?.(this.pendingAction as A);
    this.finishedIn[index] = current;
  }
}

export const AppDispatcher = new Dispatcher<AppAction>();
