/*
 * Renders the sample sheet once per address and checks that the right part is drawn, by its outer
 * test id, one of its sections and the number of cards or tiles in it. The location is set before
 * each render because the sheet reads it only when it mounts, and is put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import PlayCardsSample from './PlayCardsSample';
import { giveSampleRecords } from './playCardsSampleData';

// The sheet gives its records once a run; given while the file loads, they are part of the state
// every test's stores start from.
giveSampleRecords();

const place = globalThis as { location?: { search?: string } };
const before = place.location;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  place.location = before;
  jest.useRealTimers();
});

// The 19 play cards are 8 offence, 7 defence and 4 in the small section; an unknown part falls
// back to play.
it.each([
  ['?sample=playcards&part=play', 'playcards-sample-play', 'playcards-play-small', 'play-card', 19],
  ['?sample=playcards&part=synergy', 'playcards-sample-synergy', 'playcards-synergy', 'synergy-card', 5],
  ['?sample=playcards&part=medal', 'playcards-sample-medal', 'playcards-medal-cards', 'medal-card', 5],
  [
    '?sample=playcards&part=inventory',
    'playcards-sample-inventory',
    'playcards-inventory',
    'inventory-item',
    13,
  ],
  ['?sample=playcards&part=nonsense', 'playcards-sample-play', 'playcards-play-offense', 'play-card', 19],
])('%s draws its part from the sample records', (search, sheet, section, item, count) => {
  place.location = { search };
  render(<PlayCardsSample />);
  expect(screen.getByTestId(sheet)).toBeTruthy();
  expect(screen.getByTestId(section)).toBeTruthy();
  expect(screen.getAllByTestId(item)).toHaveLength(count);
  expect(screen.queryByTestId('play-card.empty')).toBeNull();
});
