// Reads each drawn sale state from the last dot-separated piece of its test id, so the order
// asserted is the order on screen; expo-font is mocked to report fonts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LimitedSaleStates } from './limitedSampleParts';

it('lays out the three sale states in order', () => {
  render(<LimitedSaleStates />);
  const states = screen.queryAllByTestId(/^limited-series-\d\.sale\.(notYetOpen|open|closed)$/).map((n) => n.props.testID.split('.').pop());
  expect(states).toEqual(['notYetOpen', 'open', 'closed']);
}); // prettier-ignore
