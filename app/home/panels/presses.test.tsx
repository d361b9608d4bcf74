jest.mock('expo-image', () => require('./testing/expoImage').expoImageModule);

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  Achievements,
  AchievementsDaily,
  Bonuses,
  Collection,
  CollectionProgress,
  Contests,
  DraftPacks,
  Equipment,
  Exhibitions,
  LeagueHistory,
  Limited,
  LimitedVault,
  MedalPacks,
  Medals,
  Moments,
  type HomeView,
} from '.';
import { reply, harnessEachTest } from './testing/setup';
import { ActionTypes, recordingView } from '../../kit/panels/testing/tiles';

harnessEachTest({
  before: () => reply(ActionTypes.STOREOFFERS, { storeoffers: { vault: { series: { seriesLevel: 101 } } } }),
});

type Draw = (view: HomeView) => React.ReactElement;

it.each<[string, string, Draw]>([
  ['achievements', 'Ziradivozi.AchievementView', (v) => <Achievements view={v} achievementType="regular" />],
  [
    'achievements-legend',
    'Ziradivozi.AchievementLegendView',
    (v) => <Achievements view={v} achievementType="legend" />,
  ],
  ['bonuses', 'Ziradivozi.BonusView', (v) => <Bonuses view={v} />],
  ['collection', 'Ziradivozi.CollectionView', (v) => <Collection view={v} />],
  ['draft-packs', 'Ziradivozi.DraftPackView', (v) => <DraftPacks view={v} />],
  ['equipment', 'Ziradivozi.EquipmentView', (v) => <Equipment view={v} />],
  ['exhibitions', 'Ziradivozi.ExhibitionView', (v) => <Exhibitions view={v} />],
  ['league-history', 'Ziradivozi.LeagueHistoryView', (v) => <LeagueHistory view={v} />],
  ['medals', 'Ziradivozi.MedalsView', (v) => <Medals view={v} />],
  ['medal-packs', 'Ziradivozi.MedalStoreView', (v) => <MedalPacks view={v} />],
  ['moments', 'Ziradivozi.MomentsView', (v) => <Moments view={v} />],
  ['contests', 'Ziradivozi.ContestView', (v) => <Contests view={v} />],
  ['limited', 'Ziradivozi.LimitedView', (v) => <Limited view={v} />],
  ['limited-vault', 'Ziradivozi.LimitedVaultView', (v) => <LimitedVault view={v} />],
  ['collection-progress', 'Ziradivozi.CollectionView', (v) => <CollectionProgress view={v} />],
  [
    'achievements-daily',
    'Ziradivozi.AchievementView',
    (v) => <AchievementsDaily view={v} data={{ name: 'DAILY' }} />,
  ],
])('a press on %s pushes %s through the view', (testID, route, draw) => {
  const view = recordingView(route);
  render(draw(view));
  fireEvent.press(screen.getByTestId(testID));
  expect(view.pushed).toEqual([route]);
});
