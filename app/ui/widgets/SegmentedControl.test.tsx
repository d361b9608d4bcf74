/*
 * Drives the control by presses and re-renders, then checks two things: which segment reports
 * itself selected, and which `onPress` mocks ran. The cases cover the fallback from a disabled
 * segment, presses that must do nothing, and a start with no active segment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SegmentedControl, type Segment } from './SegmentedControl';

const TITLES = ['Rating', 'Position', 'Level', 'Team', 'Name'];

/**
 * Builds one segment per title, disabled at the given indexes. Each call makes fresh mocks, so a
 * second set counts only the calls made after it was passed in.
 */
function sorts(disabled: number[] = []) {
  const presses = TITLES.map(() => jest.fn());
  const segments: Segment[] = TITLES.map((title, i) => ({
    title,
    onPress: presses[i],
    disabled: disabled.includes(i),
  }));
  return { presses, segments };
}

const isActive = (i: number) =>
  screen.getByTestId(`segmented-control-${i}`).props.accessibilityState.selected;

describe('SegmentedControl', () => {
  // Both rows expect the same result, since a missing default falls back to index 0.
  it.each([[0], [undefined]])(
    'with defaultSegment %s, disabling the active second segment hands over to the first',
    (defaultSegment) => {
      const first = sorts();
      const view = render(<SegmentedControl segments={first.segments} defaultSegment={defaultSegment} />);
      fireEvent.press(screen.getByTestId('segmented-control-1'));
      expect(first.presses[1]).toHaveBeenCalledTimes(1);
      expect(isActive(1)).toBe(true);

      const next = sorts([1]);
      view.rerender(<SegmentedControl segments={next.segments} defaultSegment={defaultSegment} />);
      // The handler that runs comes from the new segments, not from those of the first render.
      expect(next.presses[0]).toHaveBeenCalledTimes(1);
      expect(isActive(0)).toBe(true);
      expect(isActive(1)).toBe(false);
    },
  );

  it('calls nothing for a tap on the active segment', () => {
    const { presses, segments } = sorts();
    render(<SegmentedControl segments={segments} defaultSegment={2} />);
    fireEvent.press(screen.getByTestId('segmented-control-2'));
    expect(presses[2]).not.toHaveBeenCalled();
  });

  // The fallback target is the active segment itself, so choosing it returns early and calls
  // nothing.
  it('keeps a disabled default that is already active', () => {
    const { presses, segments } = sorts([0]);
    render(<SegmentedControl segments={segments} />);
    expect(isActive(0)).toBe(true);
    expect(presses[0]).not.toHaveBeenCalled();
  });

  // Index -1 matches no segment, yet a later tap works as usual.
  it('with defaultSegment -1 shows no segment active until one is tapped', () => {
    const { presses, segments } = sorts();
    render(<SegmentedControl segments={segments} defaultSegment={-1} />);
    expect(TITLES.map((_, i) => isActive(i))).toEqual([false, false, false, false, false]);
    fireEvent.press(screen.getByTestId('segmented-control-3'));
    expect(presses[3]).toHaveBeenCalledTimes(1);
    expect(isActive(3)).toBe(true);
  });

  it('draws the titles in capitals', () => {
    render(<SegmentedControl segments={sorts().segments} />);
    // The text itself is upper-cased, not just its style, so the query has to use capitals.
    expect(screen.getByText('POSITION')).toBeTruthy();
  });
});
