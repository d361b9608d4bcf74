/**
 * Buying things: offers, the two-step player-token purchases, real-money
 * purchases reported by billing, and the team-token exchange. Spending a
 * server-given token (`purchaseEncoded`, `purchaseFutureEncoded`) lives with
 * the two-step transport in `purchaseEncoded.ts`.
 */
import type { BillingPurchase } from '../../platform/Billing';
import type { HttpRequestInit } from '../../platform/HttpTransport';
import { Log } from '../../platform/Log';
import {
  GET,
  INVALID_URL_WARNING,
  POST,
  _fetchReply,
  _loginInfoGet,
  _request,
  _routeReply,
  loggableURL,
  pathURL,
  plain,
  removeTopLevelNulls,
  track,
  withParams,
} from './frame';
import { b64 } from './b64';
import { allGiven, logURL } from './opLog';
import { _requestReturn } from './purchaseEncoded';

const URL_OFFER_CLAIM = pathURL('process/purchaseoffer!claim');
const URL_PLAYER_TOKEN = pathURL('playertoken');
const URL_IN_APP_PURCHASE = pathURL('process/purchaseandroid2!purchase');
const URL_EXCHANGE = pathURL('process/currency!exchange');

type Id = number | string;

/**
 * How the post of a billing purchase ended: `accepted` once the reply was
 * routed and carries no "error"; `refused` when the server answered with an
 * "error"; `failed` when no readable reply arrived (or nobody is signed in).
 */
export type PurchasePostOutcome = 'accepted' | 'refused' | 'failed';

function carriesError(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) && 'error' in reply;
}

async function postPurchase(url: string, options: HttpRequestInit): Promise<PurchasePostOutcome> {
  const reply = await _fetchReply(url, options);
  if (!reply) return 'failed';
  _routeReply(url, reply.value);
  return carriesError(reply.value) ? 'refused' : 'accepted';
}

/**
 * Posts a purchase record that billing reported to the game server, which
 * credits the franchise (de-duplicating by order) and answers with the new
 * balances and the reward. The reply is routed like any other; the promise
 * tells the billing listener whether the purchase may now be finished.
 */
export function postInAppPurchase(purchase: BillingPurchase): Promise<PurchasePostOutcome> {
  const url = _loginInfoGet(URL_IN_APP_PURCHASE);
  if (!url) {
    Log.warn(INVALID_URL_WARNING);
    return Promise.resolve('failed');
  }
  const options: HttpRequestInit = {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `encodedPurchase=${b64(removeTopLevelNulls(purchase))}`,
  };
  return track(postPurchase(url, options));
}

export const GameServerPurchases = {
  /** Claims a personal offer with its server-given token. */
  purchaseOfferEncoded(encodedData: string): void {
    _request(withParams(_loginInfoGet(URL_OFFER_CLAIM), plain('encodedData', encodedData)));
  },

  /** Buys a player through a player token: the first reply's token is spent on the purchase list. */
  unlockPlayer(requestData: string): void {
    const url = withParams(_loginInfoGet(URL_PLAYER_TOKEN), plain('requestData', requestData));
    logURL('unlockPlayer', url);
    _requestReturn(url, POST, false);
  },

  /** A future purchase (contest rewards, future packs): the token of the first reply is redeemed. */
  futurePurchase(requestData: string): void {
    const url = withParams(_loginInfoGet(URL_PLAYER_TOKEN), plain('requestData', requestData));
    if (url) Log.log('GameServerApi.futurePurchase()', loggableURL(url));
    logURL('futurePurchase', url);
    _requestReturn(url, GET, true);
  },

  /** Posts a real-money purchase record; the reply is routed to the stores. */
  inAppPurchaseAndroid(purchase: BillingPurchase): void {
    void postInAppPurchase(purchase);
  },

  /** Exchanges team tokens of one pro team for another's. */
  exchangeCurrency(currencyIdFrom: Id, currencyIdTo: Id, amountFrom: Id): void {
    if (!allGiven(currencyIdFrom, currencyIdTo, amountFrom)) return;
    _request(
      withParams(
        _loginInfoGet(URL_EXCHANGE),
        plain('currencyIdFrom', currencyIdFrom),
        plain('currencyIdTo', currencyIdTo),
        plain('amountFrom', amountFrom),
      ),
    );
  },
};
