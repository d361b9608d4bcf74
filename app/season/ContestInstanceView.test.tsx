/*
 * Runs the event screen on a fake clock with the harness in place of the server: events go into
 * the store, time is advanced, then labels and sent requests are checked. Whether an event is sent
 * before or after the screen is shown matters, since the screen tries to enter it at its opening
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness, type Harness } from '../data/testing/harness';
import { loadFranchise, userRoster } from '../kit/rosters/rosterTesting';
import { ContestInstanceView } from './ContestInstanceView';
import { event, sendContests } from './events/eventTesting';

let h: Harness;
// The fake clock starts before the harness is set up, and afterEach undoes the two in reverse
// order.
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, so replies and what they set off are
 * handled too; act then applies the state updates before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Filters the requests sent so far, so each call gives the current list.
 */
const entries = () => h.http.urls().filter((u) => u.includes('process/usercontest!enter'));
const show = (id: number | undefined) =>
  render(<ContestInstanceView route={{ params: id === undefined ? {} : { contestInstanceId: id } }} />);
const label = () => String(screen.getByTestId('event-detail.action.label').props.children);

it.each([
  ['open, not entered', { status: 'open' }, 1],
  ['entered', { status: 'open', hasEntry: true, rosterId: 500 }, 0],
  ['locked', { status: 'locked' }, 0],
  ['expired', { status: 'expired' }, 0],
])('sends %s event entries: the count', async (_name, extra, count) => {
  sendContests(event({ id: 911, rosterId: 500, ...extra }));
  const view = show(911);
  await advance(300);
  // The redraw and the repeated event are two chances for a second entry. The repeated event still
  // reads as open and not entered, so a count of 1 shows that the screen itself holds back.
  view.rerender(<ContestInstanceView route={{ params: { contestInstanceId: 911 } }} />);
  sendContests(event({ id: 911, rosterId: 500, ...extra }));
  await advance(300);
  expect(entries()).toHaveLength(count);
  if (count) {
    expect(entries()[0]).toContain('&contestInstanceId=911');
    expect(entries()[0]).toContain('&rosterId=500');
  }
});

it('sends an event without a roster id with the parameter empty', async () => {
  sendContests(event({ id: 912 }));
  show(912);
  await advance(100);
  expect(entries()).toHaveLength(1);
  // Matches the parameter with nothing after it, whether another parameter follows or the address
  // ends there.
  expect(entries()[0]).toMatch(/&rosterId=(&|$)/);
  expect(entries()[0]).not.toContain('undefined');
});

it('shows the error for an unknown id, then the event a later reply brings, without entering', async () => {
  show(919);
  await advance(100);
  expect(screen.getAllByText('EVENT ERROR').length).toBeGreaterThan(0);
  expect(screen.getByText('Looks like something is wrong with this event, please go back.')).toBeTruthy();
  // The same plain event is entered in the test above, where it is in the store at the opening;
  // arriving late, it is shown and not entered.
  sendContests(event({ id: 919 }));
  await advance(100);
  expect(screen.getByTestId('contest-instance-view')).toBeTruthy();
  expect(entries()).toHaveLength(0);
});

it('keeps the selection through a tab switch, and a tap on the selected item changes nothing', async () => {
  sendContests(event({ id: 913, hasEntry: true, rosterId: 500, rosterCount: 5, played: 1 }));
  show(913);
  await advance(1500);
  expect(label()).toBe('Match Played');
  fireEvent.press(screen.getByTestId('event-map.item-1.press'));
  await advance(1000);
  expect(label()).toBe('Prize Claimed');
  // A second tap on the selected item must not clear the selection or move it back to the match.
  fireEvent.press(screen.getByTestId('event-map.item-1.press'));
  await advance(100);
  expect(label()).toBe('Prize Claimed');
  fireEvent.press(screen.getByTestId('view-tab-bar.tab-1'));
  await advance(300);
  fireEvent.press(screen.getByTestId('view-tab-bar.tab-0'));
  await advance(300);
  expect(label()).toBe('Prize Claimed');
});

it('"Lineup Incomplete" tells the filled slots and shows the roster tab', async () => {
  // The event's rosterId has to equal this roster's, because the screen looks the roster up by it;
  // 2 of its 5 slots are filled.
  loadFranchise([userRoster({ sportTeamRosterId: 95, rosterId: 950, rosterCount: 2 })]);
  sendContests(event({ id: 914, hasEntry: true, rosterId: 950, rosterCount: 2 }));
  show(914);
  await advance(1500);
  expect(label()).toBe('Lineup Incomplete');
  expect(screen.getByTestId('event-detail.lineup').props.children).toBe('2/5 Lineup Slots Currently Filled');
  // The roster tab is drawn from the opening, hidden.
  expect(screen.queryByTestId('team-roster')).toBeNull();
  // Finding it with hidden elements included shows that the null above means hidden, not undrawn.
  expect(screen.getByTestId('team-roster', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('event-detail.action'));
  await advance(100);
  expect(screen.getByText('Fill all your lineup slots to play Throwback Classic games')).toBeTruthy();
  expect(screen.getByTestId('team-roster')).toBeTruthy();
  expect(screen.queryByTestId('event-detail')).toBeNull();
});

it('"Claim Prize" asks for the prize token once, and latches', async () => {
  sendContests(event({ id: 915, hasEntry: true, rosterId: 500, rosterCount: 5, played: 1, claims: [true] }));
  // Holds the reply back for 5 seconds, far beyond the 40 ms of the two taps, so the second tap
  // meets a claim still under way.
  h.http.on('playertoken', { body: {}, delayMs: 5000 });
  show(915);
  await advance(1000);
  fireEvent.press(screen.getByTestId('event-map.item-1.press'));
  await advance(1000);
  expect(label()).toBe('Claim Prize');
  fireEvent.press(screen.getByTestId('event-detail.action'));
  await advance(20);
  fireEvent.press(screen.getByTestId('event-detail.action'));
  await advance(20);
  expect(screen.getByTestId('event-detail.action.busy')).toBeTruthy();
  const tokens = h.http.urls().filter((u) => u.includes('playertoken'));
  expect(tokens).toHaveLength(1);
  // The plus, slash and equals signs have to arrive encoded, since a bare plus in a query reads as
  // a space.
  expect(tokens[0]).toContain(`&requestData=${encodeURIComponent('prize+915/0=')}`);
});

it('slides the shown panel out while the panel of another item comes in, then lets it go', async () => {
  sendContests(event({ id: 915, hasEntry: true, rosterId: 500, rosterCount: 5, played: 1 }));
  show(915);
  await advance(1500);
  expect(screen.queryByTestId('event-panel.leaving')).toBeNull();
  fireEvent.press(screen.getByTestId('event-map.item-1.press'));
  // Looked up with no time advanced after the tap, while the old and the new panel are both drawn;
  // the old one must take no touches on its way out.
  const leaving = screen.getByTestId('event-panel.leaving');
  expect(leaving.props.pointerEvents).toBe('none');
  expect(screen.getByTestId('event-panel')).toBeTruthy();
  await advance(1000);
  expect(screen.queryByTestId('event-panel.leaving')).toBeNull();
  expect(label()).toBe('Prize Claimed');
});
