/*
 * Renders the card-art sheet under different page addresses and checks by test id which part
 * appears. Each test sets the address before rendering, because the sheet picks its part while it
 * draws, and a hook puts the former address back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import CardArtSample from './CardArtSample';

const place = globalThis as { location?: { search?: string } };
const before = place.location;
afterEach(() => {
  place.location = before;
});

// Each row gives an address, the sheet id and one section id. The last row names an unknown part,
// which must fall back to the player sheet.
it.each([
  ['?sample=cardart&part=player', 'cardart-sample-player', 'cardart-player-4'],
  ['?sample=cardart&part=icons', 'cardart-sample-icons', 'cardart-icons-ranks'],
  ['?sample=cardart&part=moments', 'cardart-sample-moments', 'cardart-moments-decades'],
  ['?sample=cardart&part=kits', 'cardart-sample-kits', 'cardart-kits-top'],
  ['?sample=cardart&part=nonsense', 'cardart-sample-player', 'cardart-player-null'],
])('%s draws its part', (search, sheet, section) => {
  place.location = { search };
  render(<CardArtSample />);
  expect(screen.getByTestId(sheet)).toBeTruthy();
  expect(screen.getByTestId(section)).toBeTruthy();
});

// 52 is the 51 team codes plus the unknown 'XYZ', so this count changes whenever a team code is
// added.
it('draws a jersey of every code of both cuts, and the fallback', () => {
  place.location = { search: '?part=kits' };
  render(<CardArtSample />);
  expect(screen.getAllByTestId('kit-slice')).toHaveLength(52);
  expect(screen.getAllByTestId('kit-top')).toHaveLength(52);
});
