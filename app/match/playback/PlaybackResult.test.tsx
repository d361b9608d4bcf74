jest.mock('../../platform/Analytics', () => require('../../platform/Analytics.fake').fakeAnalyticsModule());

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../img';
import { PlaybackResult } from './PlaybackResult';
import { PlaybackScoreBar } from './PlaybackScoreBar';
import type { ShownResult } from './types';

const user = { teamId: 77, teamName: 'Harbor City Lions', jersey: 'lion1:2:5' };
const opp = { teamId: 9014, teamName: 'Boston', jersey: 'BOS:0:2' };

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function splash(gameResult: ShownResult, type = 'REGULAR', onEnd = jest.fn()) {
  const view = render(
    <PlaybackResult type={type} user={user as never} opp={opp} gameResult={gameResult} onEnd={onEnd} />,
  );
  return { view, onEnd };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the result splash', () => {
  it('reports its end at 2200 ms, once', () => {
    const { onEnd } = splash({ isWin: true });
    advance(2199);
    expect(onEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reads "Match Reward:", the coin icon and " +25" for 25 coins', () => {
    splash({ isWin: true, reward: { cost: 25, currencyId: 4 } });
    expect(screen.getByText('Match Reward:')).toBeTruthy();
    expect(screen.getByTestId('playback-result.reward-amount').props.children).toBe(' +25');
    expect(screen.getByTestId('playback-result.reward-icon').props.source).toBe(Images['icon/coinStack.png']);
  });

  it.each([
    ['a reward of 0', { cost: 0, currencyId: 4 }],
    ['no reward', undefined],
  ])('%s shows neither text nor icon', (_label, reward) => {
    splash({ isWin: true, reward });
    expect(screen.queryByText('Match Reward:')).toBeNull();
    expect(screen.queryByTestId('playback-result.reward-icon')).toBeNull();
  });

  it.each([
    ['a win', { isWin: true }, 'COMPUTER', 'playback-result.win', 'sim/win.png', false],
    ['a loss', { isWin: false }, 'REGULAR', 'playback-result.loss', 'sim/loss.png', false],
    ['a loss to a pro team', {}, 'CONTEST', 'playback-result.loss', 'sim/loss.png', true],
  ] as const)(
    '%s: its slab, title and the winner drawn with kit art: %p',
    (_l, result, type, slab, title, kit) => {
      splash(result, type);
      expect(screen.getByTestId(slab)).toBeTruthy();
      const titles = screen.UNSAFE_root.findAll((n) => n.props.source === Images[title]);
      expect(titles.length).toBeGreaterThan(0);
      expect(screen.queryAllByTestId('kit-slice').length > 0).toBe(kit);
    },
  );

  it('removed before its end, it reports nothing', () => {
    const { view, onEnd } = splash({ isWin: true });
    advance(1900);
    view.unmount();
    advance(3000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('the final-score strip', () => {
  it("shows the last entry: the opponent's asc and the user's hsc", () => {
    const lineScore = [
      { asc: 2, hsc: 0, time: '11:00', p: 1 },
      { asc: 98, hsc: 104, time: '0:00', p: 4 },
    ];
    render(<PlaybackScoreBar user={user as never} opp={opp} gameResult={{ lineScore }} />);
    expect(screen.getByTestId('playback-score-bar.opp').props.children).toBe('98');
    expect(screen.getByTestId('playback-score-bar.user').props.children).toBe('104');
    expect(screen.getByText('Boston')).toBeTruthy();
  });

  it('without a line score its boxes stay empty', () => {
    render(<PlaybackScoreBar user={user as never} opp={opp} gameResult={{ pre: true }} />);
    expect(screen.getByTestId('playback-score-bar.opp').props.children).toBe('');
    expect(screen.getByTestId('playback-score-bar.user').props.children).toBe('');
  });
});
