/*
 * Covers the two card effects, CardReveal and CardShine. What is on screen is checked by moving
 * fake time, but the keyframe runs are checked by the delay, duration and easing they were given,
 * which the runs helper collects from the rendered tree. Sizes are computed from the theme's card
 * measures, so the expectations follow a change of theme.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cards, Metrics } from '../theme';
import { CardReveal } from './CardReveal';
import { CardShine } from './CardShine';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The keyframe runs are off the script's thread; tests read what each was asked to do. */
const runs = () =>
  screen
    .UNSAFE_getAllByProps({ useNativeDriver: true })
    .filter((node) => typeof node.props.animation === 'object' && typeof node.props.easing === 'string')
    .map(({ props }) => ({ delay: props.delay, duration: props.duration, easing: props.easing }));

describe('CardReveal', () => {
  it('shows the face-down card until 1800 and the card from then on', () => {
    render(
      <CardReveal testID="reveal" delay={0}>
        <Text>Star player</Text>
      </CardReveal>,
    );
    // Stops one millisecond short of the switch, so that the next single step pins it to exactly
    // 1800.
    advance(1799);
    expect(screen.getByTestId('reveal.placeholder')).toBeTruthy();
    expect(screen.queryByText('Star player')).toBeNull();
    advance(1);
    expect(screen.queryByTestId('reveal.placeholder')).toBeNull();
    expect(screen.getByText('Star player')).toBeTruthy();
  });

  it('times the stroke, the shines and the flash after its delay, all over at delay + 2600', () => {
    render(<CardReveal delay={500} />);
    const all = runs();
    // Each delay includes the component's own 500; the run listed with 2700, for instance, starts
    // 2200 after it. The order of the runs does not matter here, and further runs would not fail
    // this check.
    expect(all).toEqual(
      expect.arrayContaining([
        { delay: 500, duration: 1800, easing: 'ease-in-out-quint' },
        { delay: 2700, duration: 400, easing: 'ease-out-quart' },
        { delay: 1000, duration: 1500, easing: 'ease-in-out-quint' },
        { delay: 1300, duration: 1200, easing: 'ease-in-out-quint' },
        { delay: 1500, duration: 1600, easing: 'ease-in-out-quart' },
      ]),
    );
    // The latest end is the largest sum of delay and duration: 2700 + 400 and 1500 + 1600 both
    // give 3100.
    expect(Math.max(...all.map((r) => r.delay + r.duration))).toBe(500 + 2600);
  });

  it('frames the card with half a unit on every side, at its scale', () => {
    render(<CardReveal testID="reveal" delay={0} scale={0.5} />);
    // One whole unit is added to each dimension, half for either side, and the scale applies to
    // card and frame alike.
    expect(screen.getByTestId('reveal')).toHaveStyle({
      width: (Cards.width + Metrics.unit) * 0.5,
      height: (Cards.height + Metrics.unit) * 0.5,
    });
  });

  it('drops its reveal switch when it goes away first', () => {
    const { unmount } = render(<CardReveal delay={0} />);
    unmount();
    // Goes well past 1800, when the switch to the card would have come had the component stayed
    // mounted.
    expect(() => advance(3000)).not.toThrow();
  });
});

describe('CardShine', () => {
  it('sweeps two shines at once when given no delay, the second 100 later', () => {
    render(
      <CardShine testID="shine">
        <Text>Offer</Text>
      </CardShine>,
    );
    const shines = [screen.getByTestId('shine.shine1'), screen.getByTestId('shine.shine2')];
    // Unlike the CardReveal check, this one is exact: two runs, in this order, and no others.
    expect(runs()).toEqual([
      { delay: 0, duration: 1200, easing: 'ease-in-out-quart' },
      { delay: 100, duration: 1200, easing: 'ease-in-out-quint' },
    ]);
    const width = Cards.width;
    // The height follows from the card's width in the proportion 34 to 41, not from the card's own
    // height.
    expect(shines[0]).toHaveStyle({
      width,
      height: (width * 34) / 41,
      position: 'absolute',
      left: 0,
      bottom: 0,
    });
  });

  it.each([
    ['infinite', 3000],
    [3, 0],
  ])('repeats %p times with %p before each further sweep', (iterationCount, iterationDelay) => {
    render(
      <CardShine iterationCount={iterationCount as number | 'infinite'} iterationDelay={iterationDelay} />,
    );
    const nodes = screen.UNSAFE_getAllByProps({ iterationCount });
    // The search by props matches components as well as the views they draw, so one shine can be
    // found several times; two is therefore a lower bound.
    expect(nodes.length).toBeGreaterThanOrEqual(2);
    nodes.forEach((node) => expect(node.props.iterationDelay).toBe(iterationDelay));
  });

  it('draws only the card when disabled', () => {
    render(
      <CardShine testID="shine" disabled>
        <Text>Offer</Text>
      </CardShine>,
    );
    // Disabling removes the shines but must leave the children in place.
    expect(screen.getByText('Offer')).toBeTruthy();
    expect(screen.queryByTestId('shine.shine1')).toBeNull();
  });
});
