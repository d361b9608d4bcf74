export interface LogEntry {
  method: string;
  /** "game" for the game API, "auth" for the local sign-in. */
  area: 'game' | 'auth';
  /** The route key: the path after "/game/" (e.g. "userteamindex!init") or after "/auth/". */
  path: string;
  /** Decoded query parameters. */
  query: Record<string, string>;
  /** The query exactly as sent, without the "?". */
  rawQuery: string;
  /** The parsed body (JSON value, form record or text), undefined when there was none. */
  body: unknown;
  /** Milliseconds since the epoch when the request arrived. */
  time: number;
  /** The status answered; 0 when the connection was refused. */
  status: number;
}

type Waiter = { pred: (e: LogEntry) => boolean; resolve: (e: LogEntry) => void };

/** What the game API and the sign-in were asked, in order, for tests to read. */
export class RequestLog {
  #entries: LogEntry[] = [];
  #waiters = new Set<Waiter>();

  add(entry: LogEntry): void {
    this.#entries.push(entry);
    for (const w of [...this.#waiters]) {
      if (w.pred(entry)) {
        this.#waiters.delete(w);
        w.resolve(entry);
      }
    }
  }

  entries(): LogEntry[] {
    return [...this.#entries];
  }

  clear(): void {
    this.#entries = [];
  }

  /** The first logged entry matching `pred`, already logged or yet to come; rejects after `timeoutMs`. */
  waitFor(pred: (e: LogEntry) => boolean, timeoutMs = 5000): Promise<LogEntry> {
    const found = this.#entries.find(pred);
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
