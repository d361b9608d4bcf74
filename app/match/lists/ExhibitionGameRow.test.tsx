/*
 * Checks a row of the exhibition list through what it shows and what it sends. Store changes go
 * through the real dispatcher inside act, swipes go through dragRow, and the requests are read
 * back from the harness's HTTP record. The groups cover the row's state for a given history, the
 * swipe that plays a quick game, taps told apart from drags, and the result shown afterwards.
 * Order matters in the tests: a history is dispatched before the render, a result after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppDispatcher } from '../../data/AppDispatcher';
import { replyAction } from '../../data/Action';
import { GameConstants } from '../../data/constants/GameConstants';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { dragRow } from '../../ui/widgets/SwipeRow.testing';
import { su } from '../../ui/theme';
import { ExhibitionGameRow } from './ExhibitionGameRow';

const { ActionTypes } = GameConstants;

/**
 * The rows are found by teamId in their test ids, and the quick-play test expects this level of 4
 * in its request.
 */
const team = (teamId: string) => ({
  teamId,
  level: 4,
  teamName: `Team ${teamId}`,
  jersey: 'lion1:0:2',
  rating: { overall: 80, offense: { overall: 81 }, defense: { overall: 79 } },
  starters: [],
});

/**
 * Wrapped in act so that a mounted row has re-rendered by the time the next line looks at the
 * screen.
 */
function dispatch(type: string, data: unknown) {
  act(() => AppDispatcher.dispatch(replyAction(type, data)));
}

/**
 * Narrows the recorded requests to the match plays, so other traffic does not upset the counts.
 */
const plays = (h: Harness) => h.http.urls().filter((url) => url.includes('process/match!play'));

let h: Harness;
// The dispatcher is shared by the tests of this module, so the daily games are cleared before and
// after each one to keep a history from leaking into the next.
beforeEach(() => {
  h = setUpHarness();
  dispatch(ActionTypes.CLEARDAILYGAMES, undefined);
});
afterEach(() => {
  dispatch(ActionTypes.CLEARDAILYGAMES, undefined);
  h.restore();
});

describe('row state', () => {
  // Running out of games wins over the team's own limit: with remaining 0 and a count of 2 the row
  // reads "Out of Exhibitions". The count belongs to one team, so A at 2 leaves B playable, and a
  // count sent as the text '2' works like the number.
  it.each([
    [
      'a count of 2 with games left',
      { remaining: 3, teams: { A: 2 } },
      'A',
      'played-limit',
      '2 Games Limit Reached',
    ],
    [
      'a count of 2 sent as text',
      { remaining: 3, teams: { A: '2' } },
      'A',
      'played-limit',
      '2 Games Limit Reached',
    ],
    ['no games left', { remaining: 0, teams: {} }, 'B', 'out-of-games', 'Out of Exhibitions'],
    ['no games left, count 2', { remaining: 0, teams: { A: 2 } }, 'A', 'out-of-games', 'Out of Exhibitions'],
    ['a count of 1', { remaining: 3, teams: { A: 1 } }, 'A', 'playable', undefined],
    ['another team at 2', { remaining: 3, teams: { A: 2 } }, 'B', 'playable', undefined],
  ])('%s', (_label, history, teamId, state, message) => {
    dispatch(ActionTypes.DAILYGAMES_HISTORY, history);
    render(<ExhibitionGameRow data={team(teamId)} />);
    // A blocked row carries its state as a suffix of the test id, while a playable one has the
    // bare id.
    const id = `exhibition-row-${teamId}`;
    if (state === 'playable') {
      expect(screen.getByTestId(id)).toBeTruthy();
      expect(screen.queryByText('Out of Exhibitions')).toBeNull();
      expect(screen.queryByText('2 Games Limit Reached')).toBeNull();
    } else {
      expect(screen.getByTestId(`${id}.${state}`)).toBeTruthy();
      expect(screen.getByText(message!)).toBeTruthy();
    }
  });

  it('keeps a row that sent its quick game out of "Out of Exhibitions"', () => {
    dispatch(ActionTypes.DAILYGAMES_HISTORY, { remaining: 1, teams: {} });
    render(<ExhibitionGameRow data={team('A')} />);
    // The swipe comes first, while a game is left; the history that follows uses up the last one,
    // as the row's own game would.
    dragRow(screen.getByTestId('exhibition-row-A.swipe'), -su(20));
    dispatch(ActionTypes.DAILYGAMES_HISTORY, { remaining: 0, teams: { A: 1 } });
    expect(screen.queryByText('Out of Exhibitions')).toBeNull();
    expect(screen.getByText('PLAYING GAME...')).toBeTruthy();
  });
});

