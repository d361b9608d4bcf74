/*
 * Renders the franchise roster list over four made-up rosters and checks its sorting, the state
 * each row shows, the team codes and the navigation on a press. Each test loads the rosters before
 * rendering and then advances the fake clock. The rosters differ on purpose: one not created, one
 * with four of five slots filled and two full, with two sharing a rating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness, type Harness } from '../data/testing/harness';
import { loadFranchise, sendRosters, userRoster } from '../kit/rosters/rosterTesting';
import { TeamRostersView } from './TeamRostersView';

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * Runs inside act, so state changes made by timers and promises are rendered before the test goes
 * on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Roster ids of this file start at 7000 so that no other file's records mix into the order.
const ROSTERS = [
  userRoster({ sportTeamRosterId: 7001, rosterId: 0, rosterCount: 0, ovr: 60, location: 'Miami', sportTeamId: 9 }),
  userRoster({ sportTeamRosterId: 7002, rosterId: 7020, rosterCount: 4, ovr: 80, location: 'Boston', sportTeamId: 1 }),
  userRoster({ sportTeamRosterId: 7003, rosterId: 7030, rosterCount: 5, ovr: 80, location: 'Brooklyn', sportTeamId: 2 }),
  userRoster({ sportTeamRosterId: 7004, rosterId: 7040, rosterCount: 5, ovr: 90, location: 'New York', sportTeamId: 3 }),
]; // prettier-ignore

const order = () =>
  screen
    .getAllByTestId(/^team-roster-row-\d+$/)
    .map((n) => Number(String(n.props.testID).replace('team-roster-row-', '')))
    .filter((id) => id >= 7000);

it('sorts by OVR, ties by roster id, then A-Z, and an active segment changes nothing', async () => {
  loadFranchise(ROSTERS);
  render(<TeamRostersView />);
  await advance(100);
  // Ratings run 90, 80, 80, 60; the tie at 80 is settled by the lower roster id, 7002 before 7003.
  expect(order()).toEqual([7004, 7002, 7003, 7001]);
  fireEvent.press(screen.getByTestId('team-rosters.sort-0'));
  expect(order()).toEqual([7004, 7002, 7003, 7001]);
  fireEvent.press(screen.getByTestId('team-rosters.sort-1'));
  // By location: Boston, Brooklyn, Miami, New York.
  expect(order()).toEqual([7002, 7003, 7001, 7004]);
  fireEvent.press(screen.getByTestId('team-rosters.sort-0'));
  expect(order()).toEqual([7004, 7002, 7003, 7001]);
});

it('tells each roster\u2019s state, and redraws a row when its roster fills', async () => {
  loadFranchise(ROSTERS);
  render(<TeamRostersView />);
  await advance(100);
  expect(screen.getByTestId('team-roster-row-7001.create')).toBeTruthy();
  expect(screen.getByText('Tap to create roster')).toBeTruthy();
  expect(screen.getByText('Slots Filled 4/5')).toBeTruthy();
  expect(screen.getByTestId('team-roster-row-7003.rating')).toBeTruthy();
  // Only the count changes, from 4 to 5. The list's row key contains rosterCount, so the row is
  // built anew and reads its roster again; without that the old "Slots Filled 4/5" would stay.
  sendRosters([{ ...ROSTERS[1], rosterCount: 5 }]);
  await advance(100);
  expect(screen.queryByText('Slots Filled 4/5')).toBeNull();
  expect(screen.getByTestId('team-roster-row-7002.rating')).toBeTruthy();
});

// A franchise can cover more teams than the row's own location: 7004 is New York but also lists
// BKN. The order of the codes is checked too, as the whole string is compared.
it.each([
  [7002, 'BOS'],
  [7004, 'NYK, BKN'],
  [7001, 'MIA, BOS, NYK'],
])('lists the teams of roster %s\u2019s franchise as "%s"', async (id, codes) => {
  loadFranchise(ROSTERS);
  render(<TeamRostersView />);
  await advance(100);
  expect(screen.getByTestId(`team-roster-row-${id}.codes`).props.children).toBe(codes);
});

it('opens a row\u2019s roster screen', async () => {
  loadFranchise(ROSTERS);
  const navigate = jest.fn();
  render(<TeamRostersView navigation={{ navigate, goBack: jest.fn(), reset: jest.fn() }} />);
  await advance(100);
  fireEvent.press(screen.getByTestId('team-roster-row-7003'));
  // The route gets sportTeamRosterId, 7003, and not the rosterId 7030. The former also identifies
  // a roster not created yet, such as 7001, whose rosterId is 0.
  expect(navigate).toHaveBeenCalledWith('Ziradivozi.TeamRosterView', { sportTeamRosterId: 7003 });
});
