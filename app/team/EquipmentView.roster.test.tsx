/*
 * Checks that the equipment roster fills in when its data arrives after the screen is already
 * open. The test starts with empty stores, confirms that opening requests the active roster, then
 * dispatches cards and roster by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../data/constants/GameConstants';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { EquipmentView } from './EquipmentView';

const { ActionTypes } = GameConstants;

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
  h.identity.teamId = 77;
});
afterEach(async () => {
  // Requests started by opening the screen must finish before the harness is restored, and inside
  // act, because an answer may still update the mounted screen.
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
});

it('fills the roster tab when the roster arrives after the screen opened, leaving out cards not held yet', async () => {
  render(<EquipmentView />);
  expect(screen.queryAllByTestId(/^equipment-section-/)).toHaveLength(0);
  expect(h.http.urls().some((url) => url.includes('ROSTER_ACTIVE'))).toBe(true);
  act(() => {
    // Card 21 is sent but not 22, though the roster below names both. The C section must therefore
    // stand with its heading and no row.
    dispatchReply(ActionTypes.PLAYERS, {
      players: [{ poolItemId: 21, lastModified: 1, equipmentItems: [] }],
    });
    dispatchReply(ActionTypes.ROSTER_ACTIVE, {
      players: {
        ST: { pg: [{ rosterChoiceId: 1, poolItemId: 21 }], c: [{ rosterChoiceId: 2, poolItemId: 22 }] },
      },
    });
  });
  expect(screen.getByTestId('equipment-section-PG')).toBeTruthy();
  expect(screen.getByTestId('equipment-section-C')).toBeTruthy();
  expect(screen.getByTestId('equipment-row-21')).toBeTruthy();
  expect(screen.queryByTestId('equipment-row-22')).toBeNull();
  // No second roster reply is sent: the arrival of card 22 must bring its row by itself.
  act(() => dispatchReply(ActionTypes.PLAYERS, { players: [{ poolItemId: 22, lastModified: 1 }] }));
  expect(screen.getByTestId('equipment-row-22')).toBeTruthy();
});
