/**
 * Renewing the sign-in when the game server refuses it. Identity tokens
 * expire (the identity service's after an hour); a request refused for its
 * sign-in asks the sign-in service once for fresh tokens and is sent again
 * with them, and a token about to expire is renewed before the request goes.
 * When renewal is refused the player goes back to the sign-in screen; when
 * the identity service cannot be reached the failure is a network failure
 * like any other.
 *
 * The sign-in service plugs itself in when it loads (AuthService.ts), so the
 * request frame never imports it.
 */
import { Identity } from '../IdentitySource';
import { keyMirror } from '../constants/keyMirror';
import { track } from './tracking';

/** The sign-in record renewed with fresh tokens of the same user (LoginStore keeps it). */
export const RenewalActions = keyMirror(['SIGN_IN_RENEWED']);

export type RenewalOutcome = 'renewed' | 'refused' | 'unreachable';

export interface SignInRenewal {
  /** Fresh tokens from the identity service; on "renewed" the sign-in record already holds them. */
  renew(): Promise<RenewalOutcome>;
  /** The sign-in is gone for good: back to the sign-in screen, with the reason. */
  signInLost(): Promise<void> | void;
}

/** Renewed this long before the identity token expires, so a request never leaves with a dying token. */
export const RENEW_AHEAD_SECONDS = 60;

let renewal: SignInRenewal | undefined;
let running: Promise<RenewalOutcome> | undefined;

/** Sets the sign-in service that renews; returns the one it replaces. */
export function setSignInRenewal(next: SignInRenewal | undefined): SignInRenewal | undefined {
  const previous = renewal;
  renewal = next;
  running = undefined;
  return previous;
}

/** One renewal at a time: every request refused meanwhile waits on the same one. */
export function renewSignIn(): Promise<RenewalOutcome> {
  if (!renewal) return Promise.resolve('unreachable');
  const service = renewal;
  running ??= service
    .renew()
    .catch((): RenewalOutcome => 'unreachable')
    .finally(() => {
      running = undefined;
    });
  return running;
}

export function signInLost(): void {
  void track(Promise.resolve(renewal?.signInLost()));
}

/** Whether the signed-in identity token expires within the lead time (a token without expiry never does). */
export function signInExpiresSoon(nowMs: number = Date.now()): boolean {
  const exp = Identity.getPrimaryLoginInfo()?.idToken?.exp;
  return typeof exp === 'number' && exp - RENEW_AHEAD_SECONDS <= nowMs / 1000;
}

const ID_TOKEN_PARAM = /([?&]idToken=)[^&#]*/;

/** The URL with the identity token of the current sign-in in place of the one it was built with. */
export function withCurrentIdToken(url: string): string | undefined {
  const jwt = Identity.getPrimaryLoginInfo()?.jwt;
  if (jwt === undefined || !ID_TOKEN_PARAM.test(url)) return undefined;
  return url.replace(ID_TOKEN_PARAM, (_match, head: string) => `${head}${jwt}`);
}

/** Whether a request carried the identity query, so that its refusal can be about the sign-in. */
export function carriesIdToken(url: string): boolean {
  return ID_TOKEN_PARAM.test(url);
}
