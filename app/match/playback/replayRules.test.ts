/*
 * Runs the replay's pure rules against tables of inputs and expected results, with no rendering or
 * store involved. The rows concentrate on the edges: the first and last entry, empty lists, values
 * without a number, and game types that get nothing.
 */
import {
  generateTeamColorMap,
  jerseyColor,
  periodLabel,
  postTabs,
  rematchPrice,
  replayStep,
  showdownChange,
  starSnapshotIndex,
  teamRamp,
  teamStatShares,
  topStats,
} from './replayRules';

// Eleven entries have a last index of 10, so 1750 of 3500 ms lands on 5. The run counts as ended
// only after 3500 ms: at exactly 3500 the last entry is already on show but `done` is still false.
describe('the scoreboard clock', () => {
  it.each([
    [0, 11, 0, false],
    [1750, 11, 5, false],
    [3500, 11, 10, false],
    [3501, 11, 10, true],
    [175, 11, 1, false], // 0.5 rounds up
    [2000, 1, 0, false],
    [3600, 1, 0, true],
    [1000, 0, 0, false], // an empty line score stays on its blank entry
  ])('at %p ms of %p entries shows entry %p (ended: %p)', (t, n, event, done) => {
    expect(replayStep(t, n)).toEqual({ event, done });
  });
});

// The index is floor(event * (m - 1) / (n - 1)). Entry 2 of 5 with 12 snapshots gives floor(2 * 11
// / 4) = 5, and entry 1 of 20 with 10 gives floor(9 / 19) = 0. A single entry would divide by
// zero, so it goes straight to the final snapshot.
describe('the star snapshot beside a line-score entry', () => {
  it.each([
    ['20 entries, 10 snapshots: the last', 19, 20, 10, 9],
    ['20 entries, 10 snapshots: the second', 1, 20, 10, 0],
    ['equal lengths keep the index', 7, 11, 11, 7],
    ['more snapshots than entries reach the last', 4, 5, 12, 11],
    ['more snapshots than entries, midway', 2, 5, 12, 5],
    ['one entry shows the final line', 0, 1, 6, 5],
    ['an empty star list shows none', 3, 5, 0, -1],
  ])('%s', (_label, event, n, m, index) => {
    expect(starSnapshotIndex(event, n, m)).toBe(index);
  });
});

// The period may come as a number or a numeric string. Only 5 is overtime, and a missing period
// gives an empty label.
it.each([
  [1, '1ST QUARTER'],
  [2, '2ND QUARTER'],
  ['3', '3RD QUARTER'],
  [4, '4TH QUARTER'],
  [5, 'OT'],
  [undefined, ''],
])('period %p reads %p', (p, text) => {
  expect(periodLabel(p)).toBe(text);
});

describe('team colour ramps', () => {
  it('runs the base hue from value 0.1 through 0.5 to full', () => {
    // The saturation is 194 / 196, about 0.99, which stays fixed while the value changes; that is
    // why the full colour keeps a trace of green and blue, at 3.
    const ramp = generateTeamColorMap('rgb(196,2,2)');
    expect(ramp(1)).toBe('rgb(255, 3, 3)');
    expect(ramp(0.5)).toBe('rgb(128, 1, 1)');
    expect(ramp(0)).toBe('rgb(26, 0, 0)');
  });

  it.each([
    ['no jersey', undefined],
    ['a colour index outside the palette', 'lion1:0:15'],
    ['a colour index that is no number', 'lion1:0:x'],
  ])('%s is drawn on the theme black, a near-grey ramp', (_label, jersey) => {
    expect(jerseyColor(jersey)).toBe('rgb(20, 22, 23)');
    // Measures greyness as the gap between the largest and smallest channel. The theme black has a
    // low saturation of 3 / 23, so at full value the gap is about 33, under the limit of 40.
    const [r, g, b] = teamRamp(jersey)(1).match(/\d+/g)!.map(Number);
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(40);
  });
});

