/**
 * Parameters whose values never reach a log: identity and access tokens, and
 * opaque purchase tokens. The local game server empties the same ones in its
 * request log, so this module imports nothing.
 */
export const SECRET_PARAMS: readonly string[] = Object.freeze([
  'idToken',
  'accessToken',
  'identityToken',
  'access_token',
  'requestData',
  'encodedData',
]);
