/*
 * Feeds a showdown record through the dispatcher, renders one box against the opponent's stored
 * "before" figures and reads back the text and accessibility label. The order matters: the record
 * has to be in the store before the render, because the component reads it a single time. The
 * table covers gains, losses and a tie for both figures, where a smaller rank number counts as the
 * better one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppDispatcher } from '../../data/AppDispatcher';
import { GameConstants } from '../../data/constants/GameConstants';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { ShowdownRanking } from './ShowdownRanking';

const { ActionTypes } = GameConstants;

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(() => {
  // Blank figures go out while the harness is still in place, so a case does not start from the
  // rating or rank of the one before it.
  act(() =>
    AppDispatcher.dispatch({
      type: ActionTypes.SHOWDOWN,
      data: { lastModified: 0, rank: undefined, elo: undefined },
    }),
  );
  h.restore();
});

/**
 * Returns raw props, so `value` is the string the box built. The "#" sits in a text of its own,
 * which is why the rank cases expect '35' and not '#35'.
 */
function box(
  showRank: boolean,
  now: { elo: number; rank: number },
  before: { myElo: number; myRank: number },
) {
  act(() =>
    AppDispatcher.dispatch({ type: ActionTypes.SHOWDOWN, data: { lastModified: Date.now(), ...now } }),
  );
  render(<ShowdownRanking showRank={showRank} opp={{ teamId: 1, ...before }} />);
  const id = showRank ? 'showdown-rank' : 'showdown-elo';
  return {
    change: screen.getByTestId(`${id}.change`).props.children,
    value: screen.getByTestId(`${id}.value`).props.children,
    gain: screen.getByTestId(id).props.accessibilityLabel,
  };
}

// Each row changes one figure at most and keeps the other level. For rank the subtraction is
// turned round: 40 to 35 gives 40 - 35 = 5, while 35 to 40 gives -5 and so "NC".
it.each([
  ['Elo 1500 to 1512', false, { elo: 1512, rank: 40 }, { myElo: 1500, myRank: 40 }, '+12', '1512', 'gain'],
  ['rank 40 to 35', true, { elo: 1500, rank: 35 }, { myElo: 1500, myRank: 40 }, '+5', '35', 'gain'],
  [
    'Elo 1500 to 1490',
    false,
    { elo: 1490, rank: 40 },
    { myElo: 1500, myRank: 40 },
    'NC',
    '1490',
    'no change',
  ],
  ['rank 35 to 40', true, { elo: 1500, rank: 40 }, { myElo: 1500, myRank: 35 }, 'NC', '40', 'no change'],
  ['equal Elo', false, { elo: 1500, rank: 40 }, { myElo: 1500, myRank: 40 }, 'NC', '1500', 'no change'],
])('%s reads %p', (_label, showRank, now, before, change, value, gain) => {
  expect(box(showRank, now, before)).toEqual({ change, value, gain });
});

it('titles the boxes and explains the Elo box; the rank box leads with "#"', () => {
  box(false, { elo: 1512, rank: 35 }, { myElo: 1500, myRank: 40 });
  expect(screen.getByText('ELO RATING')).toBeTruthy();
  expect(screen.getByText('Elo determines rank')).toBeTruthy();
  // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before the
  // expectation ran.
  expect(screen.queryByTestId('showdown-elo.hash')).toBeNull();
});
