/*
 * Drives the roster screen from outside: replies dispatched into the stores supply the lines,
 * players and team status, and JSON text put into the fake key-value storage supplies the recorded
 * changes. The tests then read the drawn result by test id, or open a card and look at the modal
 * left in ModalStore. A fake clock holds back the screen's delayed drawing, so each render has to
 * be followed by settle before anything is looked up. What a test wants the first history read to
 * find must be stored before showHistory runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../data/constants/GameConstants';
import { ModalStore } from '../data/stores/ModalStore';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { KeyValue } from '../platform/KeyValue';
import type { FakeKeyValue } from '../platform/KeyValue.fake';
import { formatHistoryDate } from './roster/rosterHistory';
import { reorderRosterLine, RosterView } from './RosterView';
import { drawnModal } from '../kit/testing/drawnModal';

const { ActionTypes } = GameConstants;
const storage = KeyValue as unknown as FakeKeyValue;
/**
 * The 77 is the team id that beforeEach gives the identity and the STATUS reply; all three have to
 * change together.
 */
const KEY = '@Roster:history:77';

const entry = (poolItemId: number, role: string) => ({ poolItemId, role });
/**
 * In position order, with ids that differ, so a card found at a place shows which position was
 * moved there.
 */
const LINE = [entry(11, 'PG'), entry(12, 'SG'), entry(13, 'SF'), entry(14, 'PF'), entry(15, 'C')];

/**
 * Each step of i goes back one day and gives fresh player ids: i = 0 is 24 January 2030 with 100
 * added and 200 removed, i = 23 is 1 January with 123 and 223. Months count from 0 in Date.UTC.
 */
function record(i: number) {
  return { date: Date.UTC(2030, 0, 24 - i, 12, 0), added: 100 + i, removed: 200 + i };
}
/**
 * Counting i upwards makes the list run from the newest date to the oldest.
 */
const RECORDS = Array.from({ length: 24 }, (_, i) => record(i));

let h: Harness;
beforeEach(async () => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
  // The fake storage is one object for the whole module, so a history written by an earlier test
  // has to be taken out here.
  await storage.removeItem(KEY);
  act(() => {
    dispatchReply(ActionTypes.STATUS, { status: { teamId: '77', rating: { lines: {} } } });
    // Players 100 and 200 are the two that record(0) names, so the first history row has a name
    // for both sides.
    dispatchReply(ActionTypes.PLAYERS, {
      players: [100, 200].map((poolItemId) => ({
        poolItemId,
        firstName: 'Pat',
        lastName: `No${poolItemId}`,
      })),
    });
  });
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * Advancing inside an async act runs the due timers, lets the promises between them resolve and
 * applies the state updates that follow, so queries afterwards see the finished screen.
 */
async function settle(ms = 1200) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * History is the fourth tab, index 3, behind the three lines. The first settle lets the screen
 * open, the second lets the pressed tab draw and its stored changes arrive.
 */
async function showHistory() {
  render(<RosterView />);
  await settle();
  fireEvent.press(screen.getByTestId('view-tab-bar.tab-3'));
  await settle();
}

describe('reorderRosterLine', () => {
  it('puts a line in position order into court order', () => {
    // With A to E standing for PG, SG, SF, PF and C, the court order is SF, PG, C, SG, PF.
    expect(reorderRosterLine(['A', 'B', 'C', 'D', 'E'])).toEqual(['C', 'A', 'E', 'B', 'D']);
  });
});

describe('RosterView lines', () => {
  it('stands the cards in court order', async () => {
    act(() => dispatchReply(ActionTypes.ROSTER_ACTIVE, { players: {}, lines: { LINE1: LINE } }));
    render(<RosterView />);
    await settle();
    await settle();
    // The same order in ids: 13 is the SF at place 0, 11 the PG at place 1, 15 the C at place 2,
    // then 12 and 14.
    [13, 11, 15, 12, 14].forEach((poolItemId, place) => {
      const slot = within(screen.getByTestId(`roster-place-${place}`));
      expect(slot.getByTestId(`roster-card-${poolItemId}`)).toBeTruthy();
    });
    expect(screen.queryByTestId('roster-line-LINE1.loading')).toBeNull();
  });

  it('opens the player detail with the line entry when a card is pressed', async () => {
    act(() => dispatchReply(ActionTypes.ROSTER_ACTIVE, { players: {}, lines: { LINE1: LINE } }));
    render(<RosterView />);
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('roster-card-11'));
    const element = drawnModal(ModalStore.getModalData()) as React.ReactElement<{ data: unknown }>;
    expect(element.type).toBe('PlayerDetail');
    // toBe compares identity: the detail must receive the very entry object of the line, not a
    // copy with equal fields.
    expect(element.props.data).toBe(LINE[0]);
  });

  it('keeps an empty point guard place as an invisible gap at the second place', async () => {
    // An entry with pool item id 0 stands for an empty place. The point guard is first in the line
    // but second on the court, hence place 1 below.
    const line = [entry(0, 'PG'), ...LINE.slice(1)];
    act(() => dispatchReply(ActionTypes.ROSTER_ACTIVE, { players: {}, lines: { LINE1: line } }));
    render(<RosterView />);
    await settle();
    expect(screen.getByTestId('roster-place-1.empty')).toBeTruthy();
    expect(screen.queryByTestId('roster-place-1')).toBeNull();
    // The gap keeps its room, so the other four cards stay at their own places.
    for (const place of [0, 2, 3, 4]) expect(screen.getByTestId(`roster-place-${place}`)).toBeTruthy();
  });
});

