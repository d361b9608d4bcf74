/*
 * Key-value storage for tests: an in-memory map that answers asynchronously
 * (a store's storage callback must never land inside a running dispatch), in
 * call order, and records every call. `failNext` makes the next call of a kind
 * reject, for the paths where a write or read goes wrong.
 */
import type { KeyValueStore } from './KeyValue';

export type KeyValueOp = 'getItem' | 'setItem' | 'removeItem';

export interface KeyValueCall {
  op: KeyValueOp;
  key: string;
  value?: string;
}

export class FakeKeyValue implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly calls: KeyValueCall[] = [];
  readonly #failures = new Map<KeyValueOp, Error[]>();
  #tail: Promise<unknown> = Promise.resolve();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  failNext(op: KeyValueOp, error = new Error(`${op} failed`)): void {
    const list = this.#failures.get(op) ?? [];
    list.push(error);
    this.#failures.set(op, list);
  }

  getItem(key: string): Promise<string | null> {
    return this.#later({ op: 'getItem', key }, () => this.data.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.#later({ op: 'setItem', key, value }, () => {
      this.data.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.#later({ op: 'removeItem', key }, () => {
      this.data.delete(key);
    });
  }

  /** The data as a plain record, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  /** Resolves once every call made so far has been answered. */
  async settle(): Promise<void> {
    let tail: Promise<unknown>;
    do {
      tail = this.#tail;
      await tail.catch(() => undefined);
    } while (tail !== this.#tail);
  }

  #later<T>(call: KeyValueCall, apply: () => T): Promise<T> {
    this.calls.push(call);
    const failure = this.#failures.get(call.op)?.shift();
    const result = this.#tail.then(async () => {
      await Promise.resolve();
      if (failure) throw failure;
      return apply();
    });
    this.#tail = result.catch(() => undefined);
    return result;
  }
}
