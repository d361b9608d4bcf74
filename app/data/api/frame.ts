/**
 * The request frame that every game-server operation shares, in one import
 * for the operation modules:
 *
 *   const URL_SWAP = pathURL('process/roster!swap');
 *   swapPlayer(choiceId, playerId) {
 *     _request(withParams(_loginInfoGet(URL_SWAP), plain('choiceId', choiceId), plain('playerId', playerId)));
 *   }
 *
 * A request URL is the path URL (`baseURL.ts`), the identity query
 * (`identityQuery.ts`), then the operation's parameters in their fixed order
 * (`params.ts`: `plain` as it stands, `encoded` percent-encoded, `base64` of a
 * record's JSON). `request.ts` sends and routes, `alert.ts` tells the user,
 * `exceptionLog.ts` tells the server, `renewal.ts` renews a refused sign-in,
 * and every URL that reaches a log line
 * goes through `loggable.ts` first. Without a sign-in record `_loginInfoGet`
 * gives no URL, and `_request` then sends nothing.
 */
export * from './alert';
export * from './baseURL';
export * from './exceptionLog';
export * from './identityQuery';
export * from './loggable';
export * from './params';
export * from './renewal';
export * from './request';
export * from './tracking';
