/*
 * Checks how the auth service drives the identity client and what it dispatches from a session. A
 * fake client records the calls and supplies the tokens, an array collects the dispatched actions,
 * and the log is captured so that tests can read what was written. A readable session must yield
 * one sign-in action; an incomplete or unreadable one must yield none.
 */
import { FakeIdentityClient, fakeTokens } from '../platform/IdentityClient.fake';
import { captureLog, type CapturedLog } from '../platform/Log.fake';
import type { Action } from './Action';
import { AuthServiceClass } from './AuthService';
import { LoginConstants } from './constants/LoginConstants';
import { IdentityConfig } from './IdentityConfig';

let client: FakeIdentityClient;
let dispatched: Action[];
let auth: AuthServiceClass;
let logs: CapturedLog;

beforeEach(() => {
  client = new FakeIdentityClient();
  dispatched = [];
  // The injected `dispatch` only collects, so no store reacts to these actions.
  auth = new AuthServiceClass({ client, dispatch: (a) => dispatched.push(a), config: IdentityConfig });
  logs = captureLog();
});
// Ends the capture even after a failed test, so it does not carry over into the next one.
afterEach(() => logs.restore());

describe('AuthService', () => {
  it('configures the identity client with the identity configuration', () => {
    auth.awsConfig();
    expect(client.configs).toEqual([IdentityConfig]);
    expect(IdentityConfig.version).toBe('1.1');
    expect(IdentityConfig.auth.oauth.response_type).toBe('code');
  });

  // The undefined result shows that the caller gets no promise to wait on.
  it('starts the Google sign-in by redirect, without a private session, and returns at once', () => {
    expect(auth.googleSignIn()).toBeUndefined();
    expect(client.signIns).toEqual([{ provider: 'Google', preferPrivateSession: false }]);
  });

  it("builds the record from the session: sub from the access token, jwt the identity token's own text", async () => {
    const tokens = fakeTokens('sub-access');
    // The two tokens now carry different subs, so a record built from the wrong one fails the
    // comparison below.
    tokens.idToken!.claims = { ...tokens.idToken!.claims, sub: 'sub-id-claim' };
    client.tokens = tokens;
    await auth.authenticateUser();
    expect(dispatched).toEqual([
      {
        type: LoginConstants.ActionTypes.COGNITO_SIGN_IN,
        data: {
          sub: 'sub-access',
          jwt: tokens.idToken!.text,
          idToken: tokens.idToken!.claims,
          accessTokenJwt: tokens.accessToken!.text,
          accessToken: tokens.accessToken!.claims,
        },
      },
    ]);
    // Token texts belong in the action's data and must not reach the log.
    expect(logs.text()).not.toContain(tokens.idToken!.text);
    expect(logs.text()).not.toContain(tokens.accessToken!.text);
  });

  // Each case lacks one thing the record needs; the last has an access token with text but empty
  // claims.
  it.each([
    ['no session', () => undefined],
    ['no identity token', () => ({ accessToken: fakeTokens('s').accessToken })],
    [
      'an access token without sub',
      () => ({ ...fakeTokens('s'), accessToken: { text: 'a.b.c', claims: {} } }),
    ],
  ])('dispatches nothing for %s', async (_what, tokens) => {
    client.tokens = tokens();
    await auth.authenticateUser();
    expect(dispatched).toEqual([]);
  });

  it('dispatches nothing when the session cannot be read', async () => {
    // The rejection must also stay inside the service, or the awaited call below would fail the
    // test.
    client.currentTokens = () => Promise.reject(new Error('network'));
    await auth.authenticateUser();
    expect(dispatched).toEqual([]);
  });

  // The first sign-out succeeds and the second fails; both must ask for a global one, and the
  // failure still resolves, leaving its trace in the log alone.
  it('signs out globally, and only writes a failure to the console', async () => {
    await auth.signOut();
    client.signOutError = new Error('revocation failed');
    await expect(auth.signOut()).resolves.toBeUndefined();
    expect(client.signOuts).toEqual([{ global: true }, { global: true }]);
    expect(logs.text()).toContain('error signing out:  Error: revocation failed');
  });
});
