/*
 * Checks how the address picks a sheet and that the art kit sheet loads and draws.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Samples, sampleFromAddress } from './index';

// `toString` is in the table because every plain object inherits it; it must not pass for a sheet
// name.
it.each([
  ['?sample=artkit', 'artkit'],
  ['?tablet=1&sample=artkit', 'artkit'],
  ['?sample=toString', undefined],
  ['?sample=', undefined],
  ['', undefined],
])('the address %p asks for %p', (search, sheet) => {
  expect(sampleFromAddress(search)).toBe(sheet);
});

// Awaits the lazy import, as the app would.
it('draws the art kit sheet', async () => {
  const { default: Sheet } = await Samples.artkit();
  render(<Sheet />);
  for (const id of [
    'artkit-skew',
    'artkit-glass',
    'artkit-levels',
    'artkit-level-300',
    'artkit-logo-full',
    'artkit-items',
  ]) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
});
