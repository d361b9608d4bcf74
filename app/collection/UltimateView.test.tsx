/*
 * Runs UltimateView on a fake clock against store data sent through AppDispatcher, and checks the
 * delayed opening, the rows of a tier, their items and badges, and the re-sort. In most tests give
 * fills the stores first and shown then mounts the screen, waits out the release and moves to a
 * tier's page. That order matters because lists and rows read their data when they are made. Rows
 * and item states are recognised by their test ids.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppDispatcher } from '../data/AppDispatcher';
import { GameConstants } from '../data/constants/GameConstants';
import type { PoolItem, UltimatePlayer } from '../data/stores/PlayerStore';
import { setUpHarness, type Harness } from '../data/testing/harness';
import { Images } from '../img';
import { ULTIMATE_SORT_DELAY_MS } from './UltimateList';
import { ULTIMATE_RELEASE_MS, UltimateView } from './UltimateView';

const { ActionTypes } = GameConstants;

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
 * A userPlayerId is what makes a card owned here; open builds the same card without one. The extra
 * fields are spread last, so they can replace the type and level.
 */
const owned = (id: number, extra: Partial<PoolItem> = {}): PoolItem => ({
  poolItemId: id,
  playerTypeId: '4',
  level: '3',
  userPlayerId: id * 10,
  ...extra,
});
const open = (id: number, extra: Partial<PoolItem> = {}): PoolItem => ({
  poolItemId: id,
  playerTypeId: '4',
  level: '3',
  ...extra,
});
/**
 * The key has to match the card's entry in the ultimates record: 'u2' ties card 100 to tier 2.
 */
const ultimate = (id: number, key: string, lastName: string, ovr: number): PoolItem => ({
  poolItemId: id,
  playerTypeId: '10',
  ultimateKey: key,
  lastName,
  ovr,
  position: { abbrev: 'PG' },
});

/** Tier 2: three owned limited versions (rank 1), and one with none owned; tier 5 with a moment. */
function give() {
  const cards: PoolItem[] = [
    ultimate(100, 'u2', 'Baker', 80),
    owned(101), owned(102), owned(103), owned(104, { playerTypeId: '9', level: '100' }), open(105, { playerTypeId: '3' }),
    ultimate(110, 'u2b', 'Adams', 90),
    open(111),
    ultimate(200, 'u5', 'Cole', 95),
    ...[201, 202, 203, 204].map((id) => owned(id)), owned(207, { playerTypeId: '9', level: '100' }), owned(208, { playerTypeId: '3' }),
  ];
  // Tier 2 has two limited places, so u2 with three owned versions has one to spare. Entry u2b
  // names legend 112 and special 113, for which no card is given.
  const ultimates: Record<string, UltimatePlayer> = {
    u2: { poolItemId: 100, ultimateTier: 2, limitedPoolItemIds: [101, 102, 103], legendPoolItemId: 104, specialPoolItemId: 105 },
    u2b: { poolItemId: 110, ultimateTier: 2, limitedPoolItemIds: [111], legendPoolItemId: 112, specialPoolItemId: 113 },
    u5: { poolItemId: 200, ultimateTier: 5, limitedPoolItemIds: [201, 202, 203, 204], legendPoolItemId: 207, specialPoolItemId: 208 },
    // An ultimate whose card the store does not hold.
    gone: { poolItemId: 999, ultimateTier: 2, limitedPoolItemIds: [] },
  };
  // Moment 9001 lists card 200, and its id among playerBonuses in the last dispatch makes it
  // owned. It becomes the seventh item of the tier 5 row.
  AppDispatcher.dispatch({ type: ActionTypes.MOMENTS, data: { moments: [{ id: 9001, poolItemIds: [{ poolItemId: 200 }] }] } });
  AppDispatcher.dispatch({ type: ActionTypes.PLAYERS, data: { players: cards } });
  AppDispatcher.dispatch({ type: ActionTypes.ULTIMATE, data: { ultimates } });
  AppDispatcher.dispatch({ type: ActionTypes.BALANCES, data: { balances: { playerBonuses: [9001] } } });
} // prettier-ignore

/** The screen released, on the page of `tier` (pages are built when first shown). */
function shown(tier = 2) {
  // Tier 1 is the page shown first, so it needs no press. Tab ids count from 0: tier 5 is
  // view-tab-bar.tab-4. The last 500 ms let the page change finish.
  render(<UltimateView />);
  act(() => jest.advanceTimersByTime(ULTIMATE_RELEASE_MS + 50));
  if (tier === 1) return;
  fireEvent.press(screen.getByTestId(`view-tab-bar.tab-${tier - 1}`));
  act(() => jest.advanceTimersByTime(500));
}

