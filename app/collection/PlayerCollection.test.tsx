/*
 * Tests one collection's screen: lock labels, sorting in table and grid, the reward button, the
 * franchise variant and the delayed first draw. `give` fills the store with four cards through the
 * dispatcher, `draw` renders a series summary, and `order` reads back the card ids on screen.
 * Sorting and release both wait on timers, so the cases move a fake clock by exact amounts. The
 * summary's owned count is passed in by hand and is separate from the ownership held in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TeamActions } from '../data/actions/TeamActions';
import { AppDispatcher } from '../data/AppDispatcher';
import { GameConstants } from '../data/constants/GameConstants';
import type { PoolItem } from '../data/stores/PlayerStore';
import { setUpHarness, type Harness } from '../data/testing/harness';
import { Colors } from '../ui/theme';
import { gridLockLabel } from './CollectionPlayer';
import { COLLECTION_RELEASE_MS, CollectionPlayerView } from './CollectionPlayerView';
import { COLLECTION_SORT_DELAY_MS, PlayerCollection } from './PlayerCollection';
import type { PlayerCollectionSummary } from './types';

const { ActionTypes } = GameConstants;

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
});
// Mocks are restored so that the spy on `TeamActions` does not carry over to the next case.
afterEach(() => {
  jest.restoreAllMocks();
  h.restore();
  jest.useRealTimers();
});

/**
 * The cards from `card` and the summary from `series` share this id, which is how the screen finds
 * the cards of a series.
 */
const SERIES = 'COLLECTION-00002-00004';
/**
 * `extra` is spread last, so a case can override any default. The default release level of 12 is
 * what later gives the label for Series 3.
 */
const card = (id: number, extra: Partial<PoolItem> = {}): PoolItem => ({
  poolItemId: id, playerTypeId: '2', level: '4', releaseLevel: '12', collectionId: SERIES, teamId: '5',
  teamImage: 'ATL', lastName: `N${id}`, position: { abbrev: 'PG' }, ...extra,
}); // prettier-ignore

it.each([
  ['0', '2', 'Unlock in Series 1\nPack'],
  ['4', '2', 'Unlock in Series 1\nPack'],
  ['5', '2', 'Unlock in Series 2\nPack'],
  ['95', '2', 'Unlock in Series 20\nPack'],
  ['99', '3', 'Unlock in Series 20\nPack'],
  ['100', '9', 'Unlock in Legend 1\nPack'],
  ['149', '9', 'Unlock in Legend 1\nPack'],
  ['150', '9', 'Unlock in Legend 2\nPack'],
  ['550', '9', 'Unlock in Legend 10\nPack'],
  ['7', '4', 'Availble in Limited Edition Packs'],
  ['7', '8', 'Complete Collection to Unlock'],
  ['7', '10', 'Complete Collection to Unlock'],
  ['7', '6', undefined],
])('labels an unowned card of release level %s and type %s with %j', (releaseLevel, playerTypeId, label) => {
  // The expected labels follow steps of five levels up to 99 and steps of fifty from 100: level 95
  // gives 95 / 5 + 1 = 20, and level 550 gives 450 / 50 + 1 = 10. Types 4, 8 and 10 have a fixed
  // text whatever the level, and type 6 has no label.
  expect(gridLockLabel(card(1, { releaseLevel, playerTypeId }))).toBe(label);
});

it('labels no owned card', () => {
  // Either id marks a card as owned, `userPlayerId` or `rosterChoiceId`, and ownership wins over
  // both the level and the type.
  expect(gridLockLabel(card(1, { releaseLevel: '40', userPlayerId: 9 }))).toBeUndefined();
  expect(gridLockLabel(card(1, { playerTypeId: '4', rosterChoiceId: 9 }))).toBeUndefined();
});

/** Three cards of series 4 (two owned) and its rising star, unowned, with or without its token. */
function give(reward: Partial<PoolItem> = { playerPurchaseToken: 'tok&en#1' }) {
  // Names, ratings and positions are picked so that each sort gives a different order: by name
  // 802, 803, 801; by OVR 803, 801, 802; by position 801, 803, 802.
  const cards = [
    card(801, { lastName: 'Cole', ovr: 80, position: { abbrev: 'C' } }),
    card(802, { lastName: 'Ames', ovr: 70, position: { abbrev: 'SF' } }),
    card(803, { lastName: 'Bell', ovr: 90, position: { abbrev: 'PG' } }),
    card(804, { playerTypeId: '8', collectionId: 'COLLECTION-00008-00004', teamId: '6', ...reward }),
  ];
  // The first reply loads the four cards with `init`; the second sends two of them again with a
  // `userPlayerId`, which makes 801 and 802 owned.
  AppDispatcher.dispatch({ type: ActionTypes.PLAYERS, data: { init: true, players: cards } });
  AppDispatcher.dispatch({ type: ActionTypes.PLAYERS, data: { players: [
    { ...cards[0], userPlayerId: 8010 }, { ...cards[1], userPlayerId: 8020 },
  ] } });
} // prettier-ignore

const series = (owned: number): PlayerCollectionSummary => ({
  collectionId: SERIES, key: 'x-2-4', name: 'Series 4', totalOwned: owned, totalPlayers: 3,
}); // prettier-ignore

const draw = (collection: PlayerCollectionSummary) =>
  render(<PlayerCollection collection={collection} collectionProps={{ keyColor: 'red' }} />);

/**
 * The pattern ends in digits, so `collection-card-803-label` is not taken for a card. The prefix
 * is then cut off to leave the bare ids in screen order.
 */
const order = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((n) => n.props.testID.replace(`${prefix}-`, ''));

