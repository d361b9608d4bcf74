/*
 * Checks the team synergy tab against stores filled by dispatched replies, and the column count of
 * its grid for three screen widths. The harness is set up before each test with three synergy
 * types, two of them owned, and is restored before the real clock returns. Presses are judged by
 * what ModalStore holds afterwards, not by a pop-up on the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../data/constants/GameConstants';
import { ModalStore } from '../data/stores/ModalStore';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { badgeColumns } from './badges/badgeGrid';
import { BadgeView } from './BadgeView';
import { drawnModal } from '../kit/testing/drawnModal';

const { ActionTypes } = GameConstants;

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
  act(() => {
    dispatchReply(ActionTypes.BADGES, {
      init: true,
      badges: { team: [1, 2, 3].map((badgeTypeId) => ({ badgeTypeId, name: `T${badgeTypeId}` })) },
    });
    // Levels are given for types 1 and 3 alone, so type 2 is known but not owned; that makes it
    // the locked cell of the tests below.
    dispatchReply(ActionTypes.USERBADGES, { slots: {}, badges: { 1: { level: 1 }, 3: { level: 6 } } });
  });
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

it.each([
  [667, 5],
  [568, 4],
  [1280, 9],
])('lays a screen %s points wide out in %s columns', (width, columns) => {
  expect(badgeColumns(width)).toBe(columns);
});

/**
 * The store tab comes first, so the team tab has to be pressed; the 500 ms of fake time let the
 * change of tab finish before the grid is read.
 */
async function teamTab() {
  render(<BadgeView />);
  fireEvent.press(screen.getByTestId('view-tab-bar.tab-1'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

it('shows every synergy in the grid under its band; a locked one ignores presses', async () => {
  await teamTab();
  expect(
    screen.getByText('Build lines with players from the same franchise and unlock huge bonuses!'),
  ).toBeTruthy();
  for (const id of [1, 2, 3]) expect(screen.getByTestId(`badge-cell-${id}`)).toBeTruthy();
  // The modal data is kept and later compared by reference, so a press that put a new pop-up in
  // the store would fail the check even if its contents looked alike.
  const before = ModalStore.getModalData();
  const locked = within(screen.getByTestId('badge-cell-2'));
  expect(locked.getByText('Synergy Locked')).toBeTruthy();
  fireEvent.press(locked.getByTestId('synergy-card'));
  expect(ModalStore.getModalData()).toBe(before);
});

it('opens the information pop-up of an owned synergy', async () => {
  await teamTab();
  // Cells share the test id `synergy-card`, so the search is narrowed to one cell first; an
  // unscoped query would find several and throw.
  fireEvent.press(within(screen.getByTestId('badge-cell-1')).getByTestId('synergy-card'));
  const element = drawnModal(ModalStore.getModalData()) as React.ReactElement<{
    data: { badgeTypeId: number };
  }>;
  expect(element.type).toBe('BadgeInfo');
  expect(element.props.data).toMatchObject({ badgeTypeId: 1, level: 1 });
});
