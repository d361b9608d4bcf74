/*
 * Drives the collections screen through real store dispatches and fake timers, and checks what it
 * draws and where its rows lead. Each test fills the store with `give`, renders the screen, and
 * then reads one tab's list through `page`. Rows are told apart by their test ids, whose dotted
 * suffixes name a row's parts. The clock moves only when a test advances it, so the recent strip's
 * delay and the quiet period after a tap can be checked to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppDispatcher } from '../data/AppDispatcher';
import { GameConstants } from '../data/constants/GameConstants';
import { PlayerStore, type PoolItem } from '../data/stores/PlayerStore';
import { setUpHarness, type Harness } from '../data/testing/harness';
import {
  COLLECTION_PLAYER_ROUTE,
  COLLECTION_TABS,
  CollectionView,
  OPEN_QUIET_MS,
  RECENT_RELEASE_MS,
} from './CollectionView';
import type { PlayerCollectionSummary } from './types';

const { ActionTypes } = GameConstants;

let h: Harness;
// The fake clock is in place before the harness and the screen are set up, so timeouts started
// from then on wait for the test to advance them.
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
});
// Undoes the set-up from the inside out: spies first, then the harness, and the real clock last.
afterEach(() => {
  jest.restoreAllMocks();
  h.restore();
  jest.useRealTimers();
});

/**
 * By default a series 3 card of team 1 with no `userPlayerId` or `dateSigned`; a test adds those
 * two to turn it into a card the user has signed.
 */
const card = (id: number, extra: Partial<PoolItem> = {}): PoolItem => ({
  poolItemId: id, playerTypeId: '2', level: '3', collectionId: 'COLLECTION-00002-00003', teamId: '1',
  firstName: 'Al', lastName: `Player${id}`, shortName: `A. P${id}`, teamImage: 'ATL', teamAbbrev: 'ATL',
  position: { abbrev: 'PG' }, ...extra,
}); // prettier-ignore

const summary = (i: number, extra: Partial<PlayerCollectionSummary> = {}): PlayerCollectionSummary => ({
  collectionId: `C-${i}`, key: `x-2-${i + 1}`, name: `Collection ${i}`, totalOwned: 1, totalPlayers: 4, ...extra,
}); // prettier-ignore

/** A catalogue with an owned rising star for series 3, one owned card of team 1, and two franchises. */
function give(collection: PlayerCollectionSummary[]) {
  // The first dispatch loads the catalogue; the second repeats cards 701 and 703 with the user's
  // ids and signing dates, which leaves 702 as the card nobody has signed.
  AppDispatcher.dispatch({ type: ActionTypes.PLAYERS, data: { init: true, players: [
    card(701), card(702, { teamId: '2' }), card(703, { playerTypeId: '8', collectionId: 'COLLECTION-00008-00003', teamId: '9' }),
  ] } });
  AppDispatcher.dispatch({ type: ActionTypes.PLAYERS, data: { players: [
    card(701, { userPlayerId: 7010, dateSigned: 5 }), card(703, { playerTypeId: '8', collectionId: 'COLLECTION-00008-00003', teamId: '9', userPlayerId: 7030, dateSigned: 9 }),
  ] } });
  // Team 31 has status 2, so it gets no row of its own; it appears only as a code in the row of
  // team 1, whose list names it.
  AppDispatcher.dispatch({ type: ActionTypes.SPORTTEAMS, data: { teams: {
    1: { id: 1, abbrev: 'ATL', location: 'Atlanta', statusId: 1, franchiseList: [1, 31] },
    31: { id: 31, abbrev: 'STL', location: 'St. Louis', statusId: 2 },
    2: { id: 2, abbrev: 'BOS', location: 'Boston', statusId: 1, franchiseList: [2] },
  } } });
  AppDispatcher.dispatch({ type: ActionTypes.PLAYERPACKS, data: { packs: [], collection } });
} // prettier-ignore

const layout = (n: number) => Array.from({ length: n }, (_, i) => summary(i));

/**
 * Renders the screen and moves the clock just far enough for the recent strip to be released.
 * Returns the navigate mock, so a test can check which screen a tap opened.
 */
function shown(navigate = jest.fn()) {
  render(<CollectionView navigation={{ navigate, goBack: jest.fn(), reset: jest.fn() }} />);
  act(() => jest.advanceTimersByTime(RECENT_RELEASE_MS));
  return navigate;
}

/**
 * Opens a tab by its position and returns queries limited to that tab's list. The positions run
 * from RECENT at 0 through the four kinds to TEAM at 5, so LIMITED is 3. It serves the tabs with a
 * `collection-list-` id, which RECENT does not have.
 */
function page(label: string) {
  const index = ['RECENT', ...COLLECTION_TABS.map((t) => t.label), 'TEAM'].indexOf(label);
  fireEvent.press(screen.getByTestId(`view-tab-bar.tab-${index}`));
  return within(screen.getByTestId(`collection-list-${label.toLowerCase()}`));
}

/**
 * The pattern refuses a dot, so a row's icon, bar and reward ids are not counted and each row
 * counts once.
 */
