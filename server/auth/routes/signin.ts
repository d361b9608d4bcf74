/**
 * The local sign-in, standing where the hosted sign-in pages stand:
 *
 *   GET  /auth/authorize  the page where the user picks an account
 *   POST /auth/authorize  the choice; back to the app with a one-time code
 *   POST /auth/token      the code (with its PKCE verifier) for an id, an access and a refresh
 *                         token; or a refresh token for a new id and access token
 *   POST /auth/signout    ends the token's session, or with scope "global" all of the user's
 *
 * The app's address and the sign-in's `state` and PKCE challenge are checked
 * on every step, so a code only ever reaches the app that asked, and only that
 * app can trade it.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import { ACCOUNTS, accountByEmail, accountById, normaliseEmail, subForEmail } from '../../fixtures/accounts';
import { raw, redirect, type AuthRequest, type AuthRoutes } from '../AuthRouter';
import { isAllowedRedirect, LOCAL_CLIENT_ID, withAnswer } from '../client';
import { CHOOSER_SCRIPT, chooserPage, errorPage, PAGE_HEADERS, type FlowFields } from '../pages';
import { signInSessions } from '../sessions';

const FLOW_FIELDS = [
  'response_type',
  'client_id',
  'redirect_uri',
  'state',
  'code_challenge',
  'code_challenge_method',
  'identity_provider',
  'scope',
] as const;

const PKCE_TEXT = /^[A-Za-z0-9_~.-]{43,128}$/;
const EMAIL = /^[^\s@<>"]+@[^\s@<>"]+\.[^\s@<>"]+$/;
const SCOPE = 'openid email profile';

interface Flow {
  redirectUri: string;
  state: string;
  codeChallenge: string;
  clientId: string;
  provider: string;
  fields: FlowFields;
}

type FlowCheck = { ok: true; flow: Flow } | { ok: false; message: string };

function text(record: unknown, name: string): string {
  const value = (record as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

function checkFlow(source: unknown, origin: string): FlowCheck {
  const get = (name: string) => text(source, name);
  if (!isAllowedRedirect(get('redirect_uri'), origin)) {
    return { ok: false, message: 'This sign-in was started for an address that is not the game.' };
  }
  if (get('response_type') !== 'code') return { ok: false, message: 'Only the code flow is offered here.' };
  if (get('client_id') !== LOCAL_CLIENT_ID) return { ok: false, message: 'This sign-in is for another app.' };
  if (!get('state') || get('state').length > 512) return { ok: false, message: 'The sign-in has no state.' };
  if (get('code_challenge_method') !== 'S256' || !PKCE_TEXT.test(get('code_challenge'))) {
    return { ok: false, message: 'The sign-in has no PKCE challenge.' };
  }
  const fields: FlowFields = {};
  for (const name of FLOW_FIELDS) if (get(name)) fields[name] = get(name);
  return {
    ok: true,
    flow: {
      redirectUri: get('redirect_uri'),
      state: get('state'),
      codeChallenge: get('code_challenge'),
      clientId: get('client_id'),
      provider: get('identity_provider').slice(0, 40),
      fields,
    },
  };
}

function pageReply(body: string, status = 200) {
  return raw(status, body, 'text/html; charset=utf-8', PAGE_HEADERS);
}

function oauthError(status: number, error: string, description: string) {
  return raw(
    status,
    JSON.stringify({ error, error_description: description }),
    'application/json; charset=utf-8',
  );
}

function showChooser(req: AuthRequest) {
  const checked = checkFlow(req.query, req.origin);
  if (!checked.ok) return pageReply(errorPage(checked.message), 400);
  return pageReply(chooserPage(ACCOUNTS, checked.flow.fields, checked.flow.provider));
}

function choose(req: AuthRequest) {
  const checked = checkFlow(req.body, req.origin);
  if (!checked.ok) return pageReply(errorPage(checked.message), 400);
  const { flow } = checked;
  if (text(req.body, 'cancel')) {
    return redirect(withAnswer(flow.redirectUri, { error: 'access_denied', state: flow.state }));
  }

  let person: { sub: string; email: string; name: string } | undefined;
  const listed = accountById(text(req.body, 'account'));
  if (listed) {
    person = listed;
  } else {
    const email = normaliseEmail(text(req.body, 'email'));
    const name = text(req.body, 'name').trim();
    if (!EMAIL.test(email) || email.length > 120 || name === '' || name.length > 60) {
      return pageReply(
        chooserPage(ACCOUNTS, flow.fields, flow.provider, 'Enter a name and an e-mail address.'),
        400,
      );
    }
    const known = accountByEmail(email);
    person = known ?? { sub: subForEmail(email), email, name };
  }

  const code = signInSessions(req.tokens).issueCode({
    sub: person.sub,
    email: person.email,
    name: person.name,
    clientId: flow.clientId,
    redirectUri: flow.redirectUri,
    codeChallenge: flow.codeChallenge,
  });
  return redirect(withAnswer(flow.redirectUri, { code, state: flow.state }));
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** An hour, as the hosted sign-in gives its id and access tokens. */
const TOKEN_TTL_SECONDS = 3600;
/** A sign-in is renewed without the sign-in page for thirty days. */
const REFRESH_TTL_SECONDS = 30 * 24 * 3600;

interface Signed {
  sub: string;
  email: string;
  name: string;
  clientId: string;
  authTime: number;
  sid: string;
}

