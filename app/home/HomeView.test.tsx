// Draws the phone home screen and checks which tiles its pages show, what a press pushes and what
// ends up in key-value storage. Each test starts from a new harness, cleared storage and a
// dispatched vault record, then draws through `draw`, which hands back the push mock and the
// rendered view, and turns pages with `showPage`. The one exception calls `withSettings` directly
// and draws nothing. Jest hoists the mock below above the imports, so its factory has to `require`
// what it needs.
jest.mock('expo-image', () => require('./panels/testing/expoImage').expoImageModule);

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { TeamInfo } from '../data/stores/TeamStore';
import type { ItemStoreData } from '../data/stores/ItemStore';
import { AppDispatcher } from '../data/AppDispatcher';
import { setUpHarness, type Harness } from '../data/testing/harness';
import { KeyValue } from '../platform/KeyValue';
import type { FakeKeyValue } from '../platform/KeyValue.fake';
import { LAUNCH_NEWS_KEY } from '../kit/launchNews';
import { withSettings } from './flexPanel';
import { HomeView } from './HomeView';
import { ActionTypes } from '../kit/panels/testing/tiles';

const storage = KeyValue as FakeKeyValue;

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
  // The fake storage is one object for the whole module, so a key written by one test would reach
  // the next without this.
  storage.data.clear();
  // The vault tile draws only once the vault record is there.
  act(() => {
    AppDispatcher.dispatch({
      type: ActionTypes.STOREOFFERS,
      data: { storeoffers: { vault: { series: { seriesLevel: 101 } } } },
    });
  });
});
afterEach(async () => {
  await act(async () => {
    // Outstanding requests finish inside `act`, so any state they update lands before the harness
    // is taken down.
    await h.http.settled();
  });
  h.restore();
});

async function draw(team: TeamInfo, store?: ItemStoreData, displayFtuePanel = false) {
  const push = jest.fn();
  const view = render(
    <HomeView _pushView={push} team={team} store={store} displayFtuePanel={displayFtuePanel} />,
  );
  // An empty async `act` lets promise callbacks run, and the updates they cause, before the first
  // assertion.
  await act(async () => undefined);
  return { push, view };
}

const showPage = (label: string) => fireEvent.press(screen.getByTestId(`home-tab-${label}`));

it('shows the first-time tile, then swaps in the season and offer slot when the objective goes', async () => {
  const team: TeamInfo = { teamName: 'Foxes' };
  const { view, push } = await draw(team, undefined, true);
  expect(screen.getByTestId('panel-GettingStarted')).toBeTruthy();
  expect(screen.queryByTestId('season')).toBeNull();
  showPage('GAMES');
  expect(screen.getByTestId('season')).toBeTruthy();
  expect(screen.queryByTestId('contests')).toBeNull();
  // `push` and `team` are the same objects as before and `store` is undefined both times, so
  // `displayFtuePanel` is the one prop that gets past `React.memo`.
  view.rerender(<HomeView _pushView={push} team={team} displayFtuePanel={false} />);
  // The tab view keeps its page across the swap.
  expect(screen.queryByTestId('season')).toBeNull();
  showPage('HOME');
  expect(screen.getByTestId('season')).toBeTruthy();
  expect(screen.queryByTestId('panel-GettingStarted')).toBeNull();
  expect(screen.getByTestId('draft-packs')).toBeTruthy();
});

// The rows run in order of precedence. The first has vault and limited settings as well, so it
// proves that the offer wins; an empty settings object counts as shown, while a missing `panels`
// shows neither.
it.each<[string, TeamInfo, ItemStoreData | undefined, string]>([
  ['a starter offer', { panels: { vault: {}, limited: {} } }, { offer: [{}] }, 'store-bundle-starter'],
  ['a visible vault', { panels: { vault: {}, limited: {} } }, {}, 'limited-vault'],
  ['a hidden vault and a limited series', { panels: { vault: { hide: true }, limited: {} } }, {}, 'limited'],
  ['nothing else', { panels: { vault: { hide: true }, limited: { hide: true } } }, undefined, 'draft-packs'],
  ['no panels', {}, undefined, 'draft-packs'],
])('the offer slot shows the first that applies: %s', async (_label, team, store, testID) => {
  await draw(team, store);
  const slot = ['store-bundle-starter', 'limited-vault', 'limited', 'draft-packs'];
  // Exact counts also catch a second candidate drawn beside the expected one.
  for (const id of slot) expect(screen.queryAllByTestId(id).length).toBe(id === testID ? 1 : 0);
});

it('applies the layout’s own props after the settings', () => {
  const team: TeamInfo = {
    panels: { achievements_legend: { locked: true, view: { screen: 'X' }, achievementType: 'regular' } },
  };
  // The layout replaces `achievementType` and the whole `view` object, while `locked`, which it
  // does not name, survives.
  const merged = withSettings(team, 'achievements_legend', { achievementType: 'legend', view: 'V' });
  expect(merged).toEqual({ locked: true, achievementType: 'legend', view: 'V' });
  expect(withSettings({}, 'medals', { view: 'V' })).toEqual({ view: 'V' });
});

it('opens the legend achievements route, not one a setting names', async () => {
  const { push } = await draw({
    panels: { achievements_legend: { view: { screen: 'Ziradivozi.Elsewhere', _pushView: jest.fn() } } },
  });
  showPage('LEGACY');
  fireEvent.press(screen.getByTestId('achievements-legend'));
  // The setting brings its own `_pushView` too; if that one were used, this mock would see no
  // call.
  expect(push).toHaveBeenCalledWith('Ziradivozi.AchievementLegendView');
});

it('writes the launch news it carries, and removes the key without one', async () => {
  const launchNews = { key: 'k', background: '/bg.jpg' };
  const first = await draw({ launchNews });
  expect(storage.data.get(LAUNCH_NEWS_KEY)).toBe(JSON.stringify(launchNews));
  first.view.unmount();
  await draw({});
  // Storage is cleared between tests but not between these two draws, so the setup cannot be what
  // removed the key.
  expect(storage.data.has(LAUNCH_NEWS_KEY)).toBe(false);
});
