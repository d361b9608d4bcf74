/** A franchise's status and balances, and paying a price out of them. */
import { ensureRecord, type Balances, type Price, type TeamStatus } from '../../domain';
import type { TeamState } from '../../state';
import { refusal, type Reply } from './replies';
import { toNumber } from './requests';

export function statusOf(team: TeamState): TeamStatus {
  const holder = ensureRecord(team, 'STATUS', { status: {} });
  holder.status ??= {};
  return holder.status;
}

export function balancesOf(team: TeamState): Balances {
  const holder = ensureRecord(team, 'BALANCES', { balances: {} as Balances });
  const b = (holder.balances ??= {} as Balances);
  b.currency ??= {};
  return b;
}

/** The named balance fields follow the currency table. */
export function syncBalances(b: Balances): void {
  const c = b.currency;
  b.reputationPoints = c[1] ?? 0;
  b.cash = c[2] ?? 0;
  b.tokens = c[3] ?? 0;
  b.coins = c[4] ?? 0;
  b.train = c[5] ?? 0;
  b.showdownPoints = c[6] ?? 0;
}

/**
 * A negative value takes money out, and the result stops at 0: 50 with -80 leaves 0, not -30.
 * Whoever debits has to check the funds first, as pay does.
 */
export function credit(team: TeamState, currencyId: number, value: number): void {
  const b = balancesOf(team);
  b.currency[currencyId] = Math.max(0, (b.currency[currencyId] ?? 0) + value);
  syncBalances(b);
}

const CURRENCY_BY_NAME: Record<string, number> = { RP: 1, CASH: 2, TOKEN: 3, COIN: 4, TRAIN: 5 };

/**
 * Takes a price from the balances. Real money (99) is never paid here: it
 * comes through the billing purchase. Answers a refusal, or nothing when paid.
 */
export function pay(team: TeamState, price: Price | undefined): Reply | undefined {
  // This test comes ahead of the cost, so a free record already marked inactive is refused too. No
  // price at all counts as paid.
  if (!price || price.inactive)
    return price?.inactive ? refusal('price', 'That is not for sale right now.') : undefined;
  const cost = toNumber(price.cost);
  // Zero, negative and non-numeric costs all end here as paid, before any balance is read.
  if (cost <= 0) return undefined;
  const b = balancesOf(team);
  const id = toNumber(price.currencyId);
  if (id === 99) return refusal('price', 'That is bought in the app store.');
  // These two are counters on the balances themselves, not entries in the currency table, so
  // neither credit nor syncBalances is involved.
  if (price.currency === 'DAILY' || price.currency === 'PRO') {
    const field = price.currency === 'DAILY' ? 'dailyGames' : 'proGames';
    if (toNumber(b[field]) < cost) return refusal('price', 'No games left.');
    b[field] = toNumber(b[field]) - cost;
    return undefined;
  }
  // A positive id wins over the name. With id 0 and currency 'TOKEN' this gives 3; an unknown name
  // gives 0 and is refused below.
  const currencyId = id > 0 ? id : (CURRENCY_BY_NAME[String(price.currency)] ?? 0);
  if (!currencyId) return refusal('price', 'That price cannot be paid.');
  // Checked before credit, whose floor at 0 would otherwise let a short balance pass as a full
  // payment.
  if ((b.currency[currencyId] ?? 0) < cost)
    return refusal('price', 'You do not have enough to pay for that.');
  credit(team, currencyId, -cost);
  return undefined;
}
