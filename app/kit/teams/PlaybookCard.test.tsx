/*
 * Draws the card against the real TeamStore, which is filled through the dispatcher before each
 * test, because the rating is looked up there by play id. The book itself is passed in as a prop,
 * built by the helpers below with only the fields a case cares about overridden. Sizes are
 * compared with toBeCloseTo, since they are products of fractions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppDispatcher } from '../../data/AppDispatcher';
import { GameConstants } from '../../data/constants/GameConstants';
import type { Playbook } from '../../data/stores/TeamStoreTypes';
import { su } from '../../ui/theme';
import { PlaybookCard } from './PlaybookCard';

const { ActionTypes } = GameConstants;

/**
 * The sum is 35, so the mean over five plays is the 7.0 expected below.
 */
const SYNERGIES = [10, 12, 0, 8, 5];

beforeEach(() => {
  act(() => {
    AppDispatcher.dispatch({
      type: ActionTypes.PLAYS,
      data: {
        plays: [...SYNERGIES, 0].map((_, i) => ({ playId: String(701 + i), type: 'OFFENSE', name: `P${i}` })),
      },
    });
    // Only 701 to 705 get a user record. Play 706 stays in the list of plays without a synergy,
    // and 999 is in neither, so the rating cases can tell the two apart.
    AppDispatcher.dispatch({
      type: ActionTypes.USERPLAYS,
      data: { userplays: SYNERGIES.map((synergy, i) => ({ playId: String(701 + i), level: i, synergy })) },
    });
  });
});

/**
 * Keys come from the position, not the play id, so a list that repeats an id still has unique
 * keys. Slot numbers start at 1.
 */
const slots = (ids: number[]) =>
  ids.map((playId, i) => ({ key: `k${i}`, playId, slot: i + 1, name: `Play ${i + 1}`, level: i }));

/**
 * Fields are spread last, so passing undefined explicitly removes a default, as the cases without
 * a record or a name do.
 */
const book = (fields: Partial<Playbook> = {}): Playbook => ({
  id: 1,
  name: 'Balanced',
  type: 'OFFENSE',
  slots: slots([701, 702, 703, 704, 705]),
  playbookStats: { points: 385, pct: 0.516, games: 25 },
  ...fields,
});

const text = (testID: string) => screen.getByTestId(testID).props.children;

it.each([
  ['an offence book', book(), ['PTS FOR', '385.0', '0.516', '25']],
  ['a defence book', book({ type: 'DEFENSE', playbookStats: { points: 412.25, pct: 0.4, games: 3 } }), ['PTS ALL', '412.3', '0.4', '3']],
  ['a book without a record', book({ playbookStats: undefined }), ['PTS FOR', '-', '-', '-']],
])('shows the record of %s', (_case, data, [label, points, pct, games]) => {
  // Points are formatted to one decimal, so 412.25 shows as 412.3, while the percentage is printed
  // as given and 0.4 stays 0.4.
  render(<PlaybookCard data={data} />);
  expect(screen.getByText(label)).toBeTruthy();
  expect([text('playbook-card.points.value'), text('playbook-card.pct.value'), text('playbook-card.games.value')]).toEqual([points, pct, games]);
  expect(screen.getByText('WIN PCT')).toBeTruthy();
  expect(screen.getByText('GAMES')).toBeTruthy();
}); // prettier-ignore

it.each([
  ['plays rated 10, 12, 0, 8 and 5', [701, 702, 703, 704, 705], '7.0'],
  ['plays without a rating', [703, 706, 999, 706, 703], '0.0'],
])('rates an offence book of %s', (_case, ids, rating) => {
  // In the second case 703 has a synergy of 0 and the other ids have none; both add nothing, so
  // the sum is 0 and the card shows 0.0.
  render(<PlaybookCard data={book({ slots: slots(ids) })} />);
  expect(text('playbook-card.rating.value')).toBe(rating);
  expect(screen.getByText('RATING')).toBeTruthy();
});

it.each([
  ['OFFENSE', 5.25, true],
  ['DEFENSE', 7, false],
])('a %s book lays its play lines from %p units above the foot; rating shown: %p', (type, units, rated) => {
  // An offence book starts its lines lower, at 5.25 units against 7, and it is also the kind that
  // draws the rating block above them.
  render(<PlaybookCard data={book({ type })} />);
  expect(StyleSheet.flatten(screen.getByTestId('playbook-card.plays').props.style).bottom).toBeCloseTo(
    units * su(),
  );
  expect(screen.queryByTestId('playbook-card.rating') !== null).toBe(rated);
});

it('lists the slots in slot order with their names in capitals', () => {
  // The keys are not integer-like, so the record keeps insertion order and runs from slot 5 to
  // slot 1. The names come out right only if the card sorts by slot number.
  const record = Object.fromEntries(slots([701, 702, 703, 704, 705]).reverse().map((s) => [s.key, s]));
  render(<PlaybookCard data={book({ slots: record })} />);
  expect([0, 1, 2, 3, 4].map((i) => text(`playbook-card.play-${i}.name`))).toEqual(['PLAY 1', 'PLAY 2', 'PLAY 3', 'PLAY 4', 'PLAY 5']);
}); // prettier-ignore

it.each([
  [0.5, false, true],
  [0.51, false, false],
  [0.51, true, true],
  [1, false, false],
])('at scale %p with minify %p draws the minified name: %p', (scale, minify, minified) => {
  render(<PlaybookCard data={book()} scale={scale} minify={minify} />);
  const name = StyleSheet.flatten(screen.getByTestId('playbook-card.name').props.style);
  const size = StyleSheet.flatten(screen.getByTestId('playbook-card.name.text').props.style).fontSize;
  // The card is 25 units high at its scale, and the name block takes 0.225 of that when minified,
  // 0.2 otherwise. Scale 0.5 itself counts as minified; 0.51 needs the flag.
  const h = 25 * su(scale);
  expect(name.height).toBeCloseTo((minified ? 0.225 : 0.2) * h);
  expect(size).toBeCloseTo((minified ? su(3.25) : su(2)) * scale);
});

it('shows the chips, and the chips alone when the book has no name', () => {
  render(<PlaybookCard data={book({ name: undefined, type: 'DEFENSE' })} />);
  expect(screen.queryByTestId('playbook-card.name.text')).toBeNull();
  expect(screen.getByText('PLAYBOOK')).toBeTruthy();
  expect(screen.getByText('DEFENSE')).toBeTruthy();
});

it.each([
  ['calls back when pressed', false, 1],
  ['ignores presses while disabled', true, 0],
])('%s', (_case, isDisabled, calls) => {
  const onPress = jest.fn();
  render(<PlaybookCard data={book()} isDisabled={isDisabled} onPressCallback={onPress} />);
  // A disabled card is a plain view under the same test id, so the press finds no handler to call.
  fireEvent.press(screen.getByTestId('playbook-card'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});
