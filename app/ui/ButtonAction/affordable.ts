/**
 * Whether a priced button can be pressed: the price against the inventory that TeamStore holds.
 */
import type { Balances } from '../../data/stores/TeamStore';
import type { Numeric, PriceRecord } from './types';

const REAL_MONEY = 99;
const MEDAL_CREDIT = 37;

/** No cost at all: absent, empty, or the number 0 (the text "0" is a cost, drawn "Free"). */
export function hasNoCost(cost: PriceRecord['cost']): boolean {
  return cost === undefined || cost === null || cost === '' || cost === 0;
}

function toNumber(value: Numeric | null | undefined): number {
  return value === undefined || value === null || value === '' ? NaN : Number(value);
}

/** The amount held covers the cost; a missing amount never does. */
function within(cost: number, held: unknown): boolean {
  const amount = typeof held === 'number' ? held : typeof held === 'string' ? toNumber(held) : NaN;
  return cost <= amount;
}

/**
 * Rules in the game's order; the first that holds enables the button. A rule whose currency matches but
 * whose amount falls short does not decide, so a later rule can still enable it (a reputation-point
 * price that the currency table covers). Every rule but real money needs the inventory.
 */
function inventoryCovers(price: PriceRecord, inventory: Balances | undefined): boolean {
  const cost = toNumber(price.cost);
  const id = toNumber(price.currencyId);
  const { currency } = price;
  const table = inventory?.currency;
  const inv = inventory;
  if (inv && currency === 'DAILY' && within(cost, inv.dailyGames)) return true;
  if (inv && id === 1 && within(cost, inv.reputationPoints)) return true;
  if (inv && id === 2 && within(cost, inv.cash)) return true;
  if (inv && id === 4 && within(cost, inv.coins)) return true;
  if (inv && id === 5 && within(cost, inv.train)) return true;
  if (inv && id === 6 && within(cost, inv.showdownPoints)) return true;
  if (inv && id === MEDAL_CREDIT && within(cost, table?.[MEDAL_CREDIT])) return true;
  if (inv && currency === 'TOKEN' && within(cost, inv.tokens)) return true;
  if (inv && currency === 'COIN' && within(cost, inv.coins)) return true;
  if (id === REAL_MONEY) return true;
  if (inv && currency === 'PRO' && within(cost, inv.proGames)) return true;
  if (inv && currency === 'CURRENCY' && Number.isFinite(id)) {
    const held = table?.[String(id)];
    if (held !== undefined && held !== null && Number(held) !== 0 && within(cost, held)) return true;
  }
  return false;
}

export function isEnabled(
  price: PriceRecord | null | undefined,
  inventory: Balances | undefined,
  staticState?: string,
): boolean {
  if (staticState === 'active') return true;
  if (price?.inactive) return false;
  if (!price || hasNoCost(price.cost)) return true;
  if (price.currency === 'LEAGUE') return true;
  if (price.credit) return true;
  return inventoryCovers(price, inventory);
}
