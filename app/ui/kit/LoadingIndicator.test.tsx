import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../theme';
import { LoadingIndicator } from './LoadingIndicator';

describe('LoadingIndicator', () => {
  it('with no props shows "LOADING..." in white under a black disc', () => {
    render(<LoadingIndicator />);
    const caption = StyleSheet.flatten(screen.getByText('LOADING...').props.style);
    expect(caption).toMatchObject({
      color: Colors.white,
      fontFamily: 'Teko500',
      fontSize: 0.025 * Metrics.safeArea.width,
    });
    const disc = StyleSheet.flatten(screen.getByTestId('loading-indicator-disc').props.style);
    expect(disc).toMatchObject({
      backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
      width: 0.08 * Metrics.safeArea.width,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: Colors.white,
      size: 'large',
    });
  });

  it('light and without text shows only a white disc with a black spinner', () => {
    render(<LoadingIndicator theme="light" hideText text="Loading Players..." />);
    expect(screen.queryByText('LOADING PLAYERS...')).toBeNull();
    const disc = StyleSheet.flatten(screen.getByTestId('loading-indicator-disc').props.style);
    expect(disc.backgroundColor).toBe(Colors.rgbAlpha(Colors.white, 0.8));
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.black);
  });

  it('upper-cases its caption', () => {
    render(<LoadingIndicator text="Loading Plays..." />);
    expect(screen.getByText('LOADING PLAYS...')).toBeTruthy();
  });
});
