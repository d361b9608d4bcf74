/*
 * Checks the medal store from list extraction to navigation, on fake timers and over the harness's
 * stores. Seeding comes first, then open() renders the screen and runs the clock forward, and the
 * group tests press the third tab before looking up tiles by test id. Tile checks read the drawn
 * count, the icon address or the parameters handed to the shared navigate mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../data/constants/GameConstants';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { medalStoreLists, MedalStoreView } from './MedalStoreView';
import { medalGroupRows } from '../kit/medals/medalGroups';
import { giveMedalGroups } from '../kit/medals/medalGroups.testing';

// Jest hoists this call above the imports, so the view is loaded with the native driver already
// reported as unavailable.
jest.mock('../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

const { ActionTypes } = GameConstants;

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
  // Must run before the render, because the view reads the pro teams once, in its state
  // initialiser.
  act(() => giveMedalGroups());
});
// Pending timers and requests are drained inside act while the harness and fake clock still stand.
// Running just the timers already queued keeps a self-repeating timer from looping forever.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

/**
 * Shared by the tests and not reset between them, so those that assert on it clear it first.
 */
const navigate = jest.fn();
async function open() {
  render(<MedalStoreView navigation={{ navigate, goBack: jest.fn(), reset: jest.fn() }} />);
  // The async form also lets promise callbacks run between timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(700);
  });
}

const tile = (id: string) => screen.getByTestId(`medal-groups.${id}`);
/**
 * A tile without a count badge gives undefined. Otherwise this is the raw text child, so counts
 * compare as strings.
 */
const countOn = (id: string) =>
  within(tile(id)).queryByTestId('inventory-item.count')?.findByType(require('react-native').Text).props
    .children;

it('reads both store lists, packs first; a missing record or list gives empty lists', () => {
  const pack = { key: 'p' };
  const medal = { key: 'm' };
  expect(medalStoreLists({ medals: [[pack], [medal]] })).toEqual([[pack], [medal]]);
  expect(medalStoreLists({ medals: [[pack]] })).toEqual([[pack], []]);
  expect(medalStoreLists({})).toEqual([[], []]);
  expect(medalStoreLists(undefined)).toEqual([[], []]);
});

it('has the phone tabs, and the group tiles with their titles, icons and counts', async () => {
  act(() => dispatchReply(ActionTypes.STORE, { store: { medals: [[{ key: 'pack-1' }], []] } }));
  await open();
  for (const label of ['MEDAL PACKS', 'FEATURED MEDALS', 'SELL MEDALS']) {
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  }
  // Tab indexes start at zero: the two lists take 0 and 1, and the phone-only groups page follows
  // as 2.
  fireEvent.press(screen.getByTestId('view-tab-bar.tab-2'));
  expect(screen.getByText('View your medals by star, position, or team.')).toBeTruthy();
  expect(screen.getAllByTestId(/^medal-groups\.teams\.team-/).map((t) => t.props.testID)).toEqual([
    'medal-groups.teams.team-7',
    'medal-groups.teams.team-8',
  ]);
  expect(within(tile('stars.level-2')).getByText('2-STAR')).toBeTruthy();
  expect(within(tile('teams.team-8')).getByText('BOS')).toBeTruthy();
});

it.each([
  ['stars.level-2', '1', '/icon/medals/medals3x/stars-2.png'],
  ['stars.level-5', '1', '/icon/medals/medals3x/stars-5.png'],
  ['stars.level-1', undefined, '/icon/medals/medals3x/stars-1.png'],
  ['positions.position-1', '4', '/icon/medals/medals3x/pos/medal-pg.png'],
  ['positions.position-2', undefined, '/icon/medals/medals3x/pos/medal-sg.png'],
  ['teams.team-7', '2', '/icon/medals/medals3x/team/medal-ATL.png'],
  ['teams.team-8', undefined, '/icon/medals/medals3x/team/medal-BOS.png'],
])('the %s tile counts %p under %s', async (id, count, icon) => {
  await open();
  fireEvent.press(screen.getByTestId('view-tab-bar.tab-2'));
  expect(countOn(id)).toBe(count);
  // The closing quote in the expected text pins the icon path to the end of the address.
  expect(JSON.stringify(within(tile(id)).getByTestId('inventory-item.icon').props.source)).toContain(
    `${icon}"`,
  );
});

it.each([
  ['stars.level-2', { type: 'level', data: { level: '2', title: '2-star' } }],
  ['positions.position-1', { type: 'rosterSlotId', data: { id: 1, title: 'pg' } }],
  ['teams.team-7', { type: 'sportTeam', data: expect.objectContaining({ id: 7, abbrev: 'ATL', location: 'Atlanta' }) }],
])('the %s tile opens its collection', async (id, params) => {
  navigate.mockClear();
  await open();
  fireEvent.press(screen.getByTestId('view-tab-bar.tab-2'));
  fireEvent.press(tile(id));
  // The comparison is type-strict: a level travels as the string '2', a position id as the number
  // 1.
  expect(navigate).toHaveBeenCalledWith('Ziradivozi.CollectionMedalView', params);
}); // prettier-ignore

it('ignores presses on a tile of no medals', async () => {
  navigate.mockClear();
  await open();
  fireEvent.press(screen.getByTestId('view-tab-bar.tab-2'));
  // One tile of each kind, the same three that the count table expects to be without a number.
  for (const id of ['stars.level-1', 'positions.position-2', 'teams.team-8']) fireEvent.press(tile(id));
  expect(navigate).not.toHaveBeenCalled();
});

it('counts again when the balances change', async () => {
  await open();
  fireEvent.press(screen.getByTestId('view-tab-bar.tab-2'));
  // The new balances replace the old ones: two medals of count 1 make '2', and the position that
  // showed '4' loses its count.
  act(() => dispatchReply(ActionTypes.BALANCES, { balances: { playerMedals: [{ id: 22, count: 1 }, { id: 21, count: 1 }] } }));
  expect(countOn('stars.level-2')).toBe('2');
  expect(countOn('positions.position-1')).toBeUndefined();
}); // prettier-ignore

it('keeps a team code from the server inside the team-medal folder', () => {
  const [team] = medalGroupRows([{ id: 9, abbrev: '../../x?y' }], []).teams;
  // Dots are escaped as well as slashes and the question mark, which encodeURIComponent alone
  // would not do, so the code stays one file name.
  expect(team.icon.uri).toMatch(/\/icon\/medals\/medals3x\/team\/medal-%2E%2E%2F%2E%2E%2Fx%3Fy\.png$/);
});
