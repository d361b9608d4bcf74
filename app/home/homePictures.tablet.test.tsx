/* The tablet's first home page (the header tiles, the tab bar and HOME) draws only pictures fetched ahead. */
jest.mock('../platform/ScreenInfo', () => require('../platform/ScreenInfo.fake').fakeScreenModule('tablet'));
jest.mock('expo-image', () => require('./panels/testing/expoImage').expoImageModule);

import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { ItemStoreData } from '../data/stores/ItemStore';
import { HOME_PICTURES } from './homePictures';
import { HomeViewTablet } from './HomeViewTablet';
import { drawnArt } from './panels/testing/pictures';
import { harnessEachTest } from './panels/testing/setup';

harnessEachTest();

it.each<[string, ItemStoreData | undefined]>([
  ['the draft packs', undefined],
  ['a starter offer', { offer: [{}] }],
])('with %s in the offer slot', async (_slot, store) => {
  const team = { teamName: 'Foxes', level: 3, jersey: '1_1', rating: { overall: 71.5 } };
  render(<HomeViewTablet _pushView={jest.fn()} team={team} store={store} displayFtuePanel={false} />);
  await act(async () => undefined);
  const drawn = drawnArt();
  expect(drawn.length).toBeGreaterThan(10);
  expect(drawn.filter((key) => !HOME_PICTURES.includes(key))).toEqual([]);
});
