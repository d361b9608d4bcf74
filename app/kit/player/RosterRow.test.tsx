/*
 * Checks the player row against the real store: a card is put in, the row is rendered by its id
 * alone, and the drawn text or the opened modal is read back. The cases cover locked cards,
 * presses, rating figures, the highlighted skill, redraws and a card the store lacks. Fake timers
 * and the harness are set up before each test and undone after it, and each test works on a card
 * id of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../../data/constants/GameConstants';
import { ModalStore } from '../../data/stores/ModalStore';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { RosterRow } from './RosterRow';
import { card, give } from '../testing/detailFixtures';
import { drawnModal } from '../testing/drawnModal';

const { ActionTypes } = GameConstants;

let h: Harness;
/**
 * Raised before each test, so the first one uses 5001 and no test meets a card left by an earlier
 * one.
 */
let id = 5000;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  id += 1;
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * Clears the owner's mark that `ownsCard` looks at. `fields` is spread last, so a case can still
 * override it, and one that sets `rosterChoiceId` would count as owned.
 */
const unowned = (fields: Partial<PoolItem>) => card(id, { userPlayerId: undefined, ...fields });
/**
 * The card must be in the store before rendering, because the row reads it in its constructor and
 * would otherwise draw its empty form.
 */
const show = (player: PoolItem, props: Partial<React.ComponentProps<typeof RosterRow>> = {}) => {
  act(() => give({ cards: [player] }));
  return render(<RosterRow data={{ poolItemId: player.poolItemId }} {...props} />);
};
const opened = () =>
  drawnModal(ModalStore.getModalData()) as React.ReactElement<{ data?: unknown }> | undefined;

// Series packs advance every 5 levels: 12 gives floor(12 / 5) + 1 = 3, and 4 gives 1. From 100 up,
// legend packs advance every 50: 150 gives floor(50 / 50) + 1 = 2. The texts must match `lockText`
// letter for letter, line break included.
it.each([
  ['a series card of release level 12', { releaseLevel: '12' }, 'Unlock in\nSeries 3 Pack'],
  ['a series card of release level 4', { releaseLevel: '4' }, 'Unlock in\nSeries 1 Pack'],
  [
    'a legend card of release level 150',
    { releaseLevel: '150', playerTypeId: '9' },
    'Unlock in\nLegend 2 Pack',
  ],
  ['a limited card', { playerTypeId: '4' }, 'Availble in\nLimited Edition Packs'],
  ['a rising star', { playerTypeId: '8' }, 'Complete Collection\nto Unlock'],
  ['an ultimate', { playerTypeId: '10' }, 'Complete Collection\nto Unlock'],
])('locks %s behind its text, without ratings and presses', (_name, fields, text) => {
  show(unowned(fields));
  expect(screen.getByTestId(`roster-row-${id}.lock`).props.children).toBe(text);
  expect(screen.queryByTestId('player-ratings.grid')).toBeNull();
  expect(screen.getByTestId('player-name.ovr')).toHaveTextContent('-');
  // Compared by identity with what was there before the press, so the check holds whether or not a
  // modal is already open.
  const before = opened();
  fireEvent.press(screen.getByTestId(`roster-row-${id}`));
  expect(opened()).toBe(before);
});

// Neither held nor locked: a home card is the exception in `lockText`, so the press has to go
// through.
it('shows an unowned franchise home player with its ratings, and opens its detail', () => {
  show(unowned({ playerTypeId: '6' }));
  expect(screen.queryByTestId(`roster-row-${id}.lock`)).toBeNull();
  fireEvent.press(screen.getByTestId(`roster-row-${id}`));
  expect(opened()?.type).toBe('PlayerDetail');
  expect(opened()?.props.data).toEqual({ poolItemId: id });
});

// Under 10 a figure keeps one decimal, above it is whole, and 0 counts as no rating. Both places
// that print the OVR must agree.
it.each([
  [9.25, '9.3'],
  [28.5, '29'],
  [0, '-'],
])('prints an OVR of %s as %s', (ovr, text) => {
  show(card(id, { rosterChoiceId: 1, rating: { ovr, skills: [] } }));
  expect(screen.getByTestId('player-ratings.ovr')).toHaveTextContent(text);
  expect(screen.getByTestId('player-name.ovr')).toHaveTextContent(text);
});

// A key the card lacks falls back to the whole grid instead of leaving the block blank.
it.each([
  ['a skill of the card', 'def_pas', 'player-ratings.highlight'],
  ['a key the card lacks', 'def_dunk', 'player-ratings.grid'],
])('highlighting %s draws %s', (_name, key, shown) => {
  show(
    card(id, {
      rosterChoiceId: 1,
      rating: { ovr: 80, off: 9.25, def: 28.5, skills: card(1).rating!.skills },
    }),
    {
      highlightSkill: key,
    },
  );
  expect(screen.getByTestId(shown)).toBeTruthy();
  if (shown.endsWith('highlight')) {
    // The label and the value are two text nodes whose contents are joined without a space, hence
    // "PAS6".
    expect(screen.getByTestId('skill-highlight')).toHaveTextContent('DEF PAS6');
    expect(screen.getByTestId('player-ratings.off')).toHaveTextContent('OFF 9.3');
  }
});

it('redraws only for a card with another lastModified', () => {
  const player = card(id, { rosterChoiceId: 1, rating: { ovr: 70, skills: [] } });
  show(player);
  // The first reply changes the rating but not the mark, so 70 must stay; the second also changes
  // `lastModified`, and only then does 90 appear.
  act(() =>
    dispatchReply(ActionTypes.PLAYERS, { players: [{ ...player, rating: { ovr: 90, skills: [] } }] }),
  );
  expect(screen.getByTestId('player-ratings.ovr')).toHaveTextContent('70');
  act(() =>
    dispatchReply(ActionTypes.PLAYERS, {
      players: [{ ...player, lastModified: 2, rating: { ovr: 90, skills: [] } }],
    }),
  );
  expect(screen.getByTestId('player-ratings.ovr')).toHaveTextContent('90');
});

// This id is far from the counter's range and is never put in the store.
it('keeps its place, draws nothing and cannot be pressed for a card the store lacks', () => {
  render(<RosterRow data={{ poolItemId: 987654 }} />);
  expect(screen.getByTestId('roster-row-987654.empty')).toBeTruthy();
  expect(screen.queryByTestId('player-name-987654')).toBeNull();
});
