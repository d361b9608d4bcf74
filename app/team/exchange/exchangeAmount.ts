/**
 * The amount of a team-token exchange: tokens go three for one, so the amount offered moves in steps
 * of three between 0 and the largest multiple of three the source balance covers.
 */
export const EXCHANGE_RATE = 3;

export type AmountDirection = 'up' | 'down' | 'max';

export interface ExchangeAmount {
  amountFrom: number;
  amountFromAtMax: boolean;
  amountFromAtMin: boolean;
}

/** The largest multiple of three not above the balance; 0 under three. */
export function capOf(maxTokens: number): number {
  return maxTokens < EXCHANGE_RATE ? 0 : maxTokens - (maxTokens % EXCHANGE_RATE);
}

export function amountAt(amountFrom: number, maxTokens: number): ExchangeAmount {
  return {
    amountFrom,
    amountFromAtMax: amountFrom === capOf(maxTokens),
    amountFromAtMin: amountFrom === 0,
  };
}

/** One step of the amount; without a chosen target it stays. */
export function _changeAmount(
  amountFrom: number,
  direction: AmountDirection,
  maxTokens: number,
  toCurrencyId: number,
): ExchangeAmount {
  const cap = capOf(maxTokens);
  let next = amountFrom;
  if (toCurrencyId !== 0) {
    if (direction === 'up' && amountFrom < cap) next = amountFrom + EXCHANGE_RATE;
    else if (direction === 'down' && amountFrom > 0) next = amountFrom - EXCHANGE_RATE;
    else if (direction === 'max') next = cap;
  }
  return amountAt(next, maxTokens);
}
