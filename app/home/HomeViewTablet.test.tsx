// Draws the tablet home screen on a faked tablet device and checks the flexible slot, the fixed
// header, the store page and the stored launch news. The mocks are hoisted above the imports,
// which matters because the screen computes its styles while its module loads. Storage is cleared
// and a vault record supplied before each test; `draw` then renders the screen, `showPage` turns
// the page and `count` tells how many copies of a tile are there.
jest.mock('../platform/ScreenInfo', () => require('../platform/ScreenInfo.fake').fakeScreenModule('tablet'));
jest.mock('expo-image', () => require('./panels/testing/expoImage').expoImageModule);

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ItemStoreData } from '../data/stores/ItemStore';
import type { TeamInfo } from '../data/stores/TeamStore';
import { KeyValue } from '../platform/KeyValue';
import type { FakeKeyValue } from '../platform/KeyValue.fake';
import { LAUNCH_NEWS_KEY } from '../kit/launchNews';
import { HomeViewTablet } from './HomeViewTablet';
import { harnessEachTest, reply } from './panels/testing/setup';
import { ActionTypes } from '../kit/panels/testing/tiles';

const storage = KeyValue as FakeKeyValue;

harnessEachTest({
  before: () => {
    storage.data.clear();
    // The vault tile draws only once the vault record is there.
    reply(ActionTypes.STOREOFFERS, { storeoffers: { vault: { series: { seriesLevel: 101 } } } });
  },
});

async function draw(team: TeamInfo, store?: ItemStoreData, displayFtuePanel = false) {
  const push = jest.fn();
  const view = render(
    <HomeViewTablet _pushView={push} team={team} store={store} displayFtuePanel={displayFtuePanel} />,
  );
  await act(async () => undefined);
  return { push, view };
}

const showPage = (label: string) => fireEvent.press(screen.getByTestId(`home-tab-${label}`));
/**
 * Uses the query form, so an absent tile counts as 0 instead of throwing.
 */
const count = (testID: string) => screen.queryAllByTestId(testID).length;

it.each<[string, TeamInfo, ItemStoreData | undefined, string]>([
  ['an offer, whatever vault and limited say', { panels: { vault: {}, limited: {} } }, { offer: [{}] }, 'store-bundle-starter'],
  ['a hidden vault and a shown limited series', { panels: { vault: { hide: true }, limited: {} } }, {}, 'limited'],
  ['a shown vault', { panels: { vault: {}, limited: {} } }, {}, 'limited-vault'],
  ['no panels at all', {}, undefined, 'draft-packs'],
])('the flexible slot with %s is %s', async (_label, team, store, testID) => {
  await draw(team, store);
  // `draft-packs` stays out of this loop because its count never drops to 0 in these rows.
  for (const id of ['store-bundle-starter', 'limited-vault', 'limited'])
    expect(count(id)).toBe(id === testID ? 1 : 0);
  // The right column always holds a draft packs tile; the fallback adds a second.
  expect(count('draft-packs')).toBe(testID === 'draft-packs' ? 2 : 1);
}); // prettier-ignore

it('during the first-time objective shows only the getting-started tile on HOME, and the contests on GAMES', async () => {
  await draw({ teamName: 'Foxes' }, undefined, true);
  expect(count('panel-GettingStarted')).toBe(1);
  expect(count('draft-packs')).toBe(0);
  // The season tile belongs to the header above the tabs, so it is there while HOME is open; the
  // phone has it on GAMES during the objective.
  expect(count('season')).toBe(1);
  showPage('GAMES');
  expect(count('contests')).toBe(1);
});

it('puts the season settings on the header tile: locked, it opens nothing', async () => {
  const { push } = await draw({ panels: { season: { locked: true }, showdown: { locked: true } } });
  fireEvent.press(screen.getByTestId('season'));
  showPage('GAMES');
  // The tablet's showdown takes no settings, so it is never locked.
  fireEvent.press(screen.getByTestId('showdown'));
  // Comparing the whole call list proves two things at once: the locked season tile pushed
  // nothing, and showdown pushed its route once in spite of `locked: true`.
  expect(push.mock.calls).toEqual([['Ziradivozi.ShowdownView']]);
});

it('has no review tile on its store page', async () => {
  await draw({ panels: { review: { storageValue: 'r-1' } } });
  showPage('STORE');
  await act(async () => undefined);
  expect(count('review')).toBe(0);
  // This tile shows that the store page really was drawn, so the 0 above is not just a page that
  // failed to open.
  expect(count('rep-points')).toBe(1);
});

it('writes the launch news it carries, and removes the key without one', async () => {
  const launchNews = { key: 'k', background: '/bg.jpg' };
  const first = await draw({ launchNews });
  expect(storage.data.get(LAUNCH_NEWS_KEY)).toBe(JSON.stringify(launchNews));
  // The first screen is gone before the second is drawn, so the two never act on the same key side
  // by side.
  first.view.unmount();
  await draw({});
  expect(storage.data.has(LAUNCH_NEWS_KEY)).toBe(false);
});
