import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as PlainText } from 'react-native';

import { Colors, Metrics } from '../theme';
import { Modal } from './Modal';

describe('Modal', () => {
  it('draws its title on the white strip and closes through `_pop` from the corner tab', () => {
    const pop = jest.fn();
    render(
      <Modal title="TEAM TOKENS" _pop={pop}>
        <PlainText>exchange</PlainText>
      </Modal>,
    );
    expect(StyleSheet.flatten(screen.getByText('TEAM TOKENS').props.style).color).toBe(Colors.grey);
    expect(StyleSheet.flatten(screen.getByTestId('modal-close').props.style)).toMatchObject({
      top: 0,
      right: 0,
    });
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('holds its children in a black box 0.95 of the safe width, open at the top', () => {
    render(
      <Modal title="x">
        <PlainText>exchange</PlainText>
      </Modal>,
    );
    const box = StyleSheet.flatten(screen.getByTestId('modal-content').props.style);
    expect(box).toMatchObject({
      width: 0.95 * Metrics.safeArea.width,
      padding: 16,
      borderWidth: 1,
      borderTopWidth: 0,
      backgroundColor: Colors.black,
    });
    expect(screen.getByText('exchange')).toBeTruthy();
  });
});
