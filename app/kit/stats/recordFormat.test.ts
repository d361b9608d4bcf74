/*
 * Checks the texts the season tables print and the order in which rows come out. Cells are picked
 * by their place in head order, so index 10 is PTS. Exact halves and zero divisors are among the
 * cases, since rounding and division go wrong there first.
 */
import { rowsOf, statCells, titleMapOf, winningPct, pointsAllowed } from './recordFormat';

// 1 of 12 is 0.08333, so three significant digits need four decimals; 5 of 16 is 0.3125, which
// rounds half up to .313.
describe('winningPct', () => {
  it.each([
    [1, 2, '.500'],
    [5, 16, '.313'],
    [1, 12, '.0833'],
    [4, 4, '1.00'],
    [0, 4, '.00'],
    [0, 0, '.000'],
    [2, 3, '.667'],
  ])('%p of %p games is %p', (wins, games, text) => {
    expect(winningPct(wins, games)).toBe(text);
  });
});

it('shows points allowed as points scored less the difference', () => {
  expect(pointsAllowed(98, 5)).toBe(93);
});

// Per 48 scales by minutes: 150 * 48 / 300 is 24.0. Averages divide by games: 150 / 10.
describe('statCells', () => {
  const player = { a: 10, b: 300, c: 7, d: 10, e: 0, f: 0, g: 0, h: 0, i: 0, j: 0, k: 0, l: 0, m: 150 };
  it.each([
    ['tot', '300', '150'],
    ['avg', '30.0', '15.0'],
    ['per', '48.0', '24.0'],
  ] as const)('in %p shows MIN %p and PTS %p, the same GP and FG%', (view, min, pts) => {
    const cells = statCells(player, view);
    expect([cells[0], cells[1], cells[2], cells[3], cells[10]]).toEqual(['10', min, '0.700', '0.000', pts]);
  });

  // A zero divisor prints 0.0; 5 / 4 is 1.25 and 3 / 20 is 0.15, both rounded up.
  it.each([
    ['avg', { a: 0, b: 0, m: 5 }, '0.0'],
    ['per', { a: 3, b: 0, m: 5 }, '0.0'],
    ['avg', { a: 4, b: 0, m: 5 }, '1.3'],
    ['avg', { a: 20, b: 0, m: 3 }, '0.2'],
  ] as const)('in %p prints %p as PTS %p', (view, row, pts) => {
    expect(statCells(row, view)[10]).toBe(pts);
  });
});

// Whole-number keys come first, rising, then the others as received.
it('keeps the parsed key order and an unknown position gets no title', () => {
  const parsed = JSON.parse('{"b":{"name":"B"},"10":{"name":"Ten"},"a":{"name":"A"},"2":{"name":"Two"}}');
  expect(rowsOf<{ name: string }>(parsed).map((r) => r.name)).toEqual(['Two', 'Ten', 'B', 'A']);
  expect(rowsOf([{ name: 'z' }, { name: 'y' }])).toEqual([{ name: 'z' }, { name: 'y' }]);
  expect(titleMapOf('PF')[0]).toBe('POWER FORWARDS');
  expect(titleMapOf('X')[0]).toBe('');
});