// Possession is compared in seconds, so 12:30 becomes 750, and a possession text without a colon
// has no number. If one side cannot be read, neither is used and the split is equal.
describe('team-stat shares', () => {
  it.each([
    ['Possession', '12:30', '11:30', [750, 690]],
    ['Field Goal %', '45%', '55%', [45, 55]],
    ['Rebounds', 0, 0, [1, 1]],
    ['Rebounds', '--', '12', [1, 1]],
    ['Possession', '12', '11:30', [1, 1]],
  ])('%s %p against %p splits %p', (name, o, u, shares) => {
    expect(teamStatShares(name, o, u)).toEqual(shares);
  });
});

it('a key player shows its three highest-sorted stats, ties in their order', () => {
  // The two sevens, at positions 3 and 4, compete for the places after the 9, so the expected
  // order shows that ties keep their list order.
  const stats = [3, 9, 1, 7, 7].map((sort, i) => ({ name: `s${i}`, value: sort, sort }));
  expect(topStats(stats).map((s) => s.name)).toEqual(['s1', 's3', 's4']);
  expect(topStats(undefined)).toEqual([]);
});

// A regular game offers a rematch while the plays against that team are below 2, whatever the
// outcome. A computer game offers one only after a loss, and the other types listed offer none.
describe('the rematch', () => {
  it.each([
    ['REGULAR', { playsVsTeam: 1 }, { cost: 1, currency: 'DAILY' }],
    ['REGULAR', { playsVsTeam: 2 }, undefined],
    ['COMPUTER', { isWin: false }, { cost: 1, currency: 'PRO' }],
    ['COMPUTER', { isWin: true }, undefined],
    ['CONTEST', { isWin: false }, undefined],
    ['RANKED', { isWin: false }, undefined],
    ['LEAGUE_SINGLE', { isWin: false }, undefined],
  ])('%s %p: %p', (matchType, result, price) => {
    expect(rematchPrice(matchType, result)).toEqual(price);
  });
});

// "Stats" is the one tab that depends on the device. "Result" goes in front for ranked games and
// "Challenges" at the end for single league games, so the order is checked along with the names.
describe('the post-game tabs', () => {
  it.each([
    ['RANKED', false, ['Result', 'Key Players', 'Box Score', 'Opponent', 'Stats']],
    ['RANKED', true, ['Result', 'Key Players', 'Box Score', 'Opponent']],
    ['LEAGUE_SINGLE', false, ['Key Players', 'Box Score', 'Opponent', 'Stats', 'Challenges']],
    ['LEAGUE_SINGLE', true, ['Key Players', 'Box Score', 'Opponent', 'Challenges']],
    ['REGULAR', false, ['Key Players', 'Box Score', 'Opponent', 'Stats']],
    ['COMPUTER', true, ['Key Players', 'Box Score', 'Opponent']],
  ])('%s on a tablet: %p', (type, tablet, tabs) => {
    expect(postTabs(type, tablet)).toEqual(tabs);
  });
});

// The direction flips with `showRank`: 35 after 40 is a gain for rank, whereas Elo has to rise. An
// undefined figure is caught before the comparison and reads as no change.
describe('the showdown change', () => {
  it.each([
    ['Elo up', false, 1512, 1500, { gain: true, text: '+12' }],
    ['rank up', true, 35, 40, { gain: true, text: '+5' }],
    ['Elo down', false, 1490, 1500, { gain: false, text: 'NC' }],
    ['rank down', true, 40, 35, { gain: false, text: 'NC' }],
    ['equal', false, 1500, 1500, { gain: false, text: 'NC' }],
    ['no record yet', false, undefined, 1500, { gain: false, text: 'NC' }],
  ])('%s', (_label, showRank, value, prev, change) => {
    expect(showdownChange(showRank, value, prev)).toEqual(change);
  });
});
