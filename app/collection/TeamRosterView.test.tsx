/*
 * Mounts TeamRosterView on a fake clock and checks the creation request, the order of the places,
 * the tip and line rating, the pulse for a better card, and the screen without a record. A test
 * loads its data with loadFranchise before show mounts the screen, then moves the clock, since the
 * tip, for one, waits 400 ms. Results come from the drawn test ids and texts and from the requests
 * and actions the harness records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../data/constants/GameConstants';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import {
  decoded,
  FULL_LISTS,
  loadFranchise,
  sendRosters,
  slot,
  userRoster,
} from '../kit/rosters/rosterTesting';
import { TeamRosterView } from './TeamRosterView';

const { ActionTypes } = GameConstants;

let h: Harness;
// The fake clock is installed first, so timers the harness starts run on it too. Team 77 is the id
// the creation test looks for in the request.
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
  act(() => dispatchReply(ActionTypes.STATUS, { status: { teamId: '77', rating: { lines: {} } } }));
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run between timers, which the synchronous one does
 * not.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const creations = () => h.http.urls().filter((u) => u.includes('process/roster!create'));
const opened = () => h.types().filter((t) => t === 'MODAL_OPEN').length;
const show = (sportTeamRosterId: number) =>
  render(<TeamRosterView route={{ params: { sportTeamRosterId } }} />);

it('creates a roster the server lacks once per opening, then shows the created one', async () => {
  loadFranchise([userRoster({ sportTeamRosterId: 61, rosterId: 0, rosterCount: 0 })]);
  const view = show(61);
  await advance(500);
  // A re-render and a dispatched action each give the screen a chance to create again; the count
  // of one below shows that neither does.
  view.rerender(<TeamRosterView route={{ params: { sportTeamRosterId: 61 } }} />);
  act(() => dispatchReply(ActionTypes.PLAYERS, { players: [] }));
  await advance(500);
  expect(creations()).toHaveLength(1);
  expect(creations()[0]).toContain('&teamId=77');
  expect(creations()[0]).toContain('&rosterSetId=7');
  // Team and roster set appear as query parameters of the URL, while the decoded payload holds the
  // franchise roster's id alone.
  expect(decoded(creations()[0])).toEqual({ sportTeamRosterId: 61 });
  // Before the reply a slot opens nothing.
  fireEvent.press(screen.getByTestId('team-roster-slot-3.card'));
  await advance(50);
  expect(opened()).toBe(0);
  // The record's rosterId goes from 0 to 610 here, and the same press that opened nothing now
  // opens one modal.
  sendRosters([userRoster({ sportTeamRosterId: 61, rosterId: 610 })]);
  await advance(500);
  fireEvent.press(screen.getByTestId('team-roster-slot-3.card'));
  await advance(50);
  expect(opened()).toBe(1);
  expect(creations()).toHaveLength(1);
});

it('draws the five places in court order SF, PG, C, SG, PF', async () => {
  loadFranchise([userRoster({ sportTeamRosterId: 62, rosterId: 620 })]);
  show(62);
  await advance(800);
  // The end anchor keeps out longer ids such as team-roster-slot-3.card, so one node per place
  // remains and its last character is the slot number.
  const order = screen
    .getAllByTestId(/^team-roster-slot-\d$/)
    .map((n) => Number(String(n.props.testID).slice(-1)));
  expect(order).toEqual([3, 1, 5, 2, 4]);
  expect(creations()).toHaveLength(0);
  expect(screen.getAllByText('BOSTON ROSTER').length).toBeGreaterThan(0);
});

// The screen counts a roster as complete at exactly 5, so 4 brings the tip and 5 the line rating.
it.each([
  [4, true, false],
  [5, false, true],
])('with %s slots filled shows the tip %s and the line rating %s', async (count, tip, rating) => {
  loadFranchise([userRoster({ sportTeamRosterId: 63, rosterId: 630, rosterCount: count })]);
  show(63);
  await advance(800);
  expect(!!screen.queryByText('Fill all your lineup slots to play Boston rival games')).toBe(tip);
  expect(!!screen.queryByTestId('line-info.ovr')).toBe(rating);
});

it.each([
  // the small forward's ovr, the best owned small forward of the roster's team off it, pulses
  [80.5, 82, true],
  [80.5, 80.5, false],
])('a small forward at %s with a spare at %s pulses: %s', async (mine, spare, pulses) => {
  const cards = [
    { poolItemId: 331, teamId: 8, position: { id: 3 }, ovr: mine, rating: { ovr: mine }, userPlayerId: 1 },
    { poolItemId: 332, teamId: 8, position: { id: 3 }, ovr: spare, rating: { ovr: spare }, userPlayerId: 2 },
  ];
  // Position 3 holds card 331 alone, which leaves 332 as the spare. The row with 80.5 on both
  // sides shows that a tie is not enough for a pulse.
  const lists = { ...FULL_LISTS(), '3': [slot(3, 331)] };
  loadFranchise([userRoster({ sportTeamRosterId: 64, rosterId: 640, lists, teams: [8] })], cards);
  show(64);
  await advance(800);
  expect(screen.queryAllByTestId('plus-pulse')).toHaveLength(pulses ? 1 : 0);
});

it('does not pulse for a better card standing in another slot of the roster', async () => {
  const cards = [
    { poolItemId: 341, teamId: 7, position: { id: 3 }, ovr: 70, rating: { ovr: 70 }, userPlayerId: 1 },
    { poolItemId: 342, teamId: 7, position: { id: 3 }, ovr: 90, rating: { ovr: 90 }, userPlayerId: 2 },
  ];
  // Card 342 beats 341 by 90 to 70, but it already stands in this roster as SIXTH MAN, so it does
  // not count as a spare.
  const lists = { ...FULL_LISTS(), '3': [slot(3, 341), slot(3, 342, 2, 'SIXTH MAN')] };
  loadFranchise([userRoster({ sportTeamRosterId: 65, rosterId: 650, lists, teams: [7] })], cards);
  show(65);
  await advance(800);
  expect(screen.queryAllByTestId('plus-pulse')).toHaveLength(0);
});

it('reads "NO ROSTER" without a record, creating nothing', async () => {
  loadFranchise([]);
  show(9999);
  await advance(800);
  // The doubled word comes from the fallback location 'NO ROSTER' followed by the tab label's
  // fixed ' ROSTER'. The next check is case-sensitive and matches the whole text, so this label
  // cannot satisfy it.
  expect(screen.getAllByText('NO ROSTER ROSTER').length).toBeGreaterThan(0);
  expect(screen.getByText('No Roster')).toBeTruthy();
  expect(screen.queryByTestId('team-roster-view.tip')).toBeNull();
  expect(creations()).toHaveLength(0);
});
