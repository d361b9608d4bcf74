/*
 * The Cognito user pool through aws-amplify: the hosted sign-in pages with
 * Google, the authorisation-code flow with PKCE (the app client has no secret),
 * global sign-out, and amplify's "auth" hub channel.
 *
 * amplify keeps its session tokens in plain storage unless told otherwise; here
 * they go to the secure store like the sign-in record.
 */
import { Amplify } from 'aws-amplify';
import { fetchAuthSession, signInWithRedirect, signOut } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';

import type { AuthEventName, IdentityClientApi, IdentityToken } from './IdentityClient';
import { IdentityUnreachable } from './IdentityClient.unreachable';
import type { KeyValueStore } from './KeyValue';

const KEY_PREFIX = '@IdentityClient:cognito:';

/** Device keychains take letters, digits, ".", "-" and "_" in a key; amplify's keys hold user names. */
export function secureKeyName(key: string): string {
  return (
    KEY_PREFIX.replace(/[^\w.-]/g, '_') + key.replace(/[^\w.-]/g, (c) => `-${c.charCodeAt(0).toString(16)}-`)
  );
}

export function secureTokenStorage(secure: KeyValueStore) {
  const known = new Set<string>();
  return {
    async setItem(key: string, value: string) {
      known.add(key);
      await secure.setItem(secureKeyName(key), value);
    },
    getItem: (key: string) => secure.getItem(secureKeyName(key)),
    async removeItem(key: string) {
      known.delete(key);
      await secure.removeItem(secureKeyName(key));
    },
    /** Removes what this run wrote; amplify removes its tokens one by one. */
    async clear() {
      const keys = [...known];
      known.clear();
      await Promise.all(keys.map((key) => secure.removeItem(secureKeyName(key))));
    },
  };
}

interface AmplifyJwt {
  payload: Record<string, unknown>;
  toString(): string;
}

function token(jwt: AmplifyJwt | undefined): IdentityToken | undefined {
  return jwt ? { text: jwt.toString(), claims: { ...jwt.payload } } : undefined;
}

export function createCognitoIdentityClient(secure: KeyValueStore): IdentityClientApi {
  return {
    configure(config) {
      cognitoUserPoolsTokenProvider.setKeyValueStorage(secureTokenStorage(secure));
      Amplify.configure(config as Parameters<typeof Amplify.configure>[0]);
    },
    async signInWithRedirect({ provider, preferPrivateSession }) {
      await signInWithRedirect({ provider, options: { preferPrivateSession } });
    },
    async currentTokens() {
      const { tokens } = await fetchAuthSession();
      if (!tokens) return undefined;
      return { idToken: token(tokens.idToken), accessToken: token(tokens.accessToken) };
    },
    async refreshTokens() {
      let tokens;
      try {
        ({ tokens } = await fetchAuthSession({ forceRefresh: true }));
      } catch (error) {
        // amplify names a transport failure "NetworkError"; anything else is the pool's refusal.
        if (error instanceof Error && error.name === 'NetworkError') throw new IdentityUnreachable(error);
        return undefined;
      }
      if (!tokens) return undefined;
      return { idToken: token(tokens.idToken), accessToken: token(tokens.accessToken) };
    },
    async signOut({ global }) {
      await signOut({ global });
    },
    listen(channel, listener) {
      const stop = Hub.listen(channel, ({ payload }) => {
        const { event, data } = payload as { event: AuthEventName; data?: unknown };
        listener(data === undefined ? { event } : { event, data });
      });
      return { remove: stop };
    },
  };
}
