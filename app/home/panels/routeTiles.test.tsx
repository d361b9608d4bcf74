jest.mock('expo-image', () => require('./testing/expoImage').expoImageModule);

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { packaged } from '../../ui/art/pictures';
import {
  Playbook,
  PlayerPacks,
  PlayPacks,
  ProGames,
  RepPoints,
  Roster,
  Season,
  Showdown,
  Stats,
  Store,
  SynergyPacks,
  TeamRosters,
  Training,
  Ultimates,
  type HomeView,
} from '.';
import { harnessEachTest, reply } from './testing/setup';
import { ActionTypes, nodeText, recordingView, subheadText } from '../../kit/panels/testing/tiles';

harnessEachTest();

type Draw = (view: HomeView, locked?: boolean) => React.ReactElement;

const TILES: [string, string, string, string | null, Draw][] = [
  ['playbook', 'Ziradivozi.PlaybookView', 'GAME PLANS', 'panel/playbook.jpg', (v, l) => <Playbook view={v} locked={l} />],
  ['play-packs', 'Ziradivozi.PlayStoreView', 'PLAY PACKS', 'panel/playPacks.jpg', (v, l) => <PlayPacks view={v} locked={l} />],
  ['pro-games', 'Ziradivozi.ProTeamsView', 'PRO GAMES', 'panel/pro.jpg', (v, l) => <ProGames view={v} locked={l} />],
  ['rep-points', 'Ziradivozi.RepPointsView', 'RP STORE', 'panel/storeRP.jpg', (v, l) => <RepPoints view={v} locked={l} />],
  ['roster', 'Ziradivozi.RosterView', 'ROSTER', 'panel/roster.jpg', (v, l) => <Roster view={v} locked={l} />],
  ['stats', 'Ziradivozi.StatView', 'STATS', 'panel/stats.jpg', (v, l) => <Stats view={v} locked={l} />],
  ['store', 'Ziradivozi.StoreView', 'STORE', 'panel/storeItem.jpg', (v, l) => <Store view={v} locked={l} />],
  ['synergy-packs', 'Ziradivozi.BadgeView', 'CHEMISTRY PACKS', 'panel/synergyPacks.jpg', (v, l) => <SynergyPacks view={v} locked={l} />],
  ['team-rosters', 'Ziradivozi.TeamRostersView', 'TEAM ROSTERS', null, (v, l) => <TeamRosters view={v} locked={l} />],
  ['ultimates', 'Ziradivozi.UltimateView', 'Ultimates', 'panel/ultimates.jpg', (v, l) => <Ultimates view={v} locked={l} />],
  ['season', 'Ziradivozi.LeagueView', 'SEASON', 'panel/season.jpg', (v, l) => <Season view={v} locked={l} />],
  ['showdown', 'Ziradivozi.ShowdownView', 'SHOWDOWN', 'panel/showdown.jpg', (v, l) => <Showdown view={v} locked={l} />],
  ['player-packs', 'Ziradivozi.PlayerPackView', 'PLAYER PACKS', 'panel/playerPacksSeries.jpg', (v, l) => <PlayerPacks view={v} locked={l} />],
  ['training', 'Ziradivozi.TrainView', 'TRAINING', 'panel/training.jpg', (v, l) => <Training view={v} locked={l} />],
]; // prettier-ignore

const artOf = (testID: string) => {
  const band = screen.queryByTestId(`${testID}.art`);
  if (!band) return null;
  // The band is the picture itself (the play book) or the slanted clip holding it.
  const found = band.props.source ? band : band.findAll((n) => !!n.props.source)[0];
  return found?.props.source;
};

it.each(TILES)('%s shows its title and picture and pushes exactly %s', (testID, route, title, art, draw) => {
  const view = recordingView(route);
  render(draw(view));
  expect(nodeText(screen.getByTestId(`${testID}.title`).props.children)).toBe(title);
  expect(artOf(testID)).toEqual(art ? packaged(art as never) : null);
  fireEvent.press(screen.getByTestId(testID));
  expect(view.pushed).toEqual([route]);
});

// The pro games are never locked, and a locked season tile keeps its look but opens nothing.
it.each(TILES.filter(([id]) => id !== 'player-packs'))('%s locked', (testID, route, _title, _art, draw) => {
  const view = recordingView(route);
  render(draw(view, true));
  fireEvent.press(screen.getByTestId(testID));
  expect(view.pushed).toEqual(testID === 'pro-games' ? [route] : []);
  const opacity = screen.getByTestId(`${testID}.content`).props.style;
  const dimmed = JSON.stringify(opacity).includes('"opacity":0.5');
  expect(dimmed).toBe(!['pro-games', 'season'].includes(testID));
});

