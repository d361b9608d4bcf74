/*
 * Renders SynergyCard against the team store, which is filled through dispatched actions before
 * each test, and checks which face the card draws, when a press gets through and what scaling
 * changes. Badge 5 is seeded without a level and serves as the locked synergy; badge 6 has level 3
 * and serves as the unlocked one. The card reads its badge when it is created, so the store must
 * be filled before render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppDispatcher } from '../data/AppDispatcher';
import { GameConstants } from '../data/constants/GameConstants';
import { TeamStore } from '../data/stores/TeamStore';
import { Fonts } from '../ui/theme';
import { SynergyCard } from './SynergyCard';

const { ActionTypes } = GameConstants;

beforeEach(() => {
  act(() => {
    AppDispatcher.dispatch({
      type: ActionTypes.BADGES,
      data: {
        init: true,
        badges: {
          east: [
            { badgeTypeId: 5, name: 'Windy City Bigs' },
            { badgeTypeId: 6, name: 'Lakefront Shooters' },
          ],
        },
      },
    });
    AppDispatcher.dispatch({
      type: ActionTypes.USERBADGES,
      data: { badges: { 6: { level: 3 } }, slots: [] },
    });
  });
});

const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

it.each([
  ['no flag', {}],
  ['hideOverlay', { hideOverlay: true }],
])('a locked synergy (%s) ignores presses', (_case, flags) => {
  const pressed = jest.fn();
  render(<SynergyCard data={{ badgeTypeId: 5 }} onPressCallback={pressed} {...flags} />);
  // Without the flag the lock text must be found, with hideOverlay it must be missing; the press
  // stays blocked in both cases because the card's disabled state comes from the level, not from
  // the overlay.
  expect(screen.queryByText('Synergy Locked') !== null).toBe(!('hideOverlay' in flags));
  fireEvent.press(screen.getByTestId('synergy-card'));
  expect(pressed).not.toHaveBeenCalled();
  expect(screen.getByTestId('synergy-card.title').props.children).toBe('WINDY CITY BIGS');
});

it('an unlocked synergy presses, and isDisabled stops it', () => {
  const pressed = jest.fn();
  render(<SynergyCard data={{ badgeTypeId: 6 }} onPressCallback={pressed} />);
  expect(screen.queryByText('Synergy Locked')).toBeNull();
  fireEvent.press(screen.getByTestId('synergy-card'));
  expect(pressed).toHaveBeenCalledTimes(1);
  // The same card is redrawn, so the call count carries on: staying at 1 shows that the second
  // press was dropped.
  screen.rerender(<SynergyCard data={{ badgeTypeId: 6 }} onPressCallback={pressed} isDisabled />);
  fireEvent.press(screen.getByTestId('synergy-card'));
  expect(pressed).toHaveBeenCalledTimes(1);
});

it('nullSynergy shows No Synergy and never asks the store, whatever data holds', () => {
  // The spy still calls through to the store. Badge 6 is one the store holds, so the empty face
  // here can come only from nullSynergy.
  const read = jest.spyOn(TeamStore, 'getBadgeId');
  render(<SynergyCard data={{ badgeTypeId: 6 }} nullSynergy onPressCallback={jest.fn()} />);
  expect(screen.getByText('No Synergy')).toBeTruthy();
  expect(screen.queryByTestId('synergy-card')).toBeNull();
  expect(read).not.toHaveBeenCalled();
  read.mockRestore();
});

it('a synergy the store does not hold draws the no-synergy face', () => {
  // Badge 29 is not among the seeded ones and nullSynergy is unset, so this takes the card's
  // missing-badge path.
  render(<SynergyCard data={{ badgeTypeId: 29 }} />);
  expect(screen.getByTestId('synergy-card.null')).toBeTruthy();
});

it('at half scale halves the title and the watermark but not the lock text', () => {
  render(<SynergyCard data={{ badgeTypeId: 5 }} scale={0.5} />);
  // The name is drawn twice, watermark first. The watermark sits in an aria-hidden view, which the
  // query skips unless hidden elements are included.
  const [watermark, title] = screen.getAllByText('WINDY CITY BIGS', { includeHiddenElements: true });
  // At a scale of 0.5 the watermark's 52 becomes 26 and the title's 20 becomes 10.
  expect(StyleSheet.flatten(watermark.props.style).fontSize).toBe(26);
  expect(StyleSheet.flatten(title.props.style).fontSize).toBe(10);
  expect(fontSize('Synergy Locked')).toBe(Fonts.size.h5);
});

it('keeps the level it read when the store changes', () => {
  render(<SynergyCard data={{ badgeTypeId: 5 }} />);
  act(() => {
    AppDispatcher.dispatch({
      type: ActionTypes.USERBADGES,
      data: { badges: { 5: { level: 2 }, 6: { level: 3 } } },
    });
  });
  // The new scale forces a redraw, yet the state initializer does not run again, so badge 5 stays
  // locked despite its new level 2.
  screen.rerender(<SynergyCard data={{ badgeTypeId: 5 }} scale={0.9} />);
  expect(screen.getByText('Synergy Locked')).toBeTruthy();
  // The store is shared by the tests, so the seeded levels are sent again, with none for badge 5.
  act(() => {
    AppDispatcher.dispatch({ type: ActionTypes.USERBADGES, data: { badges: { 6: { level: 3 } } } });
  });
});
