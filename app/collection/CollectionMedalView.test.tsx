import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../data/constants/GameConstants';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { CollectionMedalView, MEDAL_GRID_DELAY_MS } from './CollectionMedalView';
import type { CollectionMedalParams } from '../kit/medals/CollectionMedalParams';

jest.mock('../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

const { ActionTypes } = GameConstants;

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
  act(() => {
    dispatchReply(ActionTypes.PLAYERMEDALS, {
      playermedals: [
        { id: 11, medalType: 'GENERAL', medalSubTypeIds: [], level: 3, bonuses: { off_ins: { val: 3 } } },
        { id: 12, medalType: 'ROSTERSLOT', medalSubTypeIds: [1], level: 3, bonuses: { def_out: { val: 2 } } },
        { id: 13, medalType: 'TEAM', medalSubTypeIds: [7], level: 2, bonuses: { off_reb: { val: 1 } } },
        { id: 14, medalType: 'ROSTERSLOT', medalSubTypeIds: [1, 2], level: 5, bonuses: {} },
      ],
    });
    balances({ 11: 3, 12: 1, 13: 2, 14: 0 });
  });
});
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

function balances(counts: Record<number, number>) {
  dispatchReply(ActionTypes.BALANCES, {
    balances: { playerMedals: Object.entries(counts).map(([id, count]) => ({ id: Number(id), count })) },
  });
}

const STAR3: CollectionMedalParams = { type: 'level', data: { level: '3', title: '3-star' } };

async function open(params: CollectionMedalParams = STAR3) {
  render(<CollectionMedalView route={{ params }} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(MEDAL_GRID_DELAY_MS + 50);
  });
}

const cells = () => screen.queryAllByTestId(/^medal-cell-\d+$/).map((c) => c.props.testID);
const sellUrls = () => h.http.urls().filter((u) => u.includes('process/playermedalsell!sell'));
const busy = (id: number) => screen.queryByTestId(`medal-cell-${id}.sell.busy`) !== null;

async function press(id: number) {
  fireEvent.press(screen.getByTestId(`medal-cell-${id}.sell`));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

it.each<[string, CollectionMedalParams, string[]]>([
  ['3-STAR MEDALS COLLECTION', STAR3, ['medal-cell-11', 'medal-cell-12']],
  ['PG MEDALS COLLECTION', { type: 'rosterSlotId', data: { id: 1, title: 'pg' } }, ['medal-cell-12']],
  ['ATLANTA MEDALS COLLECTION', { type: 'sportTeam', data: { id: 7, abbrev: 'ATL', location: 'Atlanta' } }, ['medal-cell-13']],
  ['SF MEDALS COLLECTION', { type: 'rosterSlotId', data: { id: 3, title: 'sf' } }, []],
])('reads "%s" over the medals of its group, held at least once', async (title, params, shown) => {
  await open(params);
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  expect(screen.getByText('MEDAL SELL VALUE')).toBeTruthy();
  expect(cells()).toEqual(shown);
}); // prettier-ignore

it('shows only the top bar until the opening has settled, then the sell values 1 to 32', async () => {
  render(<CollectionMedalView route={{ params: STAR3 }} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(MEDAL_GRID_DELAY_MS - 50);
  });
  expect(screen.queryByTestId('sell-value-strip')).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  const values = [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`sell-value-${n}.credits`).props.children);
  expect(values).toEqual(['1', '2', '4', '8', '16', '32']);
  expect(screen.getByText('3-STAR')).toBeTruthy();
});

it('sells one copy at a press, stays busy until the balances hold fewer, and drops a medal sold out', async () => {
  h.http.on('process/playermedalsell!sell', { body: {}, delayMs: 60_000 });
  await open();
  await press(11);
  expect(sellUrls()).toHaveLength(1);
  expect(sellUrls()[0]).toMatch(/&playerMedalId=11$/);
  expect(busy(11)).toBe(true);

  // A reply that leaves the count as it was (a refused sale) keeps the button busy.
  act(() => balances({ 11: 3, 12: 1 }));
  expect(busy(11)).toBe(true);
  await press(11);
  expect(sellUrls()).toHaveLength(1);

  act(() => balances({ 11: 2, 12: 1 }));
  expect(busy(11)).toBe(false);
  expect(
    screen.getByTestId('medal-cell-11').findAllByProps({ testID: 'medal-count' })[0].props.children,
  ).toBe('2');

  act(() => balances({ 11: 0, 12: 1 }));
  expect(cells()).toEqual(['medal-cell-12']);
});

it('follows the count rule for the latest of two quick sales only', async () => {
  h.http.on('process/playermedalsell!sell', { body: {}, delayMs: 60_000 });
  await open();
  await press(11);
  await press(12);
  expect(sellUrls().map((u) => u.slice(-2))).toEqual(['11', '12']);
  expect([busy(11), busy(12)]).toEqual([true, true]);

  // The next change frees the first; the second waits for its own count to drop.
  act(() => balances({ 11: 3, 12: 1 }));
  expect([busy(11), busy(12)]).toEqual([false, true]);
  act(() => balances({ 11: 3, 12: 0 }));
  expect(cells()).toEqual(['medal-cell-11']);
  expect(busy(11)).toBe(false);
});
