/*
 * Checks which day's item getProgressionKeyItem picks, including a tie and calendars with no day
 * good enough.
 */
import { getProgressionKeyItem } from './getProgressionKeyItem';

/**
 * Days are numbered from 1: withLevels(3, 7) gives day "1" level 3 and day "2" level 7 with item
 * key "day-2".
 */
const withLevels = (...levels: number[]) => ({
  days: Object.fromEntries(
    levels.map((level, i) => [String(i + 1), { level, item: { key: `day-${i + 1}` } }]),
  ),
});

describe('getProgressionKeyItem', () => {
  it.each([
    ['3, 7, 10, 10: the second level-10 day', withLevels(3, 7, 10, 10), { key: 'day-4' }],
    ['a single 7 among lower days', withLevels(1, 7, 2, 4), { key: 'day-2' }],
    ['all below 7', withLevels(1, 6, 3), undefined],
    ['no days', {}, undefined],
  ])('%s', (_, progression, item) => {
    expect(getProgressionKeyItem(progression)).toEqual(item);
  });
});
