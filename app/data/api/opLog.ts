/** Small helpers the game operations share: the console line of a URL, and the "sent only when" test. */
import { Log } from '../../platform/Log';
import { loggableURL } from './frame';

/** Writes the operation's URL, tokens emptied; nothing when no URL was built (nobody signed in). */
export function logURL(label: string, url: string | undefined): void {
  if (url) Log.log(`GameServerApi.${label}, url:`, loggableURL(url));
}

/**
 * True when every value counts as given: present, non-zero, non-empty. An
 * operation whose named arguments are not all given sends nothing, so a screen
 * that lost its selection cannot post a half-filled request.
 */
export function allGiven(...values: unknown[]): boolean {
  return values.every((v) => (Array.isArray(v) ? v.length > 0 : Boolean(v)));
}
