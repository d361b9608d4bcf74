/*
 * Checks that the notice covers the game only in a window taller than it is wide, by feeding
 * chosen window sizes to a mocked hook.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ROTATE_TITLE, RotateNotice } from './RotateNotice';

/**
 * Read on each hook call, so a case sets it before rendering; the mock prefix lets jest's hoisted
 * factory refer to it.
 */
let mockWindowSize = { width: 800, height: 360 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockWindowSize, scale: 2, fontScale: 1 }),
}));

it.each([
  ['an upright phone', 390, 844, true],
  ['a landscape phone', 800, 360, false],
  ['a square window', 600, 600, false],
])('covers the game on %s (%i x %i): %s', (_label, width, height, shown) => {
  mockWindowSize = { width, height };
  render(<RotateNotice />);
  expect(screen.queryByTestId('rotate-notice') !== null).toBe(shown);
  expect(screen.queryByText(ROTATE_TITLE) !== null).toBe(shown);
});
