/*
 * The stack navigator's stand-in for its elements package on the web: the same contexts as the
 * package (one registry holds them), the same titles, and the cards' frame drawn within the app's
 * safe-area provider; a header, which no route shows, fails loudly.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as StandIn from './StackElements.web';

const Package = require('@react-navigation/elements') as typeof import('@react-navigation/elements');

it.each(['HeaderShownContext', 'HeaderBackContext', 'HeaderHeightContext'] as const)(
  'shares %s with the package',
  (name) => {
    expect(StandIn[name]).toBe(Package[name]);
  },
);

it.each([
  [{ headerTitle: 'Roster', title: 'Team' }, 'Roster'],
  [{ title: 'Team' }, 'Team'],
  [{}, 'RosterView'],
])('titles a route with options %p as the package does', (options, title) => {
  expect(StandIn.getHeaderTitle(options, 'RosterView')).toBe(title);
  expect(Package.getHeaderTitle(options, 'RosterView')).toBe(title);
});

it('puts a browser header of 64 points under the top inset', () => {
  expect(StandIn.getDefaultHeaderHeight({ width: 844, height: 390 }, false, 0)).toBe(64);
  expect(StandIn.getDefaultHeaderHeight({ width: 844, height: 390 }, true, 20)).toBe(84);
});

it.each([
  ['within the app safe-area provider', true],
  ['on its own', false],
])('draws the cards %s', (_, provided) => {
  const frame = (
    <StandIn.SafeAreaProviderCompat>
      <Text>card</Text>
    </StandIn.SafeAreaProviderCompat>
  );
  render(provided ? <SafeAreaProvider>{frame}</SafeAreaProvider> : frame);
  expect(screen.getByText('card')).toBeTruthy();
  expect(StandIn.SafeAreaProviderCompat.initialMetrics.insets).toEqual({
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  });
});

it.each(['Header', 'HeaderBackButton', 'HeaderTitle'] as const)('refuses to draw a %s', (name) => {
  expect(() => StandIn[name]()).toThrow('the web build leaves headers out');
});
