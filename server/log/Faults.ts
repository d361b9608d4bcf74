import { errorBody } from '../http/reply';

export interface Fault {
  /** Status to answer; 500 unless a body or text is given, then 200. */
  status?: number;
  /** A JSON value to answer with. */
  body?: unknown;
  /** Text to answer with as it stands ("" is an empty body, "<html>" is not JSON). */
  text?: string;
  /** Wait this long first; with nothing else set the request is then answered as usual. */
  delayMs?: number;
  /** Drop the connection without answering. */
  refuse?: boolean;
  /** Let the route run (its changes stay), then drop the connection before the reply is sent. */
  dropReply?: boolean;
  /** Let the route run, send the first half of its reply under the full length, then drop the connection. */
  truncateReply?: boolean;
  /** How many requests it applies to; every one until cleared when absent. */
  times?: number;
}

/**
 * What a fault does to a request: answer as usual (after a delay), answer in
 * its place, drop the connection, or run the route and spoil its reply.
 */
export type FaultAction =
  | { kind: 'pass'; delayMs: number }
  | { kind: 'spoil'; delayMs: number; how: 'drop' | 'truncate' }
  | { kind: 'answer'; delayMs: number; status: number; text: string; contentType: string }
  | { kind: 'refuse'; delayMs: number };

/**
 * Failures that tests ask for, by path. A path matches the route key
 * ("userteamindex!init") or the whole path ("/game/userteamindex!init", "/auth/token").
 */
export class Faults {
  #faults = new Map<string, Fault & { left: number }>();

  set(path: string, fault: Fault): void {
    this.#faults.set(normalize(path), { ...fault, left: fault.times ?? Infinity });
  }

  clear(path?: string): void {
    if (path === undefined) this.#faults.clear();
    else this.#faults.delete(normalize(path));
  }

  /** Takes one use of the fault for this request, if any. */
  take(keys: string[]): FaultAction | undefined {
    for (const key of keys) {
      const fault = this.#faults.get(normalize(key));
      if (!fault) continue;
      fault.left -= 1;
      if (fault.left <= 0) this.#faults.delete(normalize(key));
      return toAction(fault);
    }
    return undefined;
  }
}

function normalize(path: string): string {
  return path.replace(/^\/+/, '');
}

function toAction(fault: Fault): FaultAction {
  const delayMs = Math.max(0, fault.delayMs ?? 0);
  if (fault.refuse) return { kind: 'refuse', delayMs };
  if (fault.dropReply) return { kind: 'spoil', delayMs, how: 'drop' };
  if (fault.truncateReply) return { kind: 'spoil', delayMs, how: 'truncate' };
  if (fault.text !== undefined) {
    return {
      kind: 'answer',
      delayMs,
      status: fault.status ?? 200,
      text: fault.text,
      contentType: 'text/plain; charset=utf-8',
    };
  }
  if (fault.body !== undefined) {
    return {
      kind: 'answer',
      delayMs,
      status: fault.status ?? 200,
      text: JSON.stringify(fault.body),
      contentType: 'application/json; charset=utf-8',
    };
  }
  if (fault.status !== undefined || fault.delayMs === undefined) {
    const status = fault.status ?? 500;
    return {
      kind: 'answer',
      delayMs,
      status,
      text: JSON.stringify(errorBody('fault', `injected status ${status}`)),
      contentType: 'application/json; charset=utf-8',
    };
  }
  return { kind: 'pass', delayMs };
}
