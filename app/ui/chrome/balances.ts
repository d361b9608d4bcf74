/**
 * What the balance strip shows: each balance kind's icon and text, the kinds each strip type lists, and
 * the refill rule of the two game allowances.
 */
import { AppConstants, type InventoryType } from '../../data/constants/AppConstants';
import type { Balances } from '../../data/stores/TeamStore';
import { REPUTATION_ICON } from '../art/reputationIcon';
import type { BalanceIcon } from './ItemBalance';

const Kinds = AppConstants.InventoryTypes;

/** Until TeamStore holds balances every amount is 0. */
export const NO_BALANCES: Balances = {
  reputationPoints: 0,
  cash: 0,
  train: 0,
  coins: 0,
  dailyGames: 0,
  proGames: 0,
  tokens: 0,
};

const amount = (value: unknown): number => {
  const n = Number(value);
  return value === null || value === '' || !Number.isFinite(n) ? 0 : n;
};

interface BalanceArt {
  icon?: BalanceIcon;
  text: (inventory: Balances) => string | number;
}

const BALANCES: Partial<Record<InventoryType, BalanceArt>> = {
  [Kinds.RP]: { icon: REPUTATION_ICON, text: (b) => amount(b.reputationPoints) },
  [Kinds.CASH]: { icon: 'icon/cash.png', text: (b) => Math.round(amount(b.cash)) },
  [Kinds.COIN]: { icon: 'icon/coinStack.png', text: (b) => amount(b.coins) },
  [Kinds.TRAIN]: { icon: 'icon/train.png', text: (b) => amount(b.train) },
  [Kinds.TOKEN]: { icon: 'icon/seasonToken.png', text: (b) => amount(b.tokens) },
  [Kinds.SHOWDOWNPT]: { icon: 'icon/showdownPoint.png', text: (b) => amount(b.showdownPoints) },
  [Kinds.DAILY]: {
    icon: 'icon/exhibition.png',
    text: (b) => `${amount(b.dailyGames)}/${amount(b.dailyGameLimit)}`,
  },
  [Kinds.PRO]: { icon: 'icon/pro.png', text: (b) => `${amount(b.proGames)}/${amount(b.proGameLimit)}` },
  [Kinds.MEDALCREDIT]: { icon: 'icon/medalCredit.png', text: (b) => amount(b.currency?.['37']) },
};

/** The icon and text of one balance; a kind the strip does not know shows no icon and 0. */
export function balanceOf(kind: string, inventory: Balances): { icon?: BalanceIcon; text: string | number } {
  const art = Object.prototype.hasOwnProperty.call(BALANCES, kind)
    ? BALANCES[kind as InventoryType]
    : undefined;
  return art ? { icon: art.icon, text: art.text(inventory) } : { text: 0 };
}

export type AllowanceKind = 'DAILY' | 'PRO';

interface Allowance {
  label: string;
  periodMs: number;
  read: (b: Balances) => { count: unknown; limit: unknown; startTime: unknown };
}

export const Allowances: Record<AllowanceKind, Allowance> = {
  DAILY: {
    label: 'Exhibition',
    periodMs: 3_600_000,
    read: (b) => ({ count: b.dailyGames, limit: b.dailyGameLimit, startTime: b.dailyGameStartTime }),
  },
  PRO: {
    label: 'Pro Game',
    periodMs: 28_800_000,
    // The server names the two start times differently.
    read: (b) => ({ count: b.proGames, limit: b.proGameLimit, startTime: b.proGamesStartTime }),
  },
};

interface StripType {
  balances: InventoryType[];
  timer?: AllowanceKind;
}

const DEFAULT_STRIP: StripType = { balances: [Kinds.RP, Kinds.CASH, Kinds.COIN, Kinds.TRAIN, Kinds.TOKEN] };

const STRIPS: Record<string, StripType> = {
  showdown: { balances: [Kinds.SHOWDOWNPT, Kinds.PRO], timer: 'PRO' },
  pro: { balances: [Kinds.PRO], timer: 'PRO' },
  exhibition: { balances: [Kinds.DAILY], timer: 'DAILY' },
  medal: { balances: [Kinds.MEDALCREDIT] },
};

/** The strip of a type; an absent or unknown type gives the five everyday balances. */
export function stripOf(type: string | undefined): StripType {
  return type !== undefined && Object.prototype.hasOwnProperty.call(STRIPS, type)
    ? STRIPS[type]
    : DEFAULT_STRIP;
}

/** Milliseconds until the next game of the allowance comes back. */
export function refillRemaining(startTime: unknown, periodMs: number, now: number): number {
  return Number(startTime) + periodMs - now;
}

export { amount as balanceAmount };
