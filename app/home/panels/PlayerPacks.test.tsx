/*
 * Checks `packTiers` as a plain function, without drawing the tile. Both tables compare the whole
 * list of strips, so an extra or missing one fails too.
 */
import { packTiers } from './PlayerPacks';

const shown = (level: unknown, levelId: unknown) =>
  packTiers(level, levelId).map((s) => (s.title ? `${s.title}: ${s.content}` : String(s.content)));

// The levels sit on both sides of each change of tier. For 549, floor(449 / 50) + 1 = 9, and the
// next tier opens at 9 × 50 + 100 = 550.
it.each<[number, string[]]>([
  [0, ['Current: Series 1', 'Next At: Level 5']],
  [4, ['Current: Series 1', 'Next At: Level 5']],
  [5, ['Current: Series 2', 'Next At: Level 10']],
  [99, ['Current: Series 20', 'Next At: Level 100']],
  [100, ['Current: Legend 1', 'Next At: Level 150']],
  [149, ['Current: Legend 1', 'Next At: Level 150']],
  [549, ['Current: Legend 9', 'Next At: Level 550']],
  [550, ['All Tiers Unlocked']],
])('level %s shows %j', (level, expected) => {
  expect(shown(level, level)).toEqual(expected);
});

// Either field reaching 550 is enough for the last tier; below that `levelId` wins, so 10 and 100
// give Legend 1.
it.each<[unknown, unknown, string[]]>([
  [550, 10, ['All Tiers Unlocked']],
  [10, 550, ['All Tiers Unlocked']],
  [10, 100, ['Current: Legend 1', 'Next At: Level 150']],
  ['100', undefined, ['Current: Legend 1', 'Next At: Level 150']],
])('level %j and levelId %j disagreeing show one display: %j', (level, levelId, expected) => {
  expect(shown(level, levelId)).toEqual(expected);
});
