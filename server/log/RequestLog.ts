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

/** How deep a logged body goes, and how many entries, characters and bytes of it are kept. */
export const LOGGED_BODY_LIMITS = { depth: 8, entries: 100, text: 2000, bytes: 16 * 1024 };

/**
 * A body as the log keeps it: nested no deeper than the limit, lists and records cut to their first
 * entries, long texts shortened, and the whole no larger than the byte limit. A body of ordinary size
 * comes through as it was; the log is read back as JSON, which a body nested thousands deep would
 * break for every later reader.
 */
export function cappedBody(body: unknown): unknown {
  const copy = (value: unknown, depth: number): unknown => {
    if (typeof value === 'string')
      return value.length > LOGGED_BODY_LIMITS.text ? `${value.slice(0, LOGGED_BODY_LIMITS.text)}…` : value;
    if (value === null || typeof value !== 'object') return value;
    if (depth >= LOGGED_BODY_LIMITS.depth) return '…';
    if (Array.isArray(value))
      return value.slice(0, LOGGED_BODY_LIMITS.entries).map((v) => copy(v, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [name, v] of Object.entries(value).slice(0, LOGGED_BODY_LIMITS.entries)) {
      Object.defineProperty(out, name, { value: copy(v, depth + 1), enumerable: true, writable: true });
    }
    return out;
  };
  const kept = copy(body, 0);
  const text = JSON.stringify(kept);
  if (text === undefined || text.length <= LOGGED_BODY_LIMITS.bytes) return kept;
  return `${text.slice(0, LOGGED_BODY_LIMITS.bytes)}…`;
}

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

  add(logged: LogEntry): void {
    const entry = logged.body === undefined ? logged : { ...logged, body: cappedBody(logged.body) };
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
