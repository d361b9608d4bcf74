/**
 * The loggable form of what a request carried: the value of every token
 * parameter is emptied (the name and "=" stay), so identity tokens and opaque
 * purchase tokens travel only in the requests themselves. The local game
 * server's request log uses the same list.
 */

/**
 * Parameters whose values never reach a log: identity, access and refresh
 * tokens, and opaque purchase tokens. The client never puts a refresh token
 * in a URL; it stands here for the local server, whose sign-in receives one.
 */
export const TOKEN_PARAMS: readonly string[] = Object.freeze([
  'idToken',
  'accessToken',
  'identityToken',
  'access_token',
  'refresh_token',
  'requestData',
  'encodedData',
  'encodedPurchase',
]);

const TOKEN_IN_URL = new RegExp(`([?&](?:${TOKEN_PARAMS.join('|')})=)[^&#]*`, 'g');
const TOKEN_IN_TEXT = new RegExp(`(\\b(?:${TOKEN_PARAMS.join('|')})=)[^&#\\s"'<>]*`, 'g');

/** The URL with the value of every token parameter emptied. */
export function loggableURL(url: string): string {
  return url.replace(TOKEN_IN_URL, '$1');
}

/** Free text that may echo a request (an error page, a query string): token parameters emptied as in a URL. */
export function loggableQueryText(text: string): string {
  return text.replace(TOKEN_IN_TEXT, '$1');
}
