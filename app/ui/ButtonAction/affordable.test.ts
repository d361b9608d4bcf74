/*
 * Each table row goes through the pure function `isEnabled`, with nothing mocked. A row holds a
 * label, a price, the balances, the expected answer and, in some rows, a static state. The rows
 * share one set of balances, so a price is judged short or covered by the amounts there.
 */
import type { Balances } from '../../data/stores/TeamStore';
import { isEnabled } from './affordable';
import type { PriceRecord } from './types';

/**
 * Passed as the inventory, this makes every currency rule that reads a balance fail, so a row that
 * is still enabled got there through no cost, the season entry, credit, real money or the static
 * state.
 */
const none = undefined;
/**
 * The amounts sit on both sides of the prices: 10 cash exactly meets the text cost "10", while 2
 * coins miss a cost of 3. Reputation points of 3 miss a cost of 5, but entry "1" of the currency
 * table holds 6 and covers it once the currency is "CURRENCY".
 */
const poor: Balances = {
  reputationPoints: 3,
  cash: 10,
  coins: 2,
  train: 1,
  showdownPoints: 0,
  tokens: 4,
  dailyGames: 1,
  proGames: 0,
  currency: { '1': 6, '37': 2, '12': 0 },
};

// prettier-ignore
const cases: [string, PriceRecord | undefined, Balances | undefined, boolean, string?][] = [
  ['no price', undefined, none, true],
  ['cost absent', {}, none, true],
  ['cost empty', { cost: '' }, none, true],
  ['cost the number 0', { cost: 0, currencyId: 2 }, none, true],
  ['the text "0" needs the inventory', { cost: '0', currencyId: 2 }, none, false],
  ['the text "0" with an inventory', { cost: '0', currencyId: 2 }, poor, true],
  ['an inactive record wins over no cost', { cost: 0, inactive: {} }, poor, false],
  ['the static state wins over an inactive record', { cost: 0, inactive: {} }, poor, true, 'active'],
  ['season entry', { cost: 99, currency: 'LEAGUE' }, none, true],
  ['credit', { cost: 99, currencyId: 1, credit: true }, none, true],
  ['real money without balances', { cost: '6.99', currencyId: 99 }, none, true],
  ['real money as text id', { cost: '6.99', currencyId: '99' }, none, true],
  ['reputation points short', { cost: 5, currencyId: 1 }, poor, false],
  ['reputation points short, covered by the currency table', { cost: 5, currencyId: 1, currency: 'CURRENCY' }, poor, true],
  ['cash as text', { cost: '10', currencyId: '2' }, poor, true],
  ['coins', { cost: 3, currencyId: 4 }, poor, false],
  ['training sessions', { cost: 1, currencyId: 5 }, poor, true],
  ['showdown points', { cost: 1, currencyId: 6 }, poor, false],
  ['medal credits from the table', { cost: 2, currencyId: 37 }, poor, true],
  ['medal credits without a table', { cost: 1, currencyId: 37 }, { reputationPoints: 9 }, false],
  ['exhibition games', { cost: 1, currency: 'DAILY' }, poor, true],
  ['season tokens', { cost: 5, currency: 'TOKEN' }, poor, false],
  ['coins by word', { cost: 2, currency: 'COIN' }, poor, true],
  ['pro games short', { cost: 1, currency: 'PRO' }, poor, false],
  ['a team token held as 0 counts as none', { cost: 0.5, currency: 'CURRENCY', currencyId: 12 }, poor, false],
  ['currency without an id', { cost: 1, currency: 'CURRENCY' }, poor, false],
  ['any price before the balances', { cost: 1, currencyId: 2 }, none, false],
  ['an unknown currency', { cost: 1, currencyId: 3 }, poor, false],
  ['the static state skips the test', { cost: 500, currencyId: 1 }, none, true, 'active'],
];

// Rest parameters keep the callback's declared length at 0. With five named ones, Jest would hand
// its `done` callback to the four-item rows as the static state.
it.each(cases)('%s', (...row) => {
  const [, price, inventory, enabled, staticState] = row;
  expect(isEnabled(price, inventory, staticState)).toBe(enabled);
});
