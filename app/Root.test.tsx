import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { loadAsync, unloadAllAsync } from 'expo-font';

import { AppFonts, loadStartFonts } from './platform/FontLoader';
import Root from './Root';

// The app itself is tested on its own; here it only has to be what Root draws.
jest.mock('./App', () => {
  const { View } = require('react-native');
  return { App: () => <View testID="app" /> };
});

/** The theme sample is a sample sheet: the web build shows it at "?sample=theme". */
function openSample(search: string | undefined) {
  (globalThis as { location?: { search?: string } }).location = search === undefined ? undefined : { search };
}
afterEach(() => openSample(undefined));

// expo-font remembers loaded faces for the whole file: every test starts with none loaded
// (joining first any load still running from the test before, which unloading would refuse).
// Unloading forgets the faces, then fails on the native side, which jest does not have.
beforeEach(async () => {
  await loadAsync(AppFonts);
  await unloadAllAsync().catch(() => undefined);
});

const FAMILIES = [
  'Roboto',
  'Teko500',
  'Teko600',
  'Teko700',
  'Orbitron-Regular',
  'Orbitron-Black',
  'CollegeBold',
];

// The first font load of a test run also loads the asset modules, which can be slow on a cold cache.
const LOAD = { timeout: 5000 };

async function renderLoaded() {
  openSample('?sample=theme');
  render(<Root />);
  await screen.findByTestId('theme-sample', {}, LOAD);
}

it('draws nothing until the fonts are loaded, then the app', async () => {
  render(<Root />);
  expect(screen.toJSON()).toBeNull();
  expect(await screen.findByTestId('app', {}, LOAD)).toBeTruthy();
});

it('draws the app at once when the fonts of the first screen have loaded before it', async () => {
  await loadStartFonts();
  render(<Root />);
  expect(screen.getByTestId('app')).toBeTruthy();
});

it('draws the theme sample when the address asks for it', async () => {
  await renderLoaded();
  expect(screen.getByTestId('theme-sample')).toBeTruthy();
});

it.each(FAMILIES)('writes the family name %s in its own font', async (family) => {
  await renderLoaded();
  const label = screen.getByTestId(`font-${family}`);
  expect(label).toHaveTextContent(family);
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontFamily: family });
});

it('shows the eight level tiers with their level spans', async () => {
  await renderLoaded();
  for (let tier = 1; tier <= 8; tier++) expect(screen.getByTestId(`tier-${tier}`)).toBeTruthy();
  expect(screen.getByText('Levels 1\u201319')).toBeTruthy();
  expect(screen.getByText('Levels 100\u2013199')).toBeTruthy();
  expect(screen.getByText('Levels 300 and up')).toBeTruthy();
  expect(screen.getByText('from Legend 1')).toBeTruthy();
});
