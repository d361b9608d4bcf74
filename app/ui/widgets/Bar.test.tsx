import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { Bar } from './Bar';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Bar', () => {
  it.each([
    [0.25, 0.25, 0.75],
    [100, 1, 0],
    [-1, 0, 1],
    [undefined, 0, 1],
  ])('with value %s grows the fill %s and the rest %s', (value, fill, rest) => {
    render(<Bar value={value} style={{ width: 200, height: 20 }} />);
    expect(flat('bar-fill')).toMatchObject({ flexGrow: fill, backgroundColor: Colors.grey });
    expect(flat('bar-rest').flexGrow).toBeCloseTo(rest);
  });

  it('divides the bar between segments in order, with no remainder', () => {
    render(
      <Bar
        segmentedData={[
          { value: 0.6, fill: 'red' },
          { value: 0.4, fill: 'blue' },
        ]}
        style={{ width: 200 }}
      />,
    );
    expect(flat('bar-segment-0')).toMatchObject({ flexGrow: 0.6, backgroundColor: 'red' });
    expect(flat('bar-segment-1')).toMatchObject({ flexGrow: 0.4, backgroundColor: 'blue' });
    expect(screen.queryByTestId('bar-rest')).toBeNull();
  });

  it('is 0.075 of its width high when given only a width', () => {
    render(<Bar style={{ width: 200 }} />);
    expect(flat('bar').height).toBe(15);
  });

  it('draws its caption at 0.75 of its height', () => {
    render(<Bar barText="3/5" textColor="yellow" style={{ width: 200, height: 24 }} />);
    const caption = flat('bar-caption');
    expect(caption).toMatchObject({ fontSize: 18, color: 'yellow', fontFamily: 'Teko500' });
    expect(screen.getByTestId('bar-caption').props.numberOfLines).toBe(1);
  });

  it('draws no caption layer for an empty caption', () => {
    render(<Bar barText="" style={{ width: 200, height: 24 }} />);
    expect(screen.queryByTestId('bar-caption')).toBeNull();
  });
});
