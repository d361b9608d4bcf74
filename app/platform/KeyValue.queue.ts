/*
 * Storage calls on one key run one after another, in the order they were made.
 * The native storage modules give no such promise: a removal followed at once
 * by a read could otherwise still find the removed value (the sign-in moved out
 * of plain storage, the device record dropped at sign-out).
 */
export class KeyQueue {
  readonly #tails = new Map<string, Promise<unknown>>();

  /** Runs `op` after every earlier call on `key` has settled, whatever their outcome. */
  run<T>(key: string, op: () => Promise<T>): Promise<T> {
    const previous = this.#tails.get(key) ?? Promise.resolve();
    const next = previous.then(op, op);
    const tail = next.then(
      () => undefined,
      () => undefined,
    );
    this.#tails.set(key, tail);
    void tail.then(() => {
      if (this.#tails.get(key) === tail) this.#tails.delete(key);
    });
    return next;
  }
}
