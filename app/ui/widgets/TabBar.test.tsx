/*
 * Renders the tab bar and checks its width, its presses and the sliding fill of its tabs. The fill
 * is read through `shift`, the horizontal offset in a tab's animated style: 0 covers the tab,
 * `TAB_BAR_WIDTH` leaves it pushed out to the right. Fake timers let a test step through the
 * slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { su } from '../theme';
import { TAB_BAR_WIDTH, TabBar } from './TabBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TABS = ['OVERVIEW', 'RATINGS', 'TRAINING'];
const shift = (i: number) =>
  (getAnimatedStyle(screen.getByTestId(`tab-bar-${i}-fill`)) as { transform: [{ translateX: number }] })
    .transform[0].translateX;

describe('TabBar', () => {
  // 51 units is where the two limits meet, 6 × 8.5; here 360 / 8.5 gives about 42.35 points.
  it('on a phone 360 points high (below 51 units) is the safe height divided by 8.5', () => {
    expect(TAB_BAR_WIDTH).toBeCloseTo(360 / 8.5);
    expect(TAB_BAR_WIDTH).toBeLessThan(su(6));
  });

  it('calls updatePage for every tab, the active one included', () => {
    const updatePage = jest.fn();
    render(<TabBar tabs={TABS} activeTab={1} updatePage={updatePage} />);
    fireEvent.press(screen.getByTestId('tab-bar-1'));
    fireEvent.press(screen.getByTestId('tab-bar-2'));
    expect(updatePage.mock.calls).toEqual([[1], [2]]);
  });

  it('opened on the second page shows that tab filled at once, without a slide', () => {
    render(<TabBar tabs={TABS} activeTab={1} />);
    expect(shift(1)).toBe(0);
    expect(shift(0)).toBe(TAB_BAR_WIDTH);
  });

  it('slides the fill over 150 ms when the active tab changes', () => {
    // A tab skips its animation on mount, so only the rerender starts a slide.
    const view = render(<TabBar tabs={TABS} activeTab={0} />);
    view.rerender(<TabBar tabs={TABS} activeTab={2} />);
    act(() => jest.advanceTimersByTime(200));
    expect(shift(2)).toBeCloseTo(0);
    expect(shift(0)).toBeCloseTo(TAB_BAR_WIDTH);
  });
});
