/*
 * Pins down what a moment record turns into on a card: date parts, decade, doubled bonus and
 * picture references. The team table is dispatched before each test because the crest is found
 * through the franchise of the moment's teamId, while the card art follows the record's own
 * abbreviation. The date parser is also run in a separate process under another time zone.
 */
import { execFileSync } from 'node:child_process';

import { AppDispatcher } from '../data/AppDispatcher';
import { GameConstants } from '../data/constants/GameConstants';
import { setUpHarness, type Harness } from '../data/testing/harness';
import { Images } from '../img';
import { MomentUtils } from './MomentUtils';

const { ActionTypes } = GameConstants;

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
  // Team 1 is the franchise ATL; team 26 is a former home of the franchise BKN.
  AppDispatcher.dispatch({
    type: ActionTypes.SPORTTEAMS,
    data: {
      teams: [
        { id: 1, abbrev: 'ATL', statusId: 1, franchiseList: [1] },
        { id: 3, abbrev: 'BKN', statusId: 1, franchiseList: ['3', '26'] },
        { id: 26, abbrev: 'NJN', statusId: 2 },
      ],
    },
  });
});
afterEach(() => h.restore());

/**
 * Taken off the object on purpose of brevity; getProperties does not use `this`, so it works
 * detached.
 */
const get = MomentUtils.getProperties;

// The shown bonus is 3 * 2 = 6, yet both bonus pictures are looked up by the stored 3. The decade
// is 1996 - 6 = 1990, entry (1990 - 1880) / 10 = 11 of the decade pictures.
it('reads 23 April 1996 with stored bonus 3', () => {
  expect(get({ momentDate: '1996-04-23', bonus: 3, teamId: 1, teamAbbrev: 'ATL' })).toEqual({
    month: 'Apr',
    day: '23',
    year: '1996',
    decade: 1990,
    bonus: 6,
    bonusIconLabel: Images['icon/moment/bonus-3-label.png'],
    bonusIcon: Images['icon/moment/bonus-3.png'],
    teamIcon: Images['icon/moment/team-ATL.png'],
    decadeIcon: Images['icon/moment/decade-1990.png'],
    card: Images['card/moment/team-ATL.jpg'],
  });
});

it('reads the same day west of Greenwich, where a Date of that text says the 22nd', () => {
  // jest keeps its own copy of the environment, so the zone takes a process of its own.
  const script = `const { calendarDay } = require(${JSON.stringify(require.resolve('./momentDate'))});
    console.log(JSON.stringify([new Date('1996-04-23').getDate(), calendarDay('1996-04-23')]));`;
  // The zone is set in the child's environment, so it holds from the start of that process. A
  // date-only text is parsed as midnight UTC, which in Los Angeles is still the evening of the
  // 22nd.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: 'America/Los_Angeles' },
    encoding: 'utf8',
  });
  expect(JSON.parse(out)).toEqual([22, { month: 'Apr', day: '23', year: '1996' }]);
});

// A time after the date does not move the day. 1880 is entry 0 of the decade pictures; 2030 would
// be entry 15, which has none, though the decade itself is still reported. A bare year, a worded
// date and month 13 all count as undated.
it.each([
  ['2020-01-01', { month: 'Jan', day: '1', year: '2020', decade: 2020, decadeIcon: Images['icon/moment/decade-2020.png'] }],
  ['2031-07-04T20:00:00Z', { month: 'Jul', day: '4', year: '2031', decade: 2030, decadeIcon: undefined }],
  ['1885-12-31', { month: 'Dec', decade: 1880, decadeIcon: Images['icon/moment/decade-1880.png'] }],
  ['1996', { month: '', day: '', year: '', decade: undefined, decadeIcon: undefined }],
  ['April 1996', { month: '', day: '', year: '', decade: undefined, decadeIcon: undefined }],
  ['1996-13-01', { month: '', decade: undefined }],
  [undefined, { month: '', decade: undefined }],
])('dates %p', (momentDate, expected) => {
  // Bonus and card art are expected in each row, so an unreadable date must not disturb the rest
  // of the result.
  expect(get({ momentDate, bonus: 2, teamAbbrev: 'ATL' })).toMatchObject({ ...expected, bonus: 4, card: Images['card/moment/team-ATL.jpg'] });
}); // prettier-ignore

it.each([
  [0, 0, Images['icon/moment/bonus-0.png'], undefined],
  [1, 2, undefined, undefined],
  [5, 10, Images['icon/moment/bonus-5.png'], Images['icon/moment/bonus-5-label.png']],
  [7, 14, undefined, undefined],
  [12, 24, Images['icon/moment/bonus-12.png'], Images['icon/moment/bonus-12-label.png']],
  [13, 26, undefined, undefined],
  [undefined, 0, undefined, undefined],
])('stored bonus %p shows %p', (bonus, shown, bonusIcon, bonusIconLabel) => {
  // Stored 0 has a picture, but a missing bonus shows 0 without one. A value with no picture, such
  // as 1 or 13, is still doubled.
  expect(get({ momentDate: '2001-02-03', bonus })).toMatchObject({ bonus: shown, bonusIcon, bonusIconLabel });
});

// Team 26 is in the franchiseList of team 3, hence the BKN crest beside NJN card art.
it("draws the moment's own team on the card and its franchise on the crest", () => {
  expect(get({ momentDate: '2002-05-06', bonus: 2, teamId: 26, teamAbbrev: 'NJN' })).toMatchObject({
    card: Images['card/moment/team-NJN.jpg'],
    teamIcon: Images['icon/moment/team-BKN.png'],
  });
});

// Only a strict null asks for the plain card; an absent or unknown code gives no art at all. Team
// 999 belongs to no franchise, so there is no crest either.
it.each([
  ['a null code', null, Images['card/moment/null.jpg']],
  ['no code', undefined, undefined],
  ['a code outside the index', 'XYZ', undefined],
])('with %s has card %p', (_, teamAbbrev, card) => {
  expect(get({ momentDate: '2002-05-06', teamId: 999, teamAbbrev })).toMatchObject({
    card,
    teamIcon: undefined,
  });
});

// The month is upper case here, unlike the 'Apr' form read from a real date.
it.each([[undefined], [null]])('without a moment (%p) is the empty card', (moment) => {
  expect(get(moment)).toEqual({
    month: 'JAN',
    day: '1',
    year: '2000',
    decade: 2000,
    bonus: 0,
    bonusIconLabel: undefined,
    bonusIcon: Images['icon/moment/bonus-0.png'],
    teamIcon: undefined,
    decadeIcon: Images['icon/moment/decade-2000.png'],
    card: Images['card/moment/null.jpg'],
  });
});

it('has the constants the moment views share', () => {
  expect([MomentUtils.LIMITED_MOMENT_ID, MomentUtils.BONUS_MULTIPLIER, MomentUtils.KEY_COLOR]).toEqual([
    500,
    2,
    { LIGHT: 'rgb(255, 160, 0)', DARK: 'rgb(30, 50, 120)' },
  ]);
});
