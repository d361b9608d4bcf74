/**
 * Replies fetched ahead of their request. Some reads are certain to follow another (a franchise's
 * cards and rosters follow its team read), but the stores make them only once the earlier reply has
 * been handled, so on a slow connection each waits a full round trip for the one before. Fetched
 * early, the answers travel together; when a store then sends the very same address, the request
 * takes the answer that is there instead of sending again, and the reply reaches the stores where it
 * always did, in the same order as before.
 *
 * An early answer that failed, was refused or is not a success is never taken: the request is then
 * sent as ever, with its own renewal, alert and exception log, so an early read never tells the user
 * anything. An answer that nobody asked for within `EARLY_REPLY_MS` is stale and dropped.
 */
import { HttpTransport } from '../../platform/HttpTransport';
import { signInExpiresSoon } from './renewal';
import { track } from './tracking';

/** Ample for the chain of a franchise load even on a slow phone; older answers may no longer hold. */
export const EARLY_REPLY_MS = 10_000;

interface EarlyReply {
  sentAt: number;
  text: Promise<string | undefined>;
}

const early = new Map<string, EarlyReply>();

async function fetchQuietly(url: string): Promise<string | undefined> {
  try {
    const response = await HttpTransport.send(url, { method: 'GET' });
    if (response.status < 200 || response.status > 299) return undefined;
    return await response.text();
  } catch {
    return undefined;
  }
}

/**
 * Starts the reads of `urls` (the addresses their requests will carry), replacing any earlier ones
 * still unasked for. Nothing is fetched while the sign-in is about to be renewed: the request's own
 * renewal comes first, and the addresses would no longer match.
 */
export function fetchEarly(urls: readonly (string | undefined)[], nowMs: number = Date.now()): void {
  early.clear();
  if (signInExpiresSoon(nowMs)) return;
  for (const url of urls) {
    if (url === undefined || early.has(url)) continue;
    early.set(url, { sentAt: nowMs, text: track(fetchQuietly(url)) });
  }
}

/** The early answer to `url`, once: its body, or nothing when it failed. No answer when none was fetched. */
export function takeEarly(url: string, nowMs: number = Date.now()): Promise<string | undefined> | undefined {
  const found = early.get(url);
  if (!found) return undefined;
  early.delete(url);
  return nowMs - found.sentAt <= EARLY_REPLY_MS ? found.text : undefined;
}

/** Forgets every early answer (a test's clean slate). */
export function forgetEarly(): void {
  early.clear();
}
