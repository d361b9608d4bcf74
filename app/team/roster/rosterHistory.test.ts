/*
 * Checks that stored history text parses to a list or to undefined, and that instants are written
 * as English dates on a 12-hour clock. Both tables call plain functions, so no storage is
 * involved.
 */
import { formatHistoryDate, parseHistory } from './rosterHistory';

it.each([
  ['nothing stored', null, []],
  ['an empty list', '[]', []],
  ['dated records', '[{"date":1,"added":2,"removed":3}]', [{ date: 1, added: 2, removed: 3 }]],
  ['invalid JSON', '[{', undefined],
  ['an object', '{}', undefined],
  ['null', 'null', undefined],
  ['numbers', '[1,2]', undefined],
  ['a record without a date', '[{"added":2}]', undefined],
  ['a text date', '[{"date":"1"}]', undefined],
])('reads %s', (_case, text, expected) => {
  expect(parseHistory(text)).toEqual(expected);
});

// Instants given by their wall-clock time in the device's own time zone, whatever zone runs the test.
it.each([
  [new Date(2024, 2, 5, 15, 7), 'March 5, 2024 3:07 PM'],
  [new Date(2024, 0, 1, 0, 0), 'January 1, 2024 12:00 AM'],
  [new Date(2024, 11, 31, 12, 30), 'December 31, 2024 12:30 PM'],
  [new Date(2031, 6, 9, 9, 5), 'July 9, 2031 9:05 AM'],
])('writes %s in the device time zone', (date, text) => {
  // Hours 0 and 12 both leave 0 after % 12 and must print as 12, told apart only by AM and PM.
  expect(formatHistoryDate(date.getTime())).toBe(text);
});
