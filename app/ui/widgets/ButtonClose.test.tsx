import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../../img';
import { ButtonClose } from './ButtonClose';

const frame = () => StyleSheet.flatten(screen.getByTestId('button-close').props.style);
const art = () => screen.UNSAFE_getByType(Image).props.source;

describe('ButtonClose', () => {
  it('sits 6 points into the right inset (40 on this phone) with the notch art', () => {
    render(<ButtonClose />);
    expect(frame()).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 34,
      zIndex: 100,
      width: 71,
      height: 36,
    });
    expect(art()).toBe(Images['close-notch.png']);
  });

  it('given a style of top 0 and right 0 sits in the very corner, still with the notch art', () => {
    render(<ButtonClose style={{ position: 'absolute', top: 0, right: 0 }} />);
    expect(frame()).toMatchObject({ top: 0, right: 0, width: 71, height: 36 });
    expect(frame().zIndex).toBeUndefined();
    expect(art()).toBe(Images['close-notch.png']);
  });

  it('shows the pressed art while a finger is down and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<ButtonClose onPress={onPress} />);
    fireEvent(screen.getByTestId('button-close'), 'pressIn');
    expect(art()).toBe(Images['close-notch-active.png']);
    fireEvent(screen.getByTestId('button-close'), 'pressOut');
    expect(art()).toBe(Images['close-notch.png']);
    fireEvent.press(screen.getByTestId('button-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
