jest.mock('expo-image', () => require('./testing/expoImage').expoImageModule);

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PlayerCardUtils } from '../../cards/PlayerCardUtils';

const { cardCollection } = PlayerCardUtils;
import { Images } from '../../img';
import { Colors } from '../../ui/theme';
import { CollectionProgress } from './CollectionProgress';
import { reply, harnessEachTest } from './testing/setup';
import { ActionTypes, flat, layout, nodeText, recordingView } from '../../kit/panels/testing/tiles';

harnessEachTest();

it.each([
  [12, 'SERIES 12', 'card/pack-series.png', cardCollection(2, 12).icon, Colors.blueDark, Colors.cyan],
  [25, 'SERIES 25', 'card/pack-series.png', cardCollection(2, 25).icon, Colors.blueDark, Colors.cyan],
  [30, 'LEGEND 5', 'card/pack-legend.png', cardCollection(9, 5).icon, Colors.redDark, Colors.sklOrange],
])('collection number %i shows %s', (number, label, pack, icon, ground, key) => {
  reply(ActionTypes.STATUS, { status: { series: { number, seriesCount: 18, seriesTotal: 40 } } });
  render(<CollectionProgress view={recordingView()} />);
  layout('collection-progress', 300, 140);
  expect(screen.getByTestId('collection-progress.label').props.children).toBe(label);
  expect(nodeText(screen.getByTestId('collection-progress.count').props.children)).toBe('18/40');
  expect(screen.getByTestId('collection-progress.pack').props.source).toBe(
    Images[pack as keyof typeof Images],
  );
  expect(screen.getByTestId('collection-progress.icon').props.source).toEqual(icon);
  expect(flat('collection-progress')).toMatchObject({ backgroundColor: ground, borderColor: key });
  expect(StyleSheet.flatten(screen.getByTestId('collection-progress.icon').props.style)).toMatchObject({
    width: 140,
    height: 140,
    tintColor: Colors.rgbAlpha(key, 0.75),
  });
});
