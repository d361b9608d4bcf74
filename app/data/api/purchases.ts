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
  _raiseErrorAlert,
  _loginInfoGet,
  _request,
  _routeReply,
  encoded,
  loggableURL,
  pathURL,
  plain,
  removeTopLevelNulls,
  track,
  withParams,
} from './frame';
import { b64 } from './b64';
import { _requestChanging } from './changes';
import { GameConstants } from '../constants/GameConstants';
import { allGiven, logURL } from './opLog';
import { _requestReturn } from './purchaseEncoded';

const URL_OFFER_CLAIM = pathURL('process/purchaseoffer!claim');
const URL_PLAYER_TOKEN = pathURL('playertoken');
const URL_IN_APP_PURCHASE = pathURL('process/purchaseandroid2!purchase');
const URL_EXCHANGE = pathURL('process/currency!exchange');

type Id = number | string;

/**
 * How the post of a billing purchase ended:
 * - `accepted`: a record reply carrying the balances or the reward alert, the
 *   server's acknowledgement that the order is credited;
 * - `refused`: the server said no ("error", or an ERROR_DATA refusal);
 * - `unconfirmed`: a readable reply that acknowledges nothing (`{}`, `null`, a list…);
 * - `failed`: no readable reply arrived, or nobody is signed in.
 * Only an accepted purchase may be finished with billing.
 */
export type PurchasePostOutcome = 'accepted' | 'refused' | 'unconfirmed' | 'failed';

export const PURCHASE_UNCONFIRMED =
  'Your purchase could not be confirmed by our server. It will be sent again the next time the game opens.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function purchaseOutcome(reply: unknown): Exclude<PurchasePostOutcome, 'failed'> {
  if (!isRecord(reply)) return 'unconfirmed';
  if (reply.error !== undefined || reply.ERROR_DATA !== undefined) return 'refused';
  if (isRecord(reply.BALANCES) || isRecord(reply.ALERT)) return 'accepted';
  return 'unconfirmed';
}

export interface PurchasePostOptions {
  /**
   * The user was already told this purchase was not taken: a refusal or an
   * unconfirmed reply is then logged and not shown again.
   */
  alreadyReported?: boolean;
}

/** A refusal given as a bare text reaches the user like an error record. */
function withErrorRecord(reply: Record<string, unknown>): Record<string, unknown> {
  return typeof reply.error === 'string' ? { ...reply, error: { message: reply.error } } : reply;
}

async function postPurchase(
  url: string,
  options: HttpRequestInit,
  alreadyReported: boolean,
): Promise<PurchasePostOutcome> {
  const reply = await _fetchReply(url, options);
  if (!reply) return 'failed';
  const outcome = purchaseOutcome(reply.value);
  if (outcome !== 'accepted' && alreadyReported) {
    Log.warn('GameServerApi.inAppPurchaseAndroid, not taken again:', outcome);
    return outcome;
  }
  if (isRecord(reply.value)) _routeReply(url, withErrorRecord(reply.value));
  if (outcome === 'unconfirmed') {
    _raiseErrorAlert(new Error('The purchase reply acknowledged nothing.'), PURCHASE_UNCONFIRMED);
  }
  return outcome;
}

/**
 * Posts a purchase record that billing reported to the game server, which
 * credits the franchise (de-duplicating by order) and answers with the new
 * balances and the reward. The reply is routed like any other; the promise
 * tells the billing listener whether the purchase may now be finished.
 */
export function postInAppPurchase(
  purchase: BillingPurchase,
  { alreadyReported = false }: PurchasePostOptions = {},
): Promise<PurchasePostOutcome> {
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
  return track(postPurchase(url, options, alreadyReported));
}

export const GameServerPurchases = {
  /** Claims a personal offer with its server-given token. */
  purchaseOfferEncoded(encodedData: string): void {
    _request(withParams(_loginInfoGet(URL_OFFER_CLAIM), encoded('encodedData', encodedData)));
  },

  /** Buys a player through a player token: the first reply's token is spent on the purchase list. */
  unlockPlayer(requestData: string): void {
    const url = withParams(_loginInfoGet(URL_PLAYER_TOKEN), encoded('requestData', requestData));
    logURL('unlockPlayer', url);
    _requestReturn(url, POST, false);
  },

  /** A future purchase (contest rewards, future packs): the token of the first reply is redeemed. */
  futurePurchase(requestData: string): void {
    // The token is the server's own text; it travels percent-encoded so no character of it changes the query.
    const url = withParams(_loginInfoGet(URL_PLAYER_TOKEN), encoded('requestData', requestData));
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
    _requestChanging(
      withParams(
        _loginInfoGet(URL_EXCHANGE),
        plain('currencyIdFrom', currencyIdFrom),
        plain('currencyIdTo', currencyIdTo),
        plain('amountFrom', amountFrom),
      ),
      [GameConstants.DataTypes.BALANCES],
    );
  },
};
