import { Amplify } from 'aws-amplify';
import { fetchAuthSession, signInWithRedirect, signOut } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';

import { buildIdentityConfig } from '../data/IdentityConfig';
import type { AuthEvent } from './IdentityClient';
import { createCognitoIdentityClient, secureKeyName } from './IdentityClient.cognito';
import { FakeSecureKeyValue } from './SecureKeyValue.fake';

jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
jest.mock('aws-amplify/auth', () => ({
  fetchAuthSession: jest.fn(),
  signInWithRedirect: jest.fn(async () => undefined),
  signOut: jest.fn(async () => undefined),
}));
jest.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: { setKeyValueStorage: jest.fn() },
}));
type MockHubCallback = (message: { payload: unknown }) => void;
jest.mock('aws-amplify/utils', () => {
  const listeners = new Set<MockHubCallback>();
  return {
    Hub: {
      listen: jest.fn((_channel: string, cb: MockHubCallback) => {
        listeners.add(cb);
        return () => listeners.delete(cb);
      }),
      emitForTest: (payload: unknown) => listeners.forEach((cb) => cb({ payload })),
    },
  };
});

const settings = {
  user_pool_id: 'us-east-1_AbCdEf123',
  aws_region: 'us-east-1',
  user_pool_client_id: 'abcdefghijklmnopqrstuvwxyz',
  identity_pool_id: 'us-east-1:00000000-0000-4000-8000-000000000000',
  domain: 'sign-in.example.test',
  redirect_sign_in_uri: ['http://localhost:8081/', 'hoopwright://'] as [string, string],
  redirect_sign_out_uri: ['http://localhost:8081/', 'hoopwright://'] as [string, string],
};

function jwt(text: string, payload: Record<string, unknown>) {
  return { payload, toString: () => text };
}

describe('the Cognito identity client', () => {
  const secure = new FakeSecureKeyValue();
  const client = createCognitoIdentityClient(secure);

  beforeEach(() => jest.clearAllMocks());

  it('configures amplify with the identity configuration and keeps its tokens in secure storage', async () => {
    const config = buildIdentityConfig(settings);
    client.configure(config);
    expect(Amplify.configure).toHaveBeenCalledWith(config);
    const storage = (cognitoUserPoolsTokenProvider.setKeyValueStorage as jest.Mock).mock.calls[0][0];
    await storage.setItem('CognitoIdentityServiceProvider.abc.pat@example.test.idToken', 'token-text');
    expect(secure.snapshot()).toEqual({
      [secureKeyName('CognitoIdentityServiceProvider.abc.pat@example.test.idToken')]: 'token-text',
    });
    expect(Object.keys(secure.snapshot())[0]).toMatch(/^[\w.-]+$/);
    await storage.clear();
    expect(secure.snapshot()).toEqual({});
  });

  it('starts the hosted sign-in by redirect without a private browser session', async () => {
    await client.signInWithRedirect({ provider: 'Google', preferPrivateSession: false });
    expect(signInWithRedirect).toHaveBeenCalledWith({
      provider: 'Google',
      options: { preferPrivateSession: false },
    });
  });

  it('gives each token of the session as its compact text and its claims', async () => {
    (fetchAuthSession as jest.Mock).mockResolvedValue({
      tokens: {
        idToken: jwt('id.text.sig', { sub: 's-1', email: 'e' }),
        accessToken: jwt('ac.text.sig', { sub: 's-1' }),
      },
    });
    expect(await client.currentTokens()).toEqual({
      idToken: { text: 'id.text.sig', claims: { sub: 's-1', email: 'e' } },
      accessToken: { text: 'ac.text.sig', claims: { sub: 's-1' } },
    });
    (fetchAuthSession as jest.Mock).mockResolvedValue({});
    expect(await client.currentTokens()).toBeUndefined();
  });

  it('signs out globally', async () => {
    await client.signOut({ global: true });
    expect(signOut).toHaveBeenCalledWith({ global: true });
  });

  it("passes the hub's auth events on by name, and stops when removed", () => {
    const heard: AuthEvent[] = [];
    const sub = client.listen('auth', (e) => heard.push(e));
    const emit = (Hub as unknown as { emitForTest(p: unknown): void }).emitForTest;
    emit({ event: 'signInWithRedirect' });
    emit({ event: 'signInWithRedirect_failure', data: { error: 'x' } });
    sub.remove();
    emit({ event: 'tokenRefresh' });
    expect(heard).toEqual([
      { event: 'signInWithRedirect' },
      { event: 'signInWithRedirect_failure', data: { error: 'x' } },
    ]);
  });

  it('renews by a forced session refresh, and tells a refusal from an unreachable pool', async () => {
    const fetch = jest.mocked(fetchAuthSession);
    fetch.mockResolvedValueOnce({
      tokens: { idToken: jwt('ID2', { sub: 's' }), accessToken: jwt('ACCESS2', { sub: 's' }) },
    } as never);
    expect((await client.refreshTokens())?.idToken?.text).toBe('ID2');
    expect(fetch).toHaveBeenLastCalledWith({ forceRefresh: true });

    fetch.mockRejectedValueOnce(
      Object.assign(new Error('Refresh Token has been revoked'), { name: 'NotAuthorizedException' }),
    );
    expect(await client.refreshTokens()).toBeUndefined();

    fetch.mockRejectedValueOnce(Object.assign(new Error('Network error'), { name: 'NetworkError' }));
    await expect(client.refreshTokens()).rejects.toThrow('could not be reached');
  });
});