describe('RosterView history', () => {
  it.each([
    ['an empty list', '[]'],
    ['no value', null],
    ['invalid JSON', '[{"date":'],
    ['an object', '{}'],
    ['null', 'null'],
    ['a list of numbers', '[1,2,3]'],
  ])('with %s stored shows the tip', async (_case, stored) => {
    // The value null means nothing is written, while the text 'null' is stored and parses to null;
    // the two cases reach the reader differently.
    if (stored !== null) await storage.setItem(KEY, stored);
    await showHistory();
    expect(screen.getByText('Find your recent roster changes here')).toBeTruthy();
    expect(screen.queryByTestId('roster-history-row-0')).toBeNull();
  });

  it('lists 24 stored changes newest first', async () => {
    await storage.setItem(KEY, JSON.stringify(RECORDS));
    await showHistory();
    // Formatting the expected date with the screen's own function ties row 0 to the first record
    // without fixing how a date is written.
    expect(screen.getByTestId('roster-history-row-0.date').props.children).toBe(
      formatHistoryDate(RECORDS[0].date),
    );
    expect(screen.queryByText('Find your recent roster changes here')).toBeNull();
  });

  it.each([
    ['invalid JSON', '[{'],
    ['an object', '{}'],
    ['a list of numbers', '[4]'],
  ])('keeps the list shown when a later read finds %s', async (_case, later) => {
    // Two records give rows 0 and 1, so finding row 1 later shows that the whole list survived.
    await storage.setItem(KEY, JSON.stringify(RECORDS.slice(0, 2)));
    await showHistory();
    expect(screen.getByTestId('roster-history-row-1')).toBeTruthy();
    await storage.setItem(KEY, later);
    // The reply is the cue for the open screen to read storage again; without it the bad value
    // would go unread and the last check would prove nothing.
    act(() => dispatchReply(ActionTypes.STATUS, { status: { teamId: '77', rating: { lines: {} } } }));
    await settle();
    expect(screen.getByTestId('roster-history-row-1')).toBeTruthy();
  });

  it('shows a change recorded after the screen opened once a reply reaches the stores', async () => {
    await showHistory();
    await storage.setItem(KEY, JSON.stringify([record(0)]));
    act(() => dispatchReply(ActionTypes.STATUS, { status: { teamId: '77', rating: { lines: {} } } }));
    await settle();
    expect(screen.getByTestId('roster-history-row-0')).toBeTruthy();
  });

  it.each([
    ['added', 100],
    ['removed', 200],
  ])("opens the %s player's detail with its pool item id", async (side, poolItemId) => {
    // record(0) has 100 as the added and 200 as the removed player, matching the table above; the
    // side's name also ends the test id that is pressed.
    await storage.setItem(KEY, JSON.stringify([record(0)]));
    await showHistory();
    fireEvent.press(screen.getByTestId(`roster-history-row-0.${side}`));
    const element = drawnModal(ModalStore.getModalData()) as React.ReactElement<{ data: unknown }>;
    expect(element.type).toBe('PlayerDetail');
    // A history row has no line entry to hand over, so the detail gets an object with the id
    // alone, compared by content.
    expect(element.props.data).toEqual({ poolItemId });
  });
});

it('asks for the roster and shows a loading sign in place of the cards until it arrives', async () => {
  render(<RosterView />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1200);
  });
  expect(screen.getByTestId('roster-line-LINE1.loading')).toBeTruthy();
  expect(h.http.urls().some((url) => url.includes('ROSTER_ACTIVE'))).toBe(true);
  const line = [1, 2, 3, 4, 5].map((poolItemId) => ({ poolItemId, role: 'STARTER' }));
  act(() => dispatchReply(ActionTypes.ROSTER_ACTIVE, { players: {}, lines: { LINE1: line } }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1200);
  });
  expect(screen.queryByTestId('roster-line-LINE1.loading')).toBeNull();
  expect(screen.getByTestId('roster-place-0')).toBeTruthy();
});
