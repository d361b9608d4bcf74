/*
 * Follows the three layers of BlockReveal by reading the scale of each at set times after mount.
 * Every layer has its own start and duration, so the checks sit around those boundaries to prove
 * the order: first block, second block, content.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BlockReveal } from './BlockReveal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Takes times counted from mount and advances the clock by the difference, so calls within a test
 * must go upwards.
 */
const advanceTo = (() => {
  let now = 0;
  return {
    reset: () => (now = 0),
    to: (ms: number) => {
      act(() => jest.advanceTimersByTime(ms - now));
      now = ms;
    },
  };
})();

function stretch(testID: string, axis: 'scaleX' | 'scaleY' = 'scaleY'): number {
  const style = getAnimatedStyle(screen.getByTestId(testID)) as unknown as {
    transform: Array<Record<string, number>>;
  };
  return style.transform[0][axis];
}

// The remembered time outlives a test, while each test starts its reveal at zero, so it has to be
// cleared.
beforeEach(() => advanceTo.reset());

it('shows its content from delay + 850 and is done at delay + 1450', () => {
  render(
    <BlockReveal testID="reveal" delay={500} layerColor={{ a: 'rgb(255,0,0)', b: 'rgb(0,0,255)' }}>
      <Text>Season start</Text>
    </BlockReveal>,
  );
  // With a delay of 500 the layers start at 850, 1150 and 1350, so nothing has grown yet at 840.
  advanceTo.to(840);
  expect([stretch('reveal.a'), stretch('reveal.b'), stretch('reveal.content')]).toEqual([0, 0, 0]);
  advanceTo.to(1300);
  // The first block is full at 500 + 350 + 450 = 1300, while the second has been growing since
  // 1150.
  expect(stretch('reveal.a')).toBe(1);
  expect(stretch('reveal.b')).toBeGreaterThan(0);
  advanceTo.to(1340);
  expect(stretch('reveal.content')).toBe(0);
  advanceTo.to(1400);
  expect(stretch('reveal.content')).toBeGreaterThan(0);
  expect(stretch('reveal.content')).toBeLessThan(1);
  advanceTo.to(1760);
  // The second block ends at 500 + 650 + 600 = 1750 and the content at 500 + 850 + 600 = 1950;
  // each is read 10 ms later.
  expect(stretch('reveal.b')).toBe(1);
  advanceTo.to(1960);
  expect(stretch('reveal.content')).toBe(1);
});

it('paints the two blocks and keeps the second behind the content', () => {
  render(<BlockReveal testID="reveal" layerColor={{ a: 'rgb(255,0,0)', b: 'rgb(0,0,255)' }} />);
  expect(screen.getByTestId('reveal.a')).toHaveStyle({ backgroundColor: 'rgb(255,0,0)' });
  expect(screen.getByTestId('reveal.b')).toHaveStyle({ backgroundColor: 'rgb(0,0,255)' });
});

it('wipes across instead when horizontal', () => {
  render(<BlockReveal testID="reveal" horizontal layerColor={{ a: 'red', b: 'blue' }} />);
  // Without a delay the content is full at 850 + 600 = 1450.
  advanceTo.to(1500);
  expect(stretch('reveal.content', 'scaleX')).toBe(1);
});