const alertText = (testID: string) => {
  const alert = screen.queryByTestId(`${testID}.alert`);
  return alert
    ? nodeText(alert.findAll((n) => typeof n.props.children === 'string')[0]?.props.children)
    : null;
};

describe('pro games', () => {
  it.each<[string, object, string | null]>([
    ['3 of 3', { proGames: 3, proGameLimit: 3 }, 'GAMES FULL'],
    ['a limit of 0', { proGames: 3, proGameLimit: 0 }, null],
    ['1 of 3', { proGames: 1, proGameLimit: 3 }, null],
  ])('at %s alerts %s', (_label, balances, alert) => {
    reply(ActionTypes.BALANCES, { balances });
    reply(ActionTypes.STATUS, { status: { trophies: 4 } });
    render(<ProGames view={recordingView()} />);
    expect(alertText('pro-games')).toBe(alert);
    const b = balances as { proGames: number; proGameLimit: number };
    expect(subheadText('pro-games.subhead-0')).toBe(`Games  ${b.proGames}/${b.proGameLimit}`);
    expect(subheadText('pro-games.subhead-1')).toBe('Trophies  4');
  });
});

const free = { price: { isFreeItem: true } };
const inactive = { price: { isFreeItem: true, inactive: true } };

it.each<[string, unknown[], string | null]>([
  ['a nested free item', [[{}, free]], 'CLAIM FREE PACK'],
  ['an inactive free item', [inactive], null],
  ['no free item', [{ price: { cost: 10 } }], null],
])('play packs with %s alerts %s', (_label, plays, alert) => {
  reply(ActionTypes.STORE, { store: { plays } });
  render(<PlayPacks view={recordingView()} />);
  expect(alertText('play-packs')).toBe(alert);
});

it('the RP store turns red with its sale band only while the sale runs', () => {
  reply(ActionTypes.STORE, { store: { rpSale: false } });
  render(<RepPoints view={recordingView()} />);
  expect(screen.getByTestId('rep-points.background').props.source).toEqual(packaged('panel/bg-orange.jpg'));
  expect(screen.queryByTestId('rep-points.subhead-0')).toBeNull();
  reply(ActionTypes.STORE, { store: { rpSale: true } });
  expect(screen.getByTestId('rep-points.background').props.source).toEqual(packaged('panel/bg-red.jpg'));
  expect(subheadText('rep-points.subhead-0')).toBe('  2 for 1 RP Sale');
  expect(alertText('rep-points')).toBe('SALE IN PROGRESS');
  reply(ActionTypes.STORE, { store: { rpSale: false } });
  expect(screen.getByTestId('rep-points.background').props.source).toEqual(packaged('panel/bg-orange.jpg'));
});

it('ultimates shows 0 collected without an ultimate card', () => {
  render(<Ultimates view={recordingView()} />);
  expect(subheadText('ultimates.subhead-0')).toBe('Ultimates Collected  0');
});

it('training counts the sessions and turns red with a free training item', () => {
  reply(ActionTypes.BALANCES, { balances: { train: 0 } });
  render(<Training view={recordingView()} />);
  expect(subheadText('training.subhead-0')).toBe('Training Sessions  0');
  expect(alertText('training')).toBeNull();
  reply(ActionTypes.STORE, { store: { training: [[free]] } });
  expect(alertText('training')).toBe('FREE SESSIONS');
});

describe('showdown', () => {
  it('locked with a reward waiting: the lock notice, not red, and a press opens nothing', () => {
    reply(ActionTypes.SHOWDOWN, { lastModified: 1, alerts: ['REWARDS'], elo: 1500, rank: 3 });
    const view = recordingView();
    render(<Showdown view={view} locked />);
    expect(subheadText('showdown.subhead-0')).toBe('  Unlocks at Level 50');
    expect(alertText('showdown')).toBeNull();
    fireEvent.press(screen.getByTestId('showdown'));
    expect(view.pushed).toEqual([]);
  });

  it('unlocked with a reward waiting: rating, rank and the claim alert', () => {
    reply(ActionTypes.SHOWDOWN, { lastModified: 1, alerts: ['REWARDS'], elo: 1500, rank: 3 });
    render(<Showdown view={recordingView()} />);
    expect(subheadText('showdown.subhead-0')).toBe('Your Rating  1500');
    expect(subheadText('showdown.subhead-1')).toBe('Your Rank  3');
    expect(alertText('showdown')).toBe('CLAIM POINTS');
  });
});
