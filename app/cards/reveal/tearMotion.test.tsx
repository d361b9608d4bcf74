import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Easing, getAnimatedStyle } from 'react-native-reanimated';

import { PackWrapper, returnFrictions, springOf } from './PackWrapper';
import { packFrame, tearMotion } from './tearMotion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const motionFor = (friction?: number) => {
  const frictions = returnFrictions(friction);
  return tearMotion({
    bendMs: 400,
    bend: Easing.out(Easing.quad),
    tilt: springOf(80, frictions.tilt),
    grow: springOf(80, frictions.size),
  });
};

type Turn = Record<string, number | string>;
const turnOf = (frame: { transform?: readonly object[] }): Turn =>
  Object.assign({}, ...(frame.transform ?? []));

it('bends back and swells over 400 ms, then springs flat and stops there', () => {
  const motion = motionFor(10);
  expect(turnOf(motion.packAt(0))).toEqual({ perspective: 500, scale: 1, rotateX: '0deg', rotateY: '0deg' });
  expect(turnOf(motion.packAt(400))).toEqual({
    perspective: 500,
    scale: 1.5,
    rotateX: '40deg',
    rotateY: '12deg',
  });
  expect(turnOf(motion.packAt(motion.packMs))).toEqual({
    perspective: 500,
    scale: 1,
    rotateX: '0deg',
    rotateY: '0deg',
  });
  expect(motion.packMs).toBeGreaterThan(400 + 300);
  expect(motion.packMs).toBeLessThan(400 + 2000);
});

it.each([
  [undefined, true],
  [10, false],
])('with friction override %p wobbles past its size on the way back: %p', (friction, wobbles) => {
  const motion = motionFor(friction);
  let smallest = 1.5;
  for (let ms = 400; ms <= motion.packMs; ms += 4) {
    smallest = Math.min(smallest, turnOf(motion.packAt(ms)).scale as number);
  }
  expect(smallest < 0.97).toBe(wobbles);
});

/** The pack `share` of the way through flat (0), bent (1) and flat again (2), as frames in between. */
function packAtShare(share: number): Turn {
  const bent = share <= 1 ? share : 2 - share;
  return turnOf(packFrame(bent, 1 + 0.5 * bent));
}

it('with one spring for turn and size, is one share from flat to bent and back, even past flat', () => {
  const motion = motionFor(10);
  expect(motion.bendShareAt).toBeDefined();
  expect(motion.bendShareAt!(0)).toBe(0);
  expect(motion.bendShareAt!(400)).toBeCloseTo(1, 9);
  expect(motion.bendShareAt!(motion.packMs)).toBe(2);
  let furthest = 0;
  for (let ms = 0; ms <= motion.packMs; ms += 5) {
    const share = motion.bendShareAt!(ms);
    furthest = Math.max(furthest, share);
    const expected = turnOf(motion.packAt(ms));
    const drawn = packAtShare(share);
    expect(drawn.scale as number).toBeCloseTo(expected.scale as number, 9);
    for (const turn of ['rotateX', 'rotateY'] as const)
      expect(parseFloat(drawn[turn] as string)).toBeCloseTo(parseFloat(expected[turn] as string), 9);
  }
  expect(furthest).toBeGreaterThan(2);
});

it('gives no share where turn and size spring back apart', () => {
  expect(motionFor(undefined).bendShareAt).toBeUndefined();
});

/** The pack's scale as the kit draws it, frame by frame after a tap, until its springs end. */
function kitScales(friction: number | undefined, untilMs: number): number[] {
  render(
    <PackWrapper
      type="packBooster"
      playerLevel={0}
      scale={1}
      onPressCallback={() => {}}
      frictionOverride={friction}
    >
      <Text>CARD</Text>
    </PackWrapper>,
  );
  fireEvent.press(screen.getByTestId('pack-art'));
  const scales: number[] = [];
  for (let ms = 16; ms <= untilMs; ms += 16) {
    act(() => jest.advanceTimersByTime(16));
    if (screen.queryByTestId('pack-art') === null) break;
    const transform = (getAnimatedStyle(screen.getByTestId('pack-wrapper')) as { transform: object[] })
      .transform;
    scales.push(turnOf({ transform }).scale as number);
  }
  return scales;
}

it.each([[undefined], [10]])(
  'follows the kit’s own curves and ends with them (friction override %p)',
  (friction) => {
    const motion = motionFor(friction);
    const kit = kitScales(friction, 4000);
    expect(Math.max(...kit)).toBeCloseTo(1.5, 2);
    expect(Math.abs(16 * kit.length - motion.packMs)).toBeLessThanOrEqual(2 * 16);
    // The kit starts on the frame after the tap, so its frames run up to one frame behind.
    kit.forEach((scale, i) => {
      const ms = 16 * (i + 1);
      const near = [ms - 16, ms - 8, ms].map((at) => turnOf(motion.packAt(Math.max(0, at))).scale as number);
      expect(Math.min(...near.map((value) => Math.abs(value - scale)))).toBeLessThan(0.02);
    });
  },
);
