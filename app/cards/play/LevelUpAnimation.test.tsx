import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppDispatcher } from '../../data/AppDispatcher';
import { GameConstants } from '../../data/constants/GameConstants';
import { Colors } from '../../ui/theme';
import { LevelUpAnimation } from './LevelUpAnimation';
import { PlayCard } from './PlayCard';
import { scaleMetrics } from './playCardStyles';

const { ActionTypes } = GameConstants;

beforeEach(() => {
  AppDispatcher.dispatch({
    type: ActionTypes.PLAYS,
    data: {
      plays: ['701', '702', '703'].map((playId) => ({
        playId,
        type: 'OFFENSE',
        name: 'Loop',
        formation: 'Box',
      })),
    },
  });
  AppDispatcher.dispatch({
    type: ActionTypes.USERPLAYS,
    data: {
      userplays: [
        { playId: '701', level: 1, synergy: 10 },
        { playId: '702', level: 6, synergy: 10 },
        { playId: '703', level: 0 },
      ],
    },
  });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Motion ends are reported after the frame that ends them, so their updates are awaited too. */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/** The card's data level is the one it was handed; the overlay shows the play's level in the store. */
const card = (playId: string) => <PlayCard data={{ playId, level: 0 }} showLevelUpAnimation />;

it.each([
  ['701', 'SILVER', 'LEVEL 2/7'],
  ['702', 'DIAMOND', 'LEVEL 7/7'],
])(
  'play %s: the backdrop at once, LEVEL UP at 400 ms, then %s and %s, then nothing',
  async (playId, name, level) => {
    render(card(playId));
    expect(screen.getByTestId('level-up')).toBeTruthy();
    expect(screen.queryByText('LEVEL UP')).toBeNull();
    await advance(399);
    expect(screen.queryByText('LEVEL UP')).toBeNull();
    await advance(1);
    expect(screen.getByText('LEVEL UP').props.allowFontScaling).toBe(false);
    // The flip, then the text's fade-out after 800 ms: the second stage replaces the first.
    await advance(1200);
    expect(screen.queryByText('LEVEL UP')).toBeNull();
    expect(screen.getByText(name).props.allowFontScaling).toBe(false);
    expect(screen.getByText(level).props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('level-up.icon')).toBeTruthy();
    // The second stage fades after 2200 ms, then the overlay fades for 400 ms and is gone for good.
    await advance(2600);
    expect(screen.getByTestId('level-up')).toBeTruthy();
    await advance(500);
    expect(screen.queryByTestId('level-up')).toBeNull();
    await advance(5000);
    expect(screen.queryByTestId('level-up')).toBeNull();
    expect(screen.getByTestId('play-card')).toBeTruthy();
  },
);

it('draws nothing for a play at Bronze', async () => {
  render(card('703'));
  await advance(2000);
  expect(screen.getByTestId('play-card')).toBeTruthy();
  expect(screen.queryByTestId('level-up')).toBeNull();
  expect(screen.queryByText('LEVEL UP')).toBeNull();
});

it('leaves no timer behind when it goes within the first 400 ms', async () => {
  render(
    <LevelUpAnimation
      level={1}
      metrics={scaleMetrics(1)}
      keyColorMap={Colors.playColor('OFFENSE').keyColorMap}
    />,
  );
  act(() => jest.advanceTimersByTime(200));
  expect(jest.getTimerCount()).toBe(1);
  screen.unmount();
  // The animation library lets its views go on a timer of its own that fires at once.
  jest.advanceTimersByTime(1);
  expect(jest.getTimerCount()).toBe(0);
});
