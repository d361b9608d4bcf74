/*
 * Which links the app hands to the system. Links come from build settings and
 * from the game server (news, offers); only web pages and mail drafts are ever
 * opened, so a link with any other scheme ("javascript:", "intent:", "file:",
 * an app's own scheme) is refused the way a link the system cannot open is.
 * The scheme must stand at the very start: browsers skip leading blanks and
 * control characters, so " javascript:" is refused rather than trimmed.
 */

const OPENABLE = /^(https?|mailto):/i;

export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url);
}

/** The error a refused link fails with, worded like the system's own. */
export function refusedLinkError(url: unknown): Error {
  return new Error(`Unable to open URL: ${String(url)}`);
}
