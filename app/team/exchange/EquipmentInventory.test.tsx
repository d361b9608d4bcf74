/*
 * Checks the token tab with fake timers: the loading logo during the pause, one tile per token
 * after it, and the exchange opened by a press on a tile. Balances are dispatched before each
 * render, so the tab finds them in the store when it mounts. The opened pop-up is read from the
 * modal store and is not drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../../data/constants/GameConstants';
import { ModalStore } from '../../data/stores/ModalStore';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { EquipmentInventory, INVENTORY_DELAY_MS } from './EquipmentInventory';
import { drawnModal } from '../../kit/testing/drawnModal';

const { ActionTypes } = GameConstants;

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
  act(() => dispatchReply(ActionTypes.BALANCES, { balances: { currency: { 7: 10, 8: 2 } } }));
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('shows the loading logo for its first second, then one tile per team token', async () => {
  render(<EquipmentInventory />);
  // Stopping 1 ms short and then adding 1 ms pins the switch to the exact end of the pause.
  await wait(INVENTORY_DELAY_MS - 1);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('equipment-token-7')).toBeNull();
  await wait(1);
  expect(screen.getAllByTestId(/^equipment-token-\d+$/).map((e) => e.props.testID)).toEqual(
    Array.from({ length: 30 }, (_, i) => `equipment-token-${i + 7}`),
  );
  expect(screen.getByText('You can exchange tokens by clicking on an team token item!')).toBeTruthy();
});

// The three ids cover a balance of 10, one of 2, which is too small to trade, and one missing from
// the reply.
it.each([7, 8, 9])('opens the exchange from the tile of token %i, whatever its balance', async (id) => {
  render(<EquipmentInventory />);
  await wait(INVENTORY_DELAY_MS);
  fireEvent.press(screen.getByTestId(`equipment-token-${id}`));
  const element = drawnModal(ModalStore.getModalData()) as React.ReactElement<{ currencyId: number }>;
  // The modal is requested by name, so the element's type is a string here and not the component.
  expect(element.type).toBe('EquipmentExchange');
  expect(element.props.currencyId).toBe(id);
});
