/*
 * Checks the two statistics tabs against team stats dispatched straight into the store before
 * rendering. One test follows the Totals and Averages mode across tabs and visits, the other
 * leaves out the inactive players' figures.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { teamStats } from '../../server/fixtures/season/scenarios';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { StatView } from './StatView';

let h: Harness;
beforeEach(() => (h = setUpHarness()));
afterEach(() => h.restore());

/**
 * Both tabs use the same segment ids, so the search has to be narrowed to one tab first. Segment 0
 * is Totals, segment 1 Averages.
 */
const selected = (tab: string, segment: number) =>
  within(screen.getByTestId(tab)).getByTestId(`stats-segments-${segment}`).props.accessibilityState.selected;

it('shares one mode between the tabs and starts again in Totals on a new visit', () => {
  dispatchReply('TEAM_STATS', teamStats(10));
  const first = render(<StatView />);
  fireEvent.press(within(screen.getByTestId('stat-view-active')).getByTestId('stats-segments-1'));
  fireEvent.press(screen.getByTestId('view-tab-bar.tab-1'));
  expect(selected('stat-view-inactive', 1)).toBe(true);
  expect(
    within(screen.getByTestId('stat-view-inactive')).getByTestId('stats-row-PG-0-cell-1').props.children,
  ).toBe('20.0');
  // Unmounting discards the mode, which lives in the component's state, while the stats stay in
  // the store for the next render.
  first.unmount();

  render(<StatView />);
  expect(selected('stat-view-active', 0)).toBe(true);
});

it('leaves INACTIVE PLAYERS blank when the stats carry no historical member', () => {
  // The false leaves out `historical`, so only the active tab has anything to draw.
  dispatchReply('TEAM_STATS', teamStats(0, false));
  render(<StatView />);
  expect(screen.getByTestId('stat-view-active-tables')).toBeTruthy();
  fireEvent.press(screen.getByTestId('view-tab-bar.tab-1'));
  expect(screen.getByTestId('stat-view-inactive-blank')).toBeTruthy();
  expect(screen.queryByTestId('stats-segments')).toBeNull();
});
