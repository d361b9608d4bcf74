// The strip itself belongs to the store screens: here only what the screen hands it counts.
jest.mock('../kit/items/ItemScrollView', () => {
  // Jest hoists this mock above the imports, so the factory has to require react-native itself; a
  // name imported further down would not be ready for it.
  const { Text } = require('react-native');
  return {
    // The props come out as JSON text for the test to parse back. A prop left undefined drops out
    // of the JSON, so a missing list cannot pass for an empty one.
    ItemScrollView: (props: { header: unknown; items?: unknown[] }) => (
      <Text testID="strip">{JSON.stringify({ header: props.header, items: props.items })}</Text>
    ),
  };
});

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../data/constants/GameConstants';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { BadgeView } from './BadgeView';

const { ActionTypes } = GameConstants;
const DESCRIPTION = "Purchase a store pack to add a random synergy, or acquire one of today's synergies!";

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

it('hands the strip the description and an empty list before the store arrives, then its synergies', async () => {
  render(<BadgeView />);
  // Moving the clock inside act lets the timers and promises started by the first draw run, and
  // their state changes land, before anything is checked.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(h.http.urls().some((url) => url.includes('STORE'))).toBe(true);
  expect(JSON.parse(screen.getByTestId('strip').props.children)).toEqual({
    header: { title: '', description: DESCRIPTION },
    items: [],
  });

  const pack = {
    key: 'badge-1',
    name: 'Synergy Pack',
    price: { cost: 80, currencyId: 4 },
    option: { type: 'PURCHASE' },
  };
  // BadgeView copies the store into its state when ItemStore reports a change, so this reply
  // redraws the strip without a second render.
  act(() => dispatchReply(ActionTypes.STORE, { store: { badges: [pack] } }));
  expect(JSON.parse(screen.getByTestId('strip').props.children).items).toEqual([pack]);
});