const rows = (list: ReturnType<typeof page>) => list.queryAllByTestId(/^collection-row-[^.]+$/).length;

it('shows only the descriptions before the player packs arrive, then the rows', () => {
  give(layout(60));
  // The store already holds 60 entries, so the spy is what makes the screen see no pack list yet.
  const packs = jest.spyOn(PlayerStore, 'getPlayerPackList').mockReturnValue(undefined);
  shown();
  for (const tab of COLLECTION_TABS) {
    const list = page(tab.label);
    expect(list.getByText(tab.text)).toBeTruthy();
    expect(rows(list)).toBe(0);
  }
  // Once the real method is back, a dispatch is still needed to make the screen draw again.
  packs.mockRestore();
  act(() =>
    AppDispatcher.dispatch({ type: ActionTypes.PLAYERPACKS, data: { packs: [], collection: layout(60) } }),
  );
  // LIMITED runs from position 50 to the end, so 60 entries leave 10, which FlatList's default
  // first batch of 10 can draw in full.
  expect(rows(page('LIMITED'))).toBe(10);
});

it('cuts the list by position: 45 entries give five legend rows and no limited row', () => {
  give(layout(45));
  shown();
  // Positions 40 to 44 exist, giving C-40 to C-44. The pattern asks for a digit after the 4, so a
  // row C-4 would not match.
  expect(page('LEGENDS').queryAllByTestId(/^collection-row-C-4\d$/)).toHaveLength(5);
  expect(rows(page('LIMITED'))).toBe(0);
  expect(page('SERIES').getByTestId('collection-row-C-0')).toBeTruthy();
});

it('gives a row without a usable key the grey look, and an owned reward the check', () => {
  // Three cases in one list: no key, a key one part short, and a full key ("x-2-3") on the
  // collection whose reward is card 703, which `give` marks as owned.
  give([summary(0, { key: undefined }), summary(1, { key: 'x-2' }), summary(2, { collectionId: 'COLLECTION-00002-00003' })]);
  shown();
  const list = page('SERIES');
  expect(list.queryByTestId('collection-row-C-0.icon')).toBeNull();
  expect(list.queryByTestId('collection-row-C-1.icon')).toBeNull();
  expect(list.getByTestId('collection-row-COLLECTION-00002-00003.icon')).toBeTruthy();
  expect(list.getByTestId('collection-row-COLLECTION-00002-00003.reward.owned')).toBeTruthy();
  expect(list.queryByTestId('collection-row-C-0.reward')).toBeNull();
  expect(list.getByTestId('collection-row-C-0.bar')).toHaveTextContent('1/4');
}); // prettier-ignore

it("counts the franchises' owned cards, sorted by city", () => {
  give(layout(1));
  shown();
  const list = page('TEAM');
  // Only card 701 is both signed and on team 1. Card 703 is signed but belongs to team 9, and 702
  // of team 2 is not signed, hence 0 in the next row.
  expect(list.getByTestId('collection-team-row-1.bar')).toHaveTextContent('1 player collected');
  expect(list.getByTestId('collection-team-row-2.bar')).toHaveTextContent('0 players collected');
  expect(list.getByText('ATL, STL')).toBeTruthy();
  // Digits up to the end of the id leave out the bars, so the array holds just the rows in drawn
  // order: Atlanta before Boston.
  expect(list.getAllByTestId(/^collection-team-row-\d+$/).map((r) => r.props.testID)).toEqual([
    'collection-team-row-1',
    'collection-team-row-2',
  ]);
});

// The taps fall at 0, 1000 and 2000 ms. The third comes more than 1500 ms after the first yet is
// still dropped, because the second tap started the wait again. A full quiet period later, a tap
// on another tab goes through.
it('opens one collection for taps within the quiet period, each tap starting it again', () => {
  give(layout(3));
  const navigate = shown();
  const list = page('SERIES');
  fireEvent.press(list.getByTestId('collection-row-C-0'));
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(list.getByTestId('collection-row-C-1'));
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(list.getByTestId('collection-row-C-2'));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(COLLECTION_PLAYER_ROUTE, { collection: summary(0), extraData: {} });
  act(() => jest.advanceTimersByTime(OPEN_QUIET_MS));
  fireEvent.press(page('TEAM').getByTestId('collection-team-row-2'));
  expect(navigate).toHaveBeenLastCalledWith(COLLECTION_PLAYER_ROUTE, {
    collection: expect.objectContaining({ id: 2, location: 'Boston' }),
    extraData: { type: 'sportTeam' },
  });
});

// Card 703 has signing date 9 and card 701 has 5, so 703 comes first. The screen is rendered
// without navigation here, which it allows.
it('builds the recent strip half a second after the screen shows, newest first', () => {
  give(layout(1));
  render(<CollectionView />);
  expect(screen.queryAllByTestId(/^collection-recent-\d+$/)).toHaveLength(0);
  act(() => jest.advanceTimersByTime(RECENT_RELEASE_MS));
  expect(screen.getAllByTestId(/^collection-recent-\d+$/).map((c) => c.props.testID)).toEqual([
    'collection-recent-703',
    'collection-recent-701',
  ]);
});
