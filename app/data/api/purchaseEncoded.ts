/**
 * Operations that post a purchase token the server handed out, and the
 * two-step transport behind the player-token purchases: the first reply
 * carries the token, the second request spends it, and only the second reply
 * reaches the stores.
 */
import type { HttpRequestInit } from '../../platform/HttpTransport';
import { Log } from '../../platform/Log';
import {
  INVALID_URL_WARNING,
  _fetchReply,
  _loginInfoGet,
  _request,
  _routeReply,
  encoded,
  loggableURL,
  pathURL,
  track,
  withParams,
} from './frame';

const URL_PURCHASE_ENCODED = pathURL('process/purchaselist!purchaseEncoded');
const URL_PURCHASE_FUTURE = pathURL('process/purchasefuture!redeem');

const HYPHENS = '----------';

/** The template engine's stack trace in an error page: from ten hyphens to the next ten, both included. */
export function templateTrace(body: string): string {
  const start = body.indexOf(HYPHENS);
  if (start < 0) return '';
  const end = body.indexOf(HYPHENS, start + HYPHENS.length);
  if (end < 0) return '';
  return body.slice(start, end + HYPHENS.length);
}

/** A first step's error page is logged by its stack trace alone. */
const stackTrace = (text: string) => `\nFreemarker Stack Trace\n${templateTrace(text)}`;

function tokenOf(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const token = (reply as { encodedData?: unknown }).encodedData;
  if (typeof token === 'number') return String(token);
  return typeof token === 'string' && token !== '' ? token : undefined;
}

async function requestReturn(
  url: string,
  options: HttpRequestInit | undefined,
  future: boolean,
): Promise<void> {
  const reply = await _fetchReply(url, options, stackTrace);
  if (!reply) return;
  const token = tokenOf(reply.value);
  if (token === undefined) {
    // The server refused the first step: show its answer (and release a pressed button) instead of spending no token.
    _routeReply(url, reply.value);
    return;
  }
  if (future) GameServerPurchaseEncoded.purchaseFutureEncoded(token);
  else GameServerPurchaseEncoded.purchaseEncoded(token);
}

/** Sends the first step of a two-step purchase and posts the token of its reply on. */
export function _requestReturn(
  url: string | undefined,
  options: HttpRequestInit | undefined,
  future = false,
): void {
  if (!url) {
    Log.warn(INVALID_URL_WARNING);
    return;
  }
  Log.log('GameServerApi._requestReturn, url:', loggableURL(url));
  void track(requestReturn(url, options, future));
}

export const GameServerPurchaseEncoded = {
  /**
   * Spends a purchase token that the server handed out (priced buttons, collection rewards, player
   * tokens, a card's claim). Tokens are opaque: encoded, so one holding "&" or "#" stays one value.
   */
  purchaseEncoded(encodedData: string): void {
    _request(withParams(_loginInfoGet(URL_PURCHASE_ENCODED), encoded('encodedData', encodedData)));
  },

  /** Redeems a future purchase's token, the second step of `futurePurchase`. */
  purchaseFutureEncoded(encodedData: string): void {
    _request(withParams(_loginInfoGet(URL_PURCHASE_FUTURE), encoded('encodedData', encodedData)));
  },
};
