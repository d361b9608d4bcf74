/*
 * Checks the pure functions that turn an event record into the map's and the panel's texts and
 * states. Records come from the event builder, whose defaults are four matches with nothing
 * played; each case overrides just the fields it depends on. Nothing is rendered here.
 */
import { formatProTeamName, header, lockText, matchStatus, panelAction, type ItemType } from './eventModel';
import { event } from './eventTesting';

// The city keeps its trailing space here, since trimming is left to header. The last row has
// enough apostrophes to split but no digits, so it falls back to the whole name.
it.each([
  ["Chicago '99-'00", 'Chicago ', '1999', '2000'],
  ["Miami '12-'13", 'Miami ', '2012', '2013'],
  ["Denver '25-'26", 'Denver ', '2025', '1926'],
  ['Springfield', 'Springfield', '', ''],
  ["Odd 'xx-'yy", "Odd 'xx-'yy", '', ''],
])('reads %j as %j %s %s', (name, city, yearA, yearB) => {
  expect(formatProTeamName(name)).toEqual({ city, yearA, yearB });
});

// Item 0 is open because 0 is not greater than the 0 teams beaten, yet its prize is locked until
// that match is played. Both facts come from the same index.
it('opens match 0 and its prize and locks every later item with no team beaten', () => {
  const e = event({ teamsDefeated: 0 });
  expect([0, 1, 2, 3].map((i) => matchStatus(e, i))).toEqual(['open', 'locked', 'locked', 'locked']);
  expect(lockText(e, 1, 'match')).toBe("Defeat Boston '85-'86 to unlock Chicago '99-'00.");
  expect(lockText(e, 0, 'reward')).toBe("Defeat Boston '85-'86 to unlock this prize.");
  expect(lockText(e, 0, 'match')).toBeUndefined();
  expect(panelAction({ ...e, rosterCount: 5 }, 1, 'match').text).toBe('Game Locked');
  expect(panelAction(e, 0, 'reward').text).toBe('Prize Locked');
});

// The rows pin the order of the checks: an incomplete lineup wins over a played match at item 0,
// and the last row shows that a prize can be claimed with just two slots filled.
it.each([
  // rosterCount, match, type, played, claims, text
  [2, 0, 'match', 0, [], 'Lineup Incomplete'],
  [2, 0, 'match', 1, [], 'Lineup Incomplete'],
  [5, 0, 'match', 1, [], 'Match Played'],
  [5, 2, 'match', 1, [], 'Game Locked'],
  [5, 1, 'match', 1, [], 'Play Game'],
  [5, 1, 'reward', 1, [], 'Prize Locked'],
  [5, 0, 'reward', 1, [false], 'Prize Claimed'],
  [2, 0, 'reward', 1, [true], 'Claim Prize'],
] as const)(
  'with %s slots filled, item %s %s and %s played shows %#: "%s"',
  (rosterCount, match, type, played, claims, text) => {
    const e = event({ rosterCount, played, claims: [...claims] });
    expect(panelAction(e, match, type as ItemType).text).toBe(text);
  },
);

// Headers do not depend on locks: these matches are all unplayed.
it.each([
  [1, 'match', 'Chicago', '1999-2000'],
  [1, 'reward', 'Tokens: 250 Cash', 'Throwback Classic Prize'],
  [2, 'reward', 'Throwback Classic Medal', 'Throwback Classic Prize'],
  [3, 'reward', 'Reward item', 'Throwback Classic Prize'],
  // A player prize whose card is not held.
  [0, 'reward', 'Reward item', 'Throwback Classic Prize'],
] as const)('heads item %s %s "%s" over "%s"', (m, type, title, subtitle) => {
  expect(header(event(), m, type)).toEqual({ title, subtitle });
});