describe('quick play', () => {
  // Runs after the outer beforeEach, so this history is in place once the clearing is done.
  beforeEach(() => dispatch(ActionTypes.DAILYGAMES_HISTORY, { remaining: 3, teams: {} }));

  it('sends nothing for a drag short of the quick-play panel', async () => {
    render(<ExhibitionGameRow data={team('A')} />);
    // Exactly the panel's width still counts as short; the next test goes one point further and
    // sends.
    dragRow(screen.getByTestId('exhibition-row-A.swipe'), -su(17.5));
    // An empty async act lets pending promises settle, so a request sent late would show up before
    // the check for none.
    await act(async () => undefined);
    expect(plays(h)).toEqual([]);
    expect(screen.queryByText('PLAYING GAME...')).toBeNull();
  });

  it('sends one quick play past the panel, and none on a second swipe', async () => {
    render(<ExhibitionGameRow data={team('A')} />);
    const row = screen.getByTestId('exhibition-row-A.swipe');
    dragRow(row, -su(17.5) - 1);
    expect(screen.getByText('PLAYING GAME...')).toBeTruthy();
    // This drag is well past the panel too, so the row's playing state has to hold it back, not
    // the distance.
    dragRow(row, -su(30));
    await waitFor(() => expect(plays(h)).toHaveLength(1));
    const url = new URL(plays(h)[0]);
    expect(url.searchParams.get('opponentId')).toBe('A');
    expect(url.searchParams.get('opponentLevel')).toBe('4');
    expect(url.searchParams.get('type')).toBe('REGULAR');
    expect(url.searchParams.get('isQuickPlay')).toBe('1');
    // sportParams travels as JSON in base64url, so it is decoded before comparing. Home and away
    // are expected to carry the same values.
    const params = JSON.parse(Buffer.from(url.searchParams.get('sportParams')!, 'base64url').toString());
    const side = { starPlayerId: 0, bookOff: 1, bookDef: 7 };
    expect(params).toEqual({ home: side, away: side });
  });

  // With release false the drag stays open when the tap arrives; with true it has just ended.
  // Neither press is preceded by a pressIn, so both belong to the drag's own touch.
  it.each([
    ['while a drag is under way', false],
    ['as the release that ends a drag', true],
  ])('does not open the game on a tap %s', (_case, release) => {
    const onPress = jest.fn();
    render(<ExhibitionGameRow data={team('A')} onPressCallback={onPress} />);
    dragRow(screen.getByTestId('exhibition-row-A.swipe'), -su(5), release);
    fireEvent.press(screen.getByTestId('exhibition-row-A'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens the game on a new tap after a drag', () => {
    const onPress = jest.fn();
    render(<ExhibitionGameRow data={team('A')} onPressCallback={onPress} />);
    dragRow(screen.getByTestId('exhibition-row-A.swipe'), -su(5));
    // The pressIn marks the start of a new touch, which is what sets this tap apart from the
    // release in the cases above.
    fireEvent(screen.getByTestId('exhibition-row-A'), 'pressIn');
    fireEvent.press(screen.getByTestId('exhibition-row-A'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the game on a tap with no drag', () => {
    const onPress = jest.fn();
    render(<ExhibitionGameRow data={team('A')} onPressCallback={onPress} />);
    fireEvent.press(screen.getByTestId('exhibition-row-A'));
    // The callback gets the row's team; the comparison is by value, so a freshly built team
    // matches.
    expect(onPress).toHaveBeenCalledWith(team('A'));
  });
});

describe('result', () => {
  it.each([
    [
      'a win with a reward',
      { isWin: true, score: '101-99', reward: { currencyId: 2, cost: 150 } },
      'WIN',
      true,
    ],
    [
      'a loss with a reward',
      { isWin: false, score: '88-95', reward: { currencyId: 2, cost: 50 } },
      'LOSS',
      true,
    ],
    ['a result without a reward', { isWin: true, score: '90-80' }, 'WIN', false],
  ])('%s', (_label, result, word, withReward) => {
    render(<ExhibitionGameRow data={team('A')} />);
    // The opponentId ties the result to this row's team, and the row has to be mounted already to
    // take it.
    dispatch(ActionTypes.GAME_RESULT, { opponentId: 'A', ...result });
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText(result.score)).toBeTruthy();
    const reward = screen.queryByTestId('exhibition-row-A.game-result.reward');
    if (withReward) {
      expect(reward).toBeTruthy();
      // The cast is needed because the last case of the table has no reward.
      expect(screen.getByText(String((result as { reward: { cost: number } }).reward.cost))).toBeTruthy();
    } else {
      expect(reward).toBeNull();
    }
  });

  it('reads the result only on game changes, not when the row is made', () => {
    // The result is dispatched before the render, so the row sees no change after mounting and
    // must not show an old game's WIN.
    dispatch(ActionTypes.GAME_RESULT, { opponentId: 'A', isWin: true, score: '1-0' });
    render(<ExhibitionGameRow data={team('A')} />);
    expect(screen.queryByText('WIN')).toBeNull();
  });
});
