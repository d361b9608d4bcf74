/*
 * Checks signedDate with dates built from local parts, so the expected text holds in any time
 * zone.
 */
import { signedDate } from './signedDate';

describe('signedDate', () => {
  it.each([
    [new Date(2021, 0, 5, 12).getTime(), 'Jan 05 2021'],
    [String(new Date(1999, 11, 31, 23, 59).getTime()), 'Dec 31 1999'],
    [undefined, ''],
    ['', ''],
    ['soon', ''],
  ])('%p reads %p', (dateSigned, shown) => {
    expect(signedDate(dateSigned)).toBe(shown);
  });
});
