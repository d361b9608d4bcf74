import React from 'react';
import { render, screen } from '@testing-library/react-native';

import Root from './Root';

it('draws the root', () => {
  render(<Root />);
  expect(screen.getByText('Hoopwright')).toBeTruthy();
});