function signedTokens(req: AuthRequest, who: Signed) {
  const { sub, email, name, clientId, authTime, sid } = who;
  return {
    id_token: req.tokens.sign({
      sub,
      email,
      token_use: 'id',
      ttlSeconds: TOKEN_TTL_SECONDS,
      extra: { name, aud: clientId, auth_time: authTime, sid },
    }),
    access_token: req.tokens.sign({
      sub,
      email,
      token_use: 'access',
      ttlSeconds: TOKEN_TTL_SECONDS,
      extra: { client_id: clientId, scope: SCOPE, username: email, auth_time: authTime, sid },
    }),
    token_type: 'Bearer',
    expires_in: TOKEN_TTL_SECONDS,
  };
}

function tokenReply(body: Record<string, unknown>) {
  return raw(200, JSON.stringify(body), 'application/json; charset=utf-8', {
    Pragma: 'no-cache',
    'Cache-Control': 'no-store',
  });
}

function trade(req: AuthRequest) {
  const grantType = text(req.body, 'grant_type');
  if (grantType === 'refresh_token') return refresh(req);
  if (grantType !== 'authorization_code') {
    return oauthError(400, 'unsupported_grant_type', 'only authorization_code and refresh_token are offered');
  }
  const sessions = signInSessions(req.tokens);
  const grant = sessions.takeCode(text(req.body, 'code'));
  if (!grant) return oauthError(400, 'invalid_grant', 'the code is unknown, spent or expired');
  if (
    text(req.body, 'client_id') !== grant.clientId ||
    text(req.body, 'redirect_uri') !== grant.redirectUri
  ) {
    return oauthError(400, 'invalid_grant', 'the code was issued to another app or address');
  }
  const verifier = text(req.body, 'code_verifier');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  if (!PKCE_TEXT.test(verifier) || !sameText(challenge, grant.codeChallenge)) {
    return oauthError(400, 'invalid_grant', 'the code verifier does not match');
  }

  const authTime = req.tokens.nowSeconds();
  const sid = sessions.startSession(grant.sub, authTime + REFRESH_TTL_SECONDS);
  const who = { ...grant, authTime, sid };
  const refreshToken = req.tokens.sign({
    sub: grant.sub,
    email: grant.email,
    token_use: 'refresh',
    ttlSeconds: REFRESH_TTL_SECONDS,
    extra: { name: grant.name, client_id: grant.clientId, auth_time: authTime, sid },
  });
  return tokenReply({ ...signedTokens(req, who), refresh_token: refreshToken });
}

/**
 * A refresh token for new id and access tokens of the same session: only this
 * server's own refresh token, for the app it was issued to, for the user the
 * app names (when it names one), and only while its session is not signed out.
 */
function refresh(req: AuthRequest) {
  const verified = req.tokens.verify(text(req.body, 'refresh_token'), 'refresh');
  if (!verified.ok) return oauthError(400, 'invalid_grant', `refresh token not accepted: ${verified.reason}`);
  const { claims } = verified;
  if (text(req.body, 'client_id') !== claims.client_id) {
    return oauthError(400, 'invalid_grant', 'the refresh token was issued to another app');
  }
  const sub = text(req.body, 'sub');
  if (sub !== '' && sub !== claims.sub) {
    return oauthError(400, 'invalid_grant', 'the refresh token belongs to another user');
  }
  if (typeof claims.sid !== 'string' || signInSessions(req.tokens).isEnded(claims)) {
    return oauthError(400, 'invalid_grant', 'that sign-in was signed out');
  }
  return tokenReply(
    signedTokens(req, {
      sub: claims.sub,
      email: claims.email,
      name: typeof claims.name === 'string' ? claims.name : claims.email,
      clientId: String(claims.client_id),
      authTime: typeof claims.auth_time === 'number' ? claims.auth_time : claims.iat,
      sid: claims.sid,
    }),
  );
}

function signOut(req: AuthRequest) {
  const verified = req.tokens.verify(text(req.body, 'token'), 'access');
  if (!verified.ok) return oauthError(400, 'invalid_token', verified.reason);
  const sessions = signInSessions(req.tokens);
  if (text(req.body, 'scope') === 'global') sessions.endAllSessions(verified.claims.sub);
  else if (typeof verified.claims.sid === 'string') sessions.endSession(verified.claims.sid);
  return { result: true };
}

/**
 * The chooser's script asks for the way back as JSON, to take it with
 * location.replace; a plain form gets the redirect itself.
 */
function chooseFor(req: AuthRequest) {
  const reply = choose(req);
  const location = reply.headers?.Location;
  const accept = req.headers.accept ?? '';
  if (reply.status !== 302 || !location || !accept.includes('application/json')) return reply;
  return raw(200, JSON.stringify({ location }), 'application/json; charset=utf-8', {
    'Cache-Control': 'no-store',
  });
}

export default function signInRoutes(r: AuthRoutes): void {
  r.get('', () => pageReply(errorPage('Open the game and choose "Sign in with Google" to sign in.')));
  r.get('chooser.js', () =>
    raw(200, CHOOSER_SCRIPT, 'text/javascript; charset=utf-8', { 'X-Content-Type-Options': 'nosniff' }),
  );
  r.get('authorize', showChooser);
  r.post('authorize', chooseFor);
  r.post('token', trade);
  r.post('signout', signOut);
}
