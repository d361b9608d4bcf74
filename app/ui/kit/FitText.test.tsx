import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FitText, fitScale } from './FitText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const fontSizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

/** Lays out the box `room` wide, then the unseen copy at the text's own `natural` width. */
function lay(room: number, natural: number) {
  fireEvent(screen.getByTestId('fit.box'), 'layout', layout(room));
  const copies = screen.getAllByText('ANTETOKOUNMPO', { includeHiddenElements: true });
  expect(copies).toHaveLength(2);
  fireEvent(copies[1]!, 'layout', layout(natural));
}

it.each([
  [100, 50, 0.6, 1],
  [100, 100, 0.6, 1],
  [100, 125, 0.6, 0.8],
  [100, 400, 0.6, 0.6],
  [0, 400, 0.6, 1],
  [100, 0, 0.6, 1],
])('a line %s wide holding text %s wide shrinks (at most to %s) by %s', (room, natural, min, scale) => {
  expect(fitScale(natural, room, min)).toBeCloseTo(scale, 5);
});

it('draws the text at its full size and alone until its box is laid out', () => {
  render(
    <FitText testID="fit" style={{ fontSize: 24 }}>
      ANTETOKOUNMPO
    </FitText>,
  );
  expect(fontSizeOf('fit')).toBe(24);
  expect(screen.getAllByText('ANTETOKOUNMPO', { includeHiddenElements: true })).toHaveLength(1);
});

it('shrinks a text wider than its box to the box, line height and all, and drops the unseen copy', () => {
  render(
    <FitText testID="fit" style={{ fontSize: 24, lineHeight: 30 }}>
      ANTETOKOUNMPO
    </FitText>,
  );
  lay(90, 120);
  const style = StyleSheet.flatten(screen.getByTestId('fit').props.style);
  expect(style.fontSize).toBeCloseTo(18, 5);
  expect(style.lineHeight).toBeCloseTo(22.5, 5);
  expect(screen.getAllByText('ANTETOKOUNMPO', { includeHiddenElements: true })).toHaveLength(1);
});

it('keeps a text that fits at its size', () => {
  render(
    <FitText testID="fit" size={20}>
      ANTETOKOUNMPO
    </FitText>,
  );
  lay(90, 80);
  expect(fontSizeOf('fit')).toBe(20);
});

it('measures again when its words change', () => {
  const { rerender } = render(
    <FitText testID="fit" size={20}>
      ANTETOKOUNMPO
    </FitText>,
  );
  lay(90, 180);
  expect(fontSizeOf('fit')).toBeCloseTo(12, 5);
  rerender(
    <FitText testID="fit" size={20}>
      LEE
    </FitText>,
  );
  expect(fontSizeOf('fit')).toBe(20);
  expect(screen.getAllByText('LEE', { includeHiddenElements: true })).toHaveLength(2);
});
