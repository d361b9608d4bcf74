import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { su } from '../../ui/theme';
import { BundleCards, FAN_EASING } from './BundleCards';
import { fanLayout } from './revealLayout';
import { Curves } from '../../ui/animations/curves';

const SAFE = { width: 748, height: 360 };
const SCALE = 0.9;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
type Motion = { translateX?: number; translateY?: number; rotate?: string }[];
const motionOf = (testID: string): Record<string, number | string> =>
  Object.assign({}, ...(getAnimatedStyle(screen.getByTestId(testID)) as { transform: Motion }).transform);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the fan of a bundle', () => {
  it('of 5 or more cards fills 95 % of the safe width; of fewer keeps the reveal scale', () => {
    for (const n of [5, 7]) {
      const fan = fanLayout(n, SCALE, SAFE);
      expect(fan.width * n).toBeCloseTo(0.95 * SAFE.width, 6);
      expect(fan.height / fan.width).toBeCloseTo(25 / 17, 6);
    }
    expect(fanLayout(4, SCALE, SAFE).cardScale).toBe(SCALE);
    expect(fanLayout(4, SCALE, SAFE).width).toBeCloseTo(su(17) * SCALE, 6);
  });

  it.each([
    // n, [outer left], [middle], [outer right] as [x in slot widths, y, turn]
    [4, [0, 0, -8], [1, -12, -8 / 3], [3, 0, 8]],
    [5, [0, 0, -8], [2, -18, 0], [4, 0, 8]],
    [7, [0, 0, -8], [3, -18, 0], [6, 0, 8]],
  ])('of %p cards rests along an arch, outer cards turned, the middle raised', (n, left, middle, right) => {
    const fan = fanLayout(n, SCALE, SAFE);
    const mid = Math.floor((n - 1) / 2);
    for (const [slot, [x, y, turn]] of [
      [fan.slots[0], left],
      [fan.slots[mid], middle],
      [fan.slots[n - 1], right],
    ] as const) {
      expect(slot.x).toBeCloseTo(x * fan.width, 6);
      expect(slot.y).toBeCloseTo(y, 6);
      expect(slot.rotate).toBeCloseTo(turn, 6);
    }
    // Stacked in the middle at first: the row starts half its width less half a card to the right.
    expect(fan.rowFrom).toBeCloseTo(((n - 1) / 2) * fan.width, 6);
  });

  it('of one card leaves it in the middle, not moved, turned or raised', () => {
    const fan = fanLayout(1, SCALE, SAFE);
    expect(fan.slots).toEqual([{ x: 0, y: 0, rotate: 0 }]);
    expect(fan.rowFrom).toBe(0);
    render(<BundleCards items={[{ item: {} }]} scale={SCALE} />);
    advance(2000);
    expect(motionOf('bundle-slot-0')).toEqual({ translateX: 0, translateY: 0, rotate: '0deg' });
    expect(motionOf('bundle-row')).toEqual({ translateX: 0 });
  });

  it('of no card draws nothing', () => {
    expect(fanLayout(0, SCALE, SAFE).slots).toEqual([]);
    render(<BundleCards items={[]} scale={SCALE} />);
    expect(screen.queryByTestId('bundle-cards')).toBeNull();
  });

  it('keeps the cards stacked while held, and fans them out 550 ms after it lets go', () => {
    const items = [{ item: {} }, { item: {} }, { item: {} }];
    const view = render(<BundleCards items={items} scale={SCALE} held />);
    const fan = fanLayout(3, SCALE);
    advance(5000);
    expect(motionOf('bundle-slot-2')).toEqual({ translateX: 0, translateY: 0, rotate: '0deg' });
    view.rerender(<BundleCards items={items} scale={SCALE} held={false} />);
    advance(540);
    expect(motionOf('bundle-row')).toEqual({ translateX: fan.rowFrom });
    advance(10 + 800 + 50);
    expect(motionOf('bundle-slot-2').translateX as number).toBeCloseTo(fan.slots[2].x, 6);
  });

  it('stacks each card above the next and hands the whole motion over after 550 ms', () => {
    render(<BundleCards items={[{ item: {} }, { item: {} }, { item: {} }]} scale={SCALE} />);
    const slots = [0, 1, 2].map((i) => screen.getByTestId(`bundle-slot-${i}`));
    expect(slots.map((s) => StyleSheet.flatten(s.props.style).zIndex)).toEqual([20, 19, 18]);
    const fan = fanLayout(3, SCALE);
    const at = (ms: number) => {
      advance(ms);
      return { slot: motionOf('bundle-slot-2'), row: motionOf('bundle-row') };
    };
    // Stacked in the middle until 550 ms have passed.
    expect(at(540)).toEqual({
      slot: { translateX: 0, translateY: 0, rotate: '0deg' },
      row: { translateX: fan.rowFrom },
    });
    // Half way through the 800 ms on "ease-out-back", which has overshot its end by then.
    const half = at(10 + 400);
    const eased = Curves['ease-out-back'](0.5);
    expect(eased).toBeGreaterThan(1);
    expect(FAN_EASING(0.5)).toBeCloseTo(eased, 6);
    expect(half.slot.translateX as number).toBeCloseTo(fan.slots[2].x * eased, 0);
    expect(half.row.translateX as number).toBeCloseTo(fan.rowFrom * (1 - eased), 0);
    // At rest from 1350 ms on.
    const end = at(400 + 50);
    expect(end.slot.translateX as number).toBeCloseTo(fan.slots[2].x, 6);
    expect(end.slot.translateY as number).toBeCloseTo(fan.slots[2].y, 6);
    expect(end.slot.rotate).toBe(`${fan.slots[2].rotate}deg`);
    expect(end.row.translateX as number).toBeCloseTo(0, 6);
  });
});
