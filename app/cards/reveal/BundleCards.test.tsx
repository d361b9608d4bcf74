import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { su } from '../../ui/theme';
import { BundleCards } from './BundleCards';
import { fanLayout } from './revealLayout';

const SAFE = { width: 748, height: 360 };
const SCALE = 0.9;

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
    expect(screen.UNSAFE_getAllByProps({ testID: 'bundle-slot-0' })[0].props.animation).toBeUndefined();
  });

  it('of no card draws nothing', () => {
    expect(fanLayout(0, SCALE, SAFE).slots).toEqual([]);
    render(<BundleCards items={[]} scale={SCALE} />);
    expect(screen.queryByTestId('bundle-cards')).toBeNull();
  });

  it('stacks each card above the next and hands the whole motion over after 550 ms', () => {
    render(<BundleCards items={[{ item: {} }, { item: {} }, { item: {} }]} scale={SCALE} />);
    const slots = [0, 1, 2].map((i) => screen.getByTestId(`bundle-slot-${i}`));
    expect(slots.map((s) => StyleSheet.flatten(s.props.style).zIndex)).toEqual([20, 19, 18]);
    const motion = screen.UNSAFE_getAllByProps({ testID: 'bundle-slot-2' })[0].props;
    expect([motion.delay, motion.duration, motion.easing]).toEqual([550, 800, 'ease-out-back']);
  });
});
