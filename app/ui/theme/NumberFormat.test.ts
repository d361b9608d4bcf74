import { formatFixed, roundHalfUp } from './NumberFormat';

it.each([
  [-0.25, 1, '-0.2'],
  [9.96, 1, '10.0'],
  [99, 1, '99.0'],
  [99.4, 0, '99'],
  [99.5, 0, '100'],
  [1.005, 2, '1.01'],
  [2.675, 2, '2.68'],
  [0.05, 1, '0.1'],
  [-0.04, 1, '0.0'],
  [-1.5, 0, '-1'],
  [1e-7, 1, '0.0'],
  [1.23e21, 0, '1.23e+21'],
  ['87.25', 1, '87.3'],
  [' 10 ', 1, '10.0'],
  [10.2, 0, '10'],
])('%p to %p decimals prints %p', (value, decimals, text) => {
  expect(formatFixed(value, decimals)).toBe(text);
});

it.each([undefined, null, '', 'abc', NaN, Infinity])('prints nothing for %p', (value) => {
  expect(formatFixed(value, 1)).toBe('');
  expect(roundHalfUp(value, 1)).toBeNaN();
});

it('keeps the rounded number for further sums', () => {
  expect(roundHalfUp(72.45, 1)).toBe(72.5);
  expect(roundHalfUp(72.45)).toBe(72);
});
