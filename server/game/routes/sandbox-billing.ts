/**
 * The sandbox store: in-app billing for the browser build against this server. It lists the
 * franchise's products, issues an order for a purchase with a receipt signed by the server's own
 * key, keeps each order unfinished until the app reports it finished, and hands the unfinished
 * ones back when the app opens its billing connection again. Every route answers only a signed-in
 * user, and only about that user's own orders. Receipts and purchase tokens never go into a log.
 */
import { recordOf, type SkuInfo } from '../../domain';
import { randomBytes } from 'node:crypto';

import type { TokenService } from '../../auth/tokens';
import type { SandboxOrder, ServerState, TeamState } from '../../state';
import type { GameRequest, GameRoutes } from '../types';
import { failure, onTeam, type JsonRecord, type Reply } from '../ops/replies';
import { sandboxOpen } from '../rules/billing';

interface OrderFor {
  sub: string;
  teamId: string;
  productId: string;
}

/** The text a receipt's signature covers: who bought what, for which franchise, under which order. */
function signedText(order: OrderFor & { orderId: string; purchaseToken: string }): string {
  return [order.sub, order.teamId, order.productId, order.orderId, order.purchaseToken].join('\n');
}

/** A new unfinished order, with the purchase as billing reports it. */
function newSandboxOrder(tokens: TokenService, order: OrderFor): SandboxOrder {
  const orderId = `SANDBOX.${randomBytes(9).toString('hex')}`;
  const purchaseToken = randomBytes(24).toString('base64url');
  const signature = tokens.receiptSignature(signedText({ ...order, orderId, purchaseToken }));
  const purchase: JsonRecord = {
    productId: order.productId,
    transactionId: orderId,
    transactionDate: Date.now(),
    purchaseToken,
    transactionReceipt: JSON.stringify({
      orderId,
      productId: order.productId,
      purchaseToken,
      sub: order.sub,
      teamId: order.teamId,
      signature,
    }),
  };
  return { ...order, orderId, purchase, finished: false };
}

/** Issues a new unfinished order outside a request (tests) and returns the purchase as billing reports it. */
export function issueSandboxOrder(state: ServerState, tokens: TokenService, order: OrderFor): JsonRecord {
  const issued = newSandboxOrder(tokens, order);
  state.sandboxOrders.set(issued.orderId, issued);
  return issued.purchase;
}

/**
 * Why a reported purchase is not one the server issued to this user and franchise, or nothing
 * when its receipt holds: signed by the server, naming this user, franchise, product and order,
 * and an order the sandbox store issued.
 */
export async function sandboxReceiptFault(
  req: GameRequest,
  team: TeamState,
  purchase: JsonRecord,
): Promise<string | undefined> {
  if (!sandboxOpen(req.billing)) return 'This server takes no sandbox receipts.';
  const text = purchase.transactionReceipt;
  if (typeof text !== 'string') return 'The purchase carries no receipt.';
  let receipt: unknown;
  try {
    receipt = JSON.parse(text);
  } catch {
    return 'The purchase receipt is unreadable.';
  }
  if (!receipt || typeof receipt !== 'object' || Array.isArray(receipt))
    return 'The purchase receipt is unreadable.';
  const r = receipt as JsonRecord;
  const fields = [r.orderId, r.productId, r.purchaseToken, r.sub, r.teamId];
  if (!fields.every((f) => typeof f === 'string' && f !== '')) return 'The purchase receipt is incomplete.';
  const order = {
    orderId: r.orderId as string,
    productId: r.productId as string,
    purchaseToken: r.purchaseToken as string,
    sub: r.sub as string,
    teamId: r.teamId as string,
  };
  if (!req.tokens.verifyReceiptSignature(signedText(order), r.signature))
    return 'The purchase receipt is not signed by the store.';
  if (order.sub !== req.user.sub || order.teamId !== team.teamId)
    return 'The purchase belongs to another franchise.';
  if (
    order.orderId !== purchase.transactionId ||
    order.productId !== purchase.productId ||
    order.purchaseToken !== purchase.purchaseToken
  ) {
    return 'The purchase receipt does not match.';
  }
  const issued = await req.store.sandboxOrder(order.orderId);
  if (!issued || issued.sub !== order.sub || issued.productId !== order.productId)
    return 'The store never issued that order.';
  return undefined;
}

function skusOf(team: TeamState | undefined): Record<string, SkuInfo> {
  return (team && recordOf(team, 'IAP_SKUS')) ?? {};
}

function requested(req: GameRequest, name: string): string {
  const body = req.body as JsonRecord | undefined;
  const fromBody = body && typeof body === 'object' ? body[name] : undefined;
  return String(req.query[name] ?? fromBody ?? '');
}

function products(req: GameRequest): Reply {
  const team = req.team ?? req.user.teams[0];
  const skus = skusOf(team);
  const wanted = requested(req, 'productIds')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  return {
    products: wanted
      .filter((id) => Object.prototype.hasOwnProperty.call(skus, id))
      .map((id) => ({
        id,
        title: skus[id].title ?? id,
        displayPrice: `$${skus[id].price ?? '0.99'}`,
        currency: skus[id].currencyCode ?? 'USD',
      })),
  };
}

async function purchase(req: GameRequest, team: TeamState): Promise<Reply> {
  const productId = requested(req, 'productId');
  if (!Object.prototype.hasOwnProperty.call(skusOf(team), productId))
    return failure(`Unknown product ${productId || '(none)'}.`, 'purchase');
  const order = newSandboxOrder(req.tokens, { sub: req.user.sub, teamId: team.teamId, productId });
  await req.store.issueSandboxOrder(order);
  return { purchase: order.purchase };
}

async function pending(req: GameRequest): Promise<Reply> {
  const purchases = (await req.store.unfinishedSandboxOrders(req.user.sub)).map((o) => o.purchase);
  return { purchases };
}

async function finish(req: GameRequest): Promise<Reply> {
  const order = await req.store.sandboxOrder(requested(req, 'orderId'));
  if (!order || order.sub !== req.user.sub) return failure('No such order.', 'purchase');
  await req.store.finishSandboxOrder(order);
  return { finished: true };
}

/** Off the sandbox the store's routes answer as if they were not there. */
function sandboxOnly(handler: (req: GameRequest) => Reply | Promise<Reply>) {
  return (req: GameRequest): Reply | Promise<Reply> =>
    sandboxOpen(req.billing)
      ? handler(req)
      : failure('The sandbox store is closed on this server.', 'purchase');
}

export default function sandboxBillingRoutes(r: GameRoutes): void {
  r.add('sandbox/billing!products', sandboxOnly(products));
  r.add('sandbox/billing!purchase', sandboxOnly(onTeam(purchase)));
  r.add('sandbox/billing!pending', sandboxOnly(pending));
  r.add('sandbox/billing!finish', sandboxOnly(finish));
}
