/**
 * Buying: spending the purchase tokens the server handed out (store items,
 * packs, offers, rewards), the two-step player-token purchases, real-money
 * purchases reported by billing, and the team-token exchange.
 */
import { recordOf, type UltimatePlayer } from '../../domain';
import type { TeamState } from '../../state';
import type { GameRequest, GameRoutes } from '../types';
import { prizeToken, redeemPrize } from '../contestPrizes';
import { ensureMarket } from '../market';
import { equipmentPurchase } from '../playerTabs';
import { isTeamTokenId } from '../rules/exchange';
import { ownEntry } from '../rules/ownKeys';
import { claimCollectionReward } from './collectionRewards';
import { sandboxReceiptFault } from './sandbox-billing';
import { balancesOf, credit } from '../ops/balances';
import { catalogueCards, ownedByPool, ownedCards } from '../ops/cards';
import { failure, onTeam, records, refusal, rewardAlert, type JsonRecord, type Reply } from '../ops/replies';
import { toNumber } from '../ops/requests';
import { buy, grantReply, grantReward, granted } from '../ops/rewards';
import { findToken, issueToken, spendIssued, type TokenHolder } from '../ops/tokens';

/** Team tokens given up for one of another team. */
export const EXCHANGE_RATE = 3;

function spend(token: string | undefined, team: TeamState, future: boolean): Reply {
  if (!token) return failure('The purchase carries no token.');
  const holder = spendIssued(team, token, future) ?? (future ? undefined : findToken(team, token));
  if (!holder) return refusal('purchase', 'That offer is no longer available.');
  return buy(team, holder);
}

function ultimateFor(team: TeamState, requestData: string): UltimatePlayer | undefined {
  const ultimates = recordOf(team, 'ULTIMATE')?.ultimates ?? {};
  return Object.values(ultimates).find((u) => u.encodedData === requestData);
}

/**
 * A claimed ultimate is answered with the ultimate records too: the client rebuilds its ultimate
 * tiers from them, which is what makes the collection and the player detail redraw as claimed.
 */
function withUltimates(team: TeamState, reply: Reply): Reply {
  return { ...reply, ...records(team, 'ULTIMATE') };
}

/**
 * First step of a two-step purchase: the request data names what is bought
 * (an ultimate player, or a priced record), and the answer is a one-time token
 * that the second step spends. A refusal carries no token.
 */
function playerToken(req: GameRequest, team: TeamState): Reply {
  const requestData = req.query.requestData ?? '';
  const future = req.method === 'GET';
  const ultimate = ultimateFor(team, requestData);
  if (ultimate) {
    if (ownedByPool(team, ultimate.poolItemId))
      return refusal('ultimate', 'You already own that ultimate player.');
    const needed = [ultimate.legendPoolItemId, ultimate.specialPoolItemId];
    const hasLimited = ultimate.limitedPoolItemIds.some((id) => ownedByPool(team, id));
    if (!hasLimited || needed.some((id) => !ownedByPool(team, id))) {
      return refusal('ultimate', 'Collect the legend, special and a limited card of this player first.');
    }
    const grant: TokenHolder = {
      reward: { type: 'PLAYER', poolItemId: ultimate.poolItemId },
      item: { ultimateKey: ultimate.ultimateKey },
    };
    return { encodedData: issueToken(team, grant, future) };
  }
  const prize = future ? prizeToken(team, requestData) : undefined;
  if (prize) return prize;
  const holder = findToken(team, requestData);
  if (!holder) return failure('That purchase is no longer available.', 'purchase');
  return { encodedData: issueToken(team, holder, future) };
}

/**
 * A card's own claim data (an ultimate the user has collected everything for): the card becomes the
 * user's, and both its copies lose the claim, so it can be claimed once.
 */
function claimCard(team: TeamState, token: string): Reply | undefined {
  const card = catalogueCards(team).find((c) => c.encodedData === token);
  if (!card) return undefined;
  const now = Date.now();
  const reply = buy(team, { reward: { type: 'PLAYER', poolItemId: card.poolItemId }, item: {} }, now);
  if (reply.ERROR_DATA) return reply;
  delete card.encodedData;
  const owned = ownedCards(team).find((c) => c.poolItemId === card.poolItemId);
  if (owned) {
    delete owned.encodedData;
    owned.lastModified = Math.max(now, (owned.lastModified ?? 0) + 1);
  }
  return withUltimates(team, reply);
}

function spendPlayerToken(req: GameRequest, team: TeamState): Reply {
  const token = req.query.encodedData;
  const equipment = equipmentPurchase(team, token);
  if (equipment) return equipment;
  const grant = token ? spendIssued(team, token, false) : undefined;
  const claimed = !grant && token ? claimCard(team, token) : undefined;
  if (claimed) return claimed;
  const reward = !grant && token ? claimCollectionReward(team, token) : undefined;
  if (reward) return reward;
  if (!grant) return spend(token, team, false);
  // Several tokens for one ultimate may be out at once: the first one spent unlocks it, the rest buy nothing.
  if (grant.item.ultimateKey && ownedByPool(team, grant.reward.poolItemId))
    return refusal('ultimate', 'You already own that ultimate player.');
  const reply = buy(team, grant);
  if (grant.item.ultimateKey && !reply.ERROR_DATA) {
    return {
      ...withUltimates(team, reply),
      UNLOCKED_PLAYER: {
        success: true,
        poolItemId: grant.reward.poolItemId,
        ultimateKey: grant.item.ultimateKey,
      },
    };
  }
  return reply;
}

