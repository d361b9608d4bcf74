export interface LogEntry {
  method: string;
  /** "game" for the game API, "auth" for the local sign-in. */
  area: 'game' | 'auth';
  /** The route key: the path after "/game/" (e.g. "userteamindex!init") or after "/auth/". */
  path: string;
  /** Decoded query parameters; the values of token parameters are emptied. */
  query: Record<string, string>;
  /** The query as sent, without the "?", with the values of token parameters emptied. */
  rawQuery: string;
  /** The parsed body (JSON value, form record or text), token fields emptied; undefined when there was none. */
  body: unknown;
  /** Milliseconds since the epoch when the request arrived. */
  time: number;
  /** The status answered; 0 when the connection was refused. */
  status: number;
  /** The user whose identity token verified, for a game request that carried one. */
  verifiedSub?: string;
}

/** Enough for any test's look back; a long run (a benchmark) must not grow the server. */
export const REQUEST_LOG_CAPACITY = 5000;

type Waiter = { pred: (e: LogEntry) => boolean; resolve: (e: LogEntry) => void };

/**
 * What the game API and the sign-in were asked, in order, for tests to read:
 * the last `capacity` entries. Tokens never reach it; the server fills it only
 * in test mode.
 */
export class RequestLog {
  #entries: LogEntry[] = [];
  /** Where the oldest entry sits once the ring is full. */
  #start = 0;
  #waiters = new Set<Waiter>();
  readonly capacity: number;

  constructor(capacity = REQUEST_LOG_CAPACITY) {
    this.capacity = Math.max(1, capacity);
  }

  add(entry: LogEntry): void {
    if (this.#entries.length < this.capacity) {
      this.#entries.push(entry);
    } else {
      this.#entries[this.#start] = entry;
      this.#start = (this.#start + 1) % this.capacity;
    }
    for (const w of [...this.#waiters]) {
      if (w.pred(entry)) {
        this.#waiters.delete(w);
        w.resolve(entry);
      }
    }
  }

  entries(): LogEntry[] {
    return [...this.#entries.slice(this.#start), ...this.#entries.slice(0, this.#start)];
  }

  clear(): void {
    this.#entries = [];
    this.#start = 0;
  }

  /** The first logged entry matching `pred`, already logged or yet to come; rejects after `timeoutMs`. */
  waitFor(pred: (e: LogEntry) => boolean, timeoutMs = 5000): Promise<LogEntry> {
    const found = this.entries().find(pred);
    if (found) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        pred,
        resolve: (e) => {
          clearTimeout(timer);
          resolve(e);
        },
      };
      const timer = setTimeout(() => {
        this.#waiters.delete(waiter);
        reject(new Error(`no matching request within ${timeoutMs} ms`));
      }, timeoutMs);
      this.#waiters.add(waiter);
    });
  }
}
