/*
 * Covers the registry that lets a tile be placed before its component is known, and the loader
 * that fills it. The table, the provided loader and the pending fetch are module state both tests
 * share, so each starts by registering an empty table.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  homeTile,
  loadHomeTiles,
  provideHomeTiles,
  registerHomeTiles,
  type HomeTileTable,
} from './homeTiles';

const Raffle = homeTile('Raffle');

function table(label: string): HomeTileTable {
  const drawn = (name: string) =>
    function Drawn(props: object) {
      return <Text testID={`tile-${name}`}>{`${label} ${JSON.stringify(props)}`}</Text>;
    };
  return {
    DailyRewards: drawn('DailyRewards'),
    Objectives: drawn('Objectives'),
    Raffle: drawn('Raffle'),
    GettingStarted: drawn('GettingStarted'),
    StoreFeatured: drawn('StoreFeatured'),
    StoreBundle: drawn('StoreBundle'),
    StoreBundleStarter: drawn('StoreBundleStarter'),
  };
}

it('draws nothing in a tile place until a tile is registered, then the tile with its inputs', () => {
  registerHomeTiles({});
  const view = render(<Raffle locked />);
  expect(view.toJSON()).toBeNull();
  registerHomeTiles(table('registered'));
  // Registering does not redraw a mounted tile; the table is read again only when the tile
  // renders.
  view.rerender(<Raffle locked />);
  expect(screen.getByTestId('tile-Raffle').props.children).toBe('registered {"locked":true}');
});

it('fetches the provided tiles once, and again after a failed fetch', async () => {
  registerHomeTiles({});
  const load = jest
    .fn<Promise<HomeTileTable>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(table('fetched'));
  provideHomeTiles(load);
  await expect(loadHomeTiles()).rejects.toThrow('offline');
  await loadHomeTiles();
  await loadHomeTiles();
  // Three calls make two fetches: the first fails and is forgotten, the second fetches again, and
  // the third reuses the second's promise.
  expect(load).toHaveBeenCalledTimes(2);
  render(<Raffle />);
  expect(screen.getByTestId('tile-Raffle').props.children).toBe('fetched {}');
});
