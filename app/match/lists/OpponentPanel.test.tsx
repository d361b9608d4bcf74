/*
 * Checks that the overall rating alone sets the precision of all three figures: with an overall of
 * 98.64, a defense of 100.05 still keeps its decimal.
 */
import { opponentRatings } from './OpponentPanel';

it.each([
  [
    'above 99: whole numbers for all three',
    104.6,
    106.24,
    103.45,
    { overall: '105', offense: '106', defense: '103' },
  ],
  [
    'below 99: one decimal for all three',
    98.64,
    97.25,
    100.05,
    { overall: '98.6', offense: '97.3', defense: '100.1' },
  ],
])('%s', (_label, overall, offense, defense, shown) => {
  const team = { rating: { overall, offense: { overall: offense }, defense: { overall: defense } } };
  expect(opponentRatings(team)).toEqual(shown);
});
