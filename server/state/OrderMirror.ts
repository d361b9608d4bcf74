/**
 * This server's view of the orders, for its own tests and the app's tests,
 * which read and set them directly. The database is the truth for every
 * request; what a test sets or deletes here is written before the next
 * request runs, and what a request commits shows here afterwards.
 */
export class OrderMirror<V> extends Map<string, V> {
  #queued = new Map<string, V | undefined>();

  override set(key: string, value: V): this {
    this.#queued.set(key, value);
    return super.set(key, value);
  }

  override delete(key: string): boolean {
    this.#queued.set(key, undefined);
    return super.delete(key);
  }

  override clear(): void {
    for (const key of this.keys()) this.#queued.set(key, undefined);
    super.clear();
  }

  /** What the database now holds (a request committed it); nothing to write. */
  committed(key: string, value: V): void {
    super.set(key, value);
  }

  /** Back to empty with nothing to write: the database was emptied too. */
  forget(): void {
    this.#queued.clear();
    super.clear();
  }

  /** The changes made here since the last call, to be written (undefined: deleted). */
  takeQueued(): Map<string, V | undefined> {
    const out = this.#queued;
    this.#queued = new Map();
    return out;
  }
}