/**
 * The end anchor leaves out ids such as ultimate-row-100.progress, so the result is one id per
 * row, as strings in drawn order.
 */
const rows = (tier: number) =>
  within(screen.getByTestId(`ultimate-list-${tier}`))
    .queryAllByTestId(/^ultimate-row-\d+$/)
    .map((r) => r.props.testID.replace('ultimate-row-', ''));

it('draws nothing but the tabs until half a second after the opening', () => {
  give();
  render(<UltimateView />);
  expect(screen.getAllByText('TIER 5').length).toBeGreaterThan(0);
  // Stops 100 ms short of the release; the next step ends 100 ms past it.
  act(() => jest.advanceTimersByTime(ULTIMATE_RELEASE_MS - 100));
  expect(screen.queryByTestId('ultimate-list-1')).toBeNull();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('ultimate-list-1')).toBeTruthy();
});

it('shows the loader for a tier without ultimates, or before they are read', () => {
  // give is not called, so the stores hold no ultimates and the list has only its loader to show.
  shown(1);
  expect(within(screen.getByTestId('ultimate-list-1')).getByTestId('collection-loading')).toBeTruthy();
});

it('lists a tier by name, leaving out an ultimate whose card is not held', () => {
  give();
  shown();
  // Adams (110) comes before Baker (100). The entry for card 999 is in tier 2 as well but gives no
  // row.
  expect(rows(2)).toEqual(['110', '100']);
});

it('at tier 2 with three owned limited versions shows both places owned and the rank-1 badge', () => {
  give();
  shown();
  // The end of each test id tells owned from locked, so the pattern leaves it open and the next
  // line splits it off. Two limited places and the legend are owned, the special card 105 is not:
  // 3/4. Three owned versions for two places give rank 1.
  const items = ['0', '1', '2', '3'].map((i) => screen.getByTestId(new RegExp(`^ultimate-row-100\\.item-${i}\\.`)).props.testID);
  expect(items.map((id) => id.split('.').pop())).toEqual(['owned', 'owned', 'owned', 'locked']);
  expect(screen.getByTestId('ultimate-row-100.progress')).toHaveTextContent('3/4');
  expect(screen.getByTestId('ultimate-row-100.rank').props.source).toBe(Images['icon/ultimateRank/1.png']);
}); // prettier-ignore

it('shows no badge at rank 0, and an unowned limited version or empty place as the default icon, locked at half', () => {
  give();
  shown();
  expect(screen.queryByTestId('ultimate-row-110.rank')).toBeNull();
  // Item 0 is the unowned limited card 111, item 1 the second limited place, which has no card.
  // They reach the default icon by different branches of iconOf.
  for (const index of [0, 1]) {
    const item = screen.getByTestId(`ultimate-row-110.item-${index}.locked`);
    expect(item).toHaveStyle({ opacity: 0.5 });
    // Keeping only nodes whose type is a string picks the host elements, so an Image is not
    // counted again through its component. The icon is drawn before the lock, which fixes the
    // order of the pair.
    const [icon, lock] = item.findAll((n) => n.props.source !== undefined && typeof n.type === 'string');
    expect(icon.props.source).toBe(Images['icon/playerCollection/default.png']);
    expect(lock.props.source).toBe(Images['icon/lock-grey.png']);
  }
});

it('shows seven items at tier 5, the owned moment last', () => {
  give();
  shown(5);
  // Four limited versions, the legend, the special and the moment make seven. With all of them
  // owned the progress reads 7/7.
  expect(screen.getAllByTestId(/^ultimate-row-200\.item-\d\./)).toHaveLength(7);
  expect(screen.getByTestId('ultimate-row-200.item-6.owned')).toBeTruthy();
  expect(screen.getByTestId('ultimate-row-200.progress')).toHaveTextContent('7/7');
});

it('sorts by OVR 120 ms after the press, the loader showing meanwhile', () => {
  give();
  shown();
  const list = within(screen.getByTestId('ultimate-list-2'));
  fireEvent.press(list.getByText('OVR'));
  expect(rows(2)).toEqual([]);
  expect(list.getByText(/^loading players\.\.\.$/i)).toBeTruthy();
  // At 119 ms the list is still empty; the single millisecond that follows fires the timer.
  act(() => jest.advanceTimersByTime(ULTIMATE_SORT_DELAY_MS - 1));
  expect(rows(2)).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  // Adams leads under both sorts, by name and by 90 against 80, so the same two ids are expected
  // after each press.
  expect(rows(2)).toEqual(['110', '100']);
  fireEvent.press(list.getByText('A-Z'));
  act(() => jest.advanceTimersByTime(ULTIMATE_SORT_DELAY_MS));
  expect(rows(2)).toEqual(['110', '100']);
});
