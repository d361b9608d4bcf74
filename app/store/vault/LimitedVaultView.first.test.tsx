jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../platform/Interactions', () => require('../../platform/Interactions.fake'));

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dispatchReply, setUpHarness } from '../../data/testing/harness';
import { LimitedVaultView } from './LimitedVaultView';

// On its own: the item store keeps the vault and the store record for the rest of a run.
it('draws the loader until the vault and the store record are in', () => {
  const h = setUpHarness();
  render(<LimitedVaultView />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => {
    dispatchReply('STORE', { store: { coin: [] } });
    dispatchReply('STOREOFFERS', {
      storeoffers: {
        vault: { series: { name: 'Rookie Icons', statusTime: Date.now() + 86400000, players: [] } },
      },
    });
  });
  expect(screen.queryByTestId('loading')).toBeNull();
  h.restore();
});
