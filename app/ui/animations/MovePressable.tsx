/**
 * The touch area of priced buttons: while pressed its content springs a few points down and dims.
 */
import React from 'react';

import { SpringPressable, type PressMotion, type SpringPressableProps } from './SpringPressable';

export type MovePressableProps = SpringPressableProps;

export const MoveSprings = {
  pressShift: { target: 3, config: { stiffness: 800, damping: 80 } },
  releaseShift: { target: 0, config: { stiffness: 600, damping: 40 } },
} as const;

const PRESS_DOWN: PressMotion = {
  step: 'translateY',
  press: MoveSprings.pressShift,
  release: MoveSprings.releaseShift,
};

export function PressDownPressable(props: MovePressableProps) {
  return <SpringPressable {...props} motion={PRESS_DOWN} />;
}

export const MovePressable = PressDownPressable;
