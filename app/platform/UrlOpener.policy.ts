/*
 * Which links the app hands to the system. Links come from build settings and
 * from the game server (news, offers); only web pages and mail drafts are ever
 * opened, so a link with any other scheme ("javascript:", "intent:", "file:",
 * an app's own scheme) is refused the way a link the system cannot open is.
 * The scheme must stand at the very start: browsers skip leading blanks and
 * control characters, so " javascript:" is refused rather than trimmed.
 *
 * A web page opens only on a host the build names: the settings' pages
 * (privacy policy, terms, community, newsletter) and the store listings. A
 * link the server sends to any other host is refused, so a reply cannot send
 * the player to a page of its choosing.
 */
import { Config } from '../config';

const OPENABLE = /^(https?|mailto):/i;

/**
 * The host (with its port) of a web link, or nothing. The host ends at the
 * first "/", "?", "#" or "\" (browsers read "\" as "/" in web links), and a
 * "user@" before it is dropped, so "https://good.host@other.host" is read as
 * the browser reads it: a link to other.host.
 */
function hostOf(url: string): string | undefined {
  const match = /^https?:\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return undefined;
  const authority = match[1];
  return authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
}

/** The hosts of the given configured links; a link that is no web link adds none. */
export function hostsOf(links: readonly string[]): ReadonlySet<string> {
  const hosts = new Set<string>();
  for (const link of links) {
    const host = hostOf(link);
    if (host) hosts.add(host);
  }
  return hosts;
}

const CONFIGURED_HOSTS = hostsOf([
  Config.PRIVACY_POLICY_URL,
  Config.TERMS_OF_SERVICE_URL,
  ...Object.values(Config.PromoLocation),
]);

/** A test of links against a set of hosts; the app's own is `isOpenableUrl`. */
export function openableUrlTest(hosts: ReadonlySet<string>): (url: unknown) => url is string {
  return (url: unknown): url is string => {
    if (typeof url !== 'string' || !OPENABLE.test(url)) return false;
    if (/^mailto:/i.test(url)) return true;
    const host = hostOf(url);
    return host !== undefined && hosts.has(host);
  };
}

export const isOpenableUrl = openableUrlTest(CONFIGURED_HOSTS);

/** The error a refused link fails with, worded like the system's own. */
export function refusedLinkError(url: unknown): Error {
  return new Error(`Unable to open URL: ${String(url)}`);
}