function decodePurchase(text: unknown): JsonRecord | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value = JSON.parse(Buffer.from(text, 'base64url').toString('utf8')) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** The store record that sells a product: a weekly bundle or an offer carrying its id. */
function productReward(team: TeamState, productId: string): JsonRecord {
  // A token product pays season tokens, whichever store item happens to sell it.
  if (productId.startsWith('token_'))
    return { type: 'CURRENCY', currencyId: 3, value: toNumber(productId.split('_')[1]) || 1 };
  ensureMarket(team);
  const store = recordOf(team, 'STORE')?.store ?? {};
  for (const list of Object.values(store)) {
    if (!Array.isArray(list)) continue;
    for (const entry of list.flat()) {
      const e = entry as JsonRecord;
      const option = e.option as JsonRecord | undefined;
      if (e.sku === productId || option?.inAppPurchaseId === productId) return (e.reward as JsonRecord) ?? {};
    }
  }
  if (productId.startsWith('token_'))
    return { type: 'CURRENCY', currencyId: 3, value: toNumber(productId.split('_')[1]) || 1 };
  return { type: 'CURRENCY', currencyId: 2, value: 500 };
}

/**
 * A real-money purchase that billing reported. The store has taken the money,
 * so the server credits each order once; a repeat of an order it credited
 * (billing delivering it again, or a reply lost on the way) is answered with
 * the balances alone, the acknowledgement that lets the app finish it. Only
 * orders this server's store issued count: the receipt must carry its
 * signature over this user, franchise, product and order. Anything else is
 * refused with "error" and credits nothing.
 */
async function inAppPurchase(req: GameRequest, team: TeamState): Promise<Reply> {
  const body = req.body as JsonRecord | undefined;
  const purchase = decodePurchase(body?.encodedPurchase);
  if (!purchase) return failure('The purchase record is unreadable.', 'purchase');
  const productId = String(purchase.productId ?? '');
  const orderId = typeof purchase.transactionId === 'string' ? purchase.transactionId : '';
  const skus = recordOf(team, 'IAP_SKUS') ?? {};
  if (!ownEntry(skus, productId)) return failure(`Unknown product ${productId || '(none)'}.`, 'purchase');
  if (!orderId) return failure('The purchase record has no order.', 'purchase');
  const fault = await sandboxReceiptFault(req, team, purchase);
  if (fault) return failure(fault, 'purchase');
  // Claimed first: of two deliveries of one order racing on two servers, one credits it.
  if (!(await req.store.creditOrder(orderId, { sub: req.user.sub, productId }))) {
    const known = await req.store.creditedOrder(orderId);
    if (known?.sub !== req.user.sub || known.productId !== productId)
      return failure('That order belongs to another purchase.', 'purchase');
    return records(team, 'BALANCES');
  }
  const out = granted();
  grantReward(team, productReward(team, productId), out);
  return {
    ...grantReply(team, out),
    EVENT: {
      adjustKey: 'purchase',
      adjustRevenue: toNumber(skus[productId].price),
      adjustTransactionId: orderId,
    },
  };
}

function exchange(req: GameRequest, team: TeamState): Reply {
  const from = toNumber(req.query.currencyIdFrom);
  const to = toNumber(req.query.currencyIdTo);
  // Only whole steps of the rate: an amount that is not one is refused, never rounded down.
  const amount = /^\d+$/.test(req.query.amountFrom ?? '') ? Number(req.query.amountFrom) : NaN;
  if (!isTeamTokenId(from) || !isTeamTokenId(to) || from === to)
    return failure('Choose two different team tokens.');
  if (!(amount >= EXCHANGE_RATE) || amount % EXCHANGE_RATE !== 0)
    return refusal('exchange', `Exchange tokens in steps of ${EXCHANGE_RATE}.`);
  if ((balancesOf(team).currency[from] ?? 0) < amount)
    return refusal('exchange', 'You do not have that many tokens.');
  const received = amount / EXCHANGE_RATE;
  credit(team, from, -amount);
  credit(team, to, received);
  return {
    ...records(team, 'BALANCES'),
    ALERT: rewardAlert(
      [
        {
          item: {
            name: `${received} Team Tokens`,
            quantity: received,
            reward: { type: 'CURRENCY', currencyId: to, value: received },
          },
        },
      ],
      { toast: true },
    ),
  };
}

export default function purchaseOpsRoutes(r: GameRoutes): void {
  r.add('process/purchaselist!purchaseEncoded', onTeam(spendPlayerToken));
  r.add(
    'process/purchaseoffer!claim',
    onTeam((req, team) => spend(req.query.encodedData, team, false)),
  );
  r.add(
    'process/purchasefuture!redeem',
    onTeam((req, team) =>
      redeemPrize(team, req.query.encodedData, () => spend(req.query.encodedData, team, true)),
    ),
  );
  r.add('playertoken', onTeam(playerToken));
  r.add('process/purchaseandroid2!purchase', onTeam(inAppPurchase));
  r.add('process/currency!exchange', onTeam(exchange));
}
