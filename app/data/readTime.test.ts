/*
 * Checks that numbers, digit texts and date texts read as times, and other values as undefined.
 */
import { readTime } from './readTime';

describe('readTime', () => {
  // Date.UTC counts months from 0, so 5 is June.
  it.each([
    [1700000000000, 1700000000000],
    ['1700000000000', 1700000000000],
    ['2030-06-01T12:00:00Z', Date.UTC(2030, 5, 1, 12)],
    ['not a date', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [{ at: 1 }, undefined],
  ])('%p reads as %p', (value, time) => {
    expect(readTime(value)).toBe(time);
  });
});
