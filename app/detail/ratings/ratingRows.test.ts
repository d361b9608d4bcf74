/*
 * Checks ratingRows by cutting each row down to its name, total and two tile values, so one short
 * array stands for a row.
 */
import { card, SKILLS } from '../../kit/testing/detailFixtures';
import { ratingRows } from './ratingRows';

const rows = (skills: { key: string; v: number }[]) =>
  ratingRows(card(1, { rating: { skills } })).map((r) => [r.name, r.total, r.offence.v, r.defence.v]);

describe('ratingRows', () => {
  it('totals each category, halves rounding up, with the tiles as stored', () => {
    // Outside shows the difference between total and tile: 12.5 + 3 is 15.5, printed as 16, while
    // the tile keeps 12.5.
    expect(rows(SKILLS)).toEqual([
      ['Inside', '31', 14, 17],
      ['Outside', '16', 12.5, 3],
      ['Passing', '17', 11, 6],
      ['Rebounding', '17', 9, 8],
    ]);
  });

  it('gives the rows inside, outside, passing, rebounding whatever order the entries come in', () => {
    // Copied first, because reverse works in place and SKILLS serves the other cases too.
    const shuffled = [...SKILLS].reverse();
    expect(rows(shuffled).map((r) => r[0])).toEqual(['Inside', 'Outside', 'Passing', 'Rebounding']);
    expect(rows(shuffled)).toEqual(rows(SKILLS));
  });

  it('names the tiles and leaves the figures empty for a card without skills', () => {
    const [inside] = ratingRows(card(1, { rating: {} }));
    expect([inside.offence.name, inside.defence.name, inside.total, inside.offence.v]).toEqual([
      'SCORING',
      'DEFENSE',
      '',
      undefined,
    ]);
  });
});
