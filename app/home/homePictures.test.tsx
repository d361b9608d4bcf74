/*
 * The pictures fetched ahead of the hub are those its first frame draws: every packaged picture on the
 * phone's first home page (HOME, with the balance strip and the tab bar) is in the list, whichever
 * tile fills the offer slot, and the hub's loader hands the whole list over once the hub's file is there.
 */
jest.mock('expo-image', () => require('./panels/testing/expoImage').expoImageModule);
jest.mock('../ui/art/prefetchPictures', () => ({ prefetchPictures: jest.fn() }));

import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { ItemStoreData } from '../data/stores/ItemStore';
import type { TeamInfo } from '../data/stores/TeamStore';
import { packaged } from '../ui/art/pictures';
import { prefetchPictures } from '../ui/art/prefetchPictures';
import { HOME_PICTURES } from './homePictures';
import { HomeView } from './HomeView';
import { preloadHome } from './lazyHome';
import { drawnArt } from './panels/testing/pictures';
import { harnessEachTest } from './panels/testing/setup';

harnessEachTest();

const TEAM: TeamInfo = { teamName: 'Foxes', level: 3, jersey: '1_1', rating: { overall: 71.5 } };

it.each<[string, ItemStoreData | undefined]>([
  ['the draft packs', undefined],
  ['a starter offer', { offer: [{}] }],
])('every packaged picture of the first home page, with %s in the offer slot, is fetched ahead', async (_slot, store) => {
  render(<HomeView _pushView={jest.fn()} team={TEAM} store={store} displayFtuePanel={false} />);
  await act(async () => undefined);
  const drawn = drawnArt();
  expect(drawn.length).toBeGreaterThan(10);
  expect(drawn.filter((key) => !HOME_PICTURES.includes(key))).toEqual([]);
}); // prettier-ignore

it('hands the whole list over once the hub’s file has loaded', async () => {
  preloadHome();
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(prefetchPictures).toHaveBeenCalledTimes(1);
  expect(prefetchPictures).toHaveBeenCalledWith(HOME_PICTURES.map(packaged));
});