it('sorts by OVR 120 ms after the press, and keeps the sort in the grid', () => {
  give();
  draw(series(2));
  expect(order('roster-row')).toEqual(['802', '803', '801']);
  // The press empties the list at once and shows the loader; the sorted rows come when the delay
  // is over, so one millisecond short of it there are still none.
  fireEvent.press(screen.getByText('OVR'));
  expect(order('roster-row')).toEqual([]);
  expect(screen.getByTestId('collection-loading')).toBeTruthy();
  act(() => jest.advanceTimersByTime(COLLECTION_SORT_DELAY_MS - 1));
  expect(order('roster-row')).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(order('roster-row')).toEqual(['803', '801', '802']);
  fireEvent.press(screen.getByText('POS'));
  act(() => jest.advanceTimersByTime(COLLECTION_SORT_DELAY_MS));
  expect(order('roster-row')).toEqual(['801', '803', '802']);
  // GRID is pressed while the OVR sort is still waiting. The grid stays empty until the delay has
  // passed and then shows the OVR order, so switching view does not lose the pending sort.
  fireEvent.press(screen.getByText('OVR'));
  fireEvent.press(screen.getByText('GRID'));
  expect(order('collection-card')).toEqual([]);
  act(() => jest.advanceTimersByTime(COLLECTION_SORT_DELAY_MS));
  expect(order('collection-card')).toEqual(['803', '801', '802']);
  expect(screen.getByTestId('collection-card-803-label')).toHaveTextContent('Unlock in Series 3 Pack');
  // Going back to the table waits for the same delay, and the OVR order survives the switch.
  fireEvent.press(screen.getByText('TABLE'));
  act(() => jest.advanceTimersByTime(COLLECTION_SORT_DELAY_MS));
  expect(order('roster-row')).toEqual(['803', '801', '802']);
});

// The last column says whether a press posts the claim. That takes three things together: three of
// three owned, a reward not yet owned, and a token.
it.each([
  ['owned', 3, { userPlayerId: 8040, playerPurchaseToken: 'tok' }, 'Claimed', false],
  ['complete', 3, { playerPurchaseToken: 'tok&en#1' }, 'Claim', true],
  ['complete without a token', 3, {}, 'Claim', false],
  ['incomplete', 2, { playerPurchaseToken: 'tok' }, 'Incomplete', false],
] as const)('draws the reward %s', (_case, owned, reward, text, posts) => {
  // The argument replaces the default reward fields as a whole, so an empty object really means a
  // reward without a token.
  give(reward);
  // The stub keeps a press from starting the real purchase and records its arguments.
  const claim = jest.spyOn(TeamActions, 'purchaseEncoded').mockImplementation(() => undefined);
  draw(series(owned));
  expect(screen.getByTestId('collection-reward.claim.label')).toHaveTextContent(text);
  fireEvent.press(screen.getByTestId('collection-reward.claim'));
  act(() => jest.advanceTimersByTime(50));
  // Compares the full call list, so a second post would fail as well. The token must arrive
  // exactly as stored, with its & and # unescaped.
  expect(claim.mock.calls).toEqual(posts ? [['tok&en#1']] : []);
});

it('turns "Claim" to "Claimed" once a reply brings the reward as owned', () => {
  give();
  draw(series(3));
  // The summary still says 3 of 3 here; the label changes because the reward card itself now has a
  // `userPlayerId`.
  act(() => AppDispatcher.dispatch({ type: ActionTypes.PLAYERS, data: { players: [card(804, { playerTypeId: '8', userPlayerId: 8040 })] } }));
  expect(screen.getByTestId('collection-reward.claim.label')).toHaveTextContent('Claimed');
}); // prettier-ignore

it("shows a franchise's owned cards only, with its counts and description", () => {
  give();
  render(
    <PlayerCollection
      collection={{ id: 5, location: 'Atlanta', franchiseList: [5, 6] }}
      collectionProps={{ keyColor: Colors.greyLight }}
      extraData={{ type: 'sportTeam' }}
    />,
  );
  // Teams 5 and 6 together hold four cards. The unowned 803 and 804 are not listed but still count
  // in the total, which gives 2/4, and the two owned ones are in name order, Ames before Cole.
  expect(order('roster-row')).toEqual(['802', '801']);
  expect(screen.getByTestId('collection-header.count')).toHaveTextContent('2/4');
  expect(screen.queryByTestId('collection-reward')).toBeNull();
  expect(screen.getByTestId('collection-header.description')).toHaveTextContent(
    'This collection contains all of the Atlanta players that you have collected so far.',
  );
});

it('keeps showing the loader for a collection the store holds no card of', () => {
  draw({ collectionId: 'COLLECTION-00002-00099', name: 'Series 99', totalOwned: 0, totalPlayers: 0 });
  // A full second is far past the sort delay, so the loader is there for want of cards and not
  // because a timer is still running.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('collection-loading')).toBeTruthy();
  expect(screen.getByTestId('collection-header.description')).toHaveTextContent('Series 99 collection');
});

it('draws the placeholder until released, then one tab named after the collection look', () => {
  give();
  render(<CollectionPlayerView route={{ params: { collection: series(2), extraData: {} } }} />);
  expect(screen.getByTestId('collection-player-view.loading')).toBeTruthy();
  // The extra 100 ms past the release leave room for timers that start once the real content
  // mounts, such as the wait before the table draws.
  act(() => jest.advanceTimersByTime(COLLECTION_RELEASE_MS + 100));
  expect(screen.getAllByText('SERIES 4 COLLECTION').length).toBeGreaterThan(0);
  expect(screen.getByTestId('player-collection.table')).toBeTruthy();
});
