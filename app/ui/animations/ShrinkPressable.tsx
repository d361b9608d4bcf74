/**
 * The touch area of everything that opens something: while pressed its content springs a little smaller
 * and dims; on release it springs back with a small bounce past full size.
 */
import React from 'react';

import { SpringPressable, type PressMotion, type SpringPressableProps } from './SpringPressable';

export type ShrinkPressableProps = SpringPressableProps;

export const ShrinkSprings = {
  pressScale: { target: 0.96, config: { stiffness: 800, damping: 80, mass: 1 } },
  pressOpacity: { config: { stiffness: 400, damping: 60 } },
  releaseScale: { target: 1, config: { stiffness: 200, damping: 12, mass: 1 } },
  releaseOpacity: { target: 1, config: { stiffness: 300, damping: 40 } },
} as const;

const SHRINK: PressMotion = {
  step: 'scale',
  press: ShrinkSprings.pressScale,
  release: ShrinkSprings.releaseScale,
  pressOpacity: ShrinkSprings.pressOpacity.config,
  releaseOpacity: ShrinkSprings.releaseOpacity.config,
};

export function ShrinkPressable(props: ShrinkPressableProps) {
  return <SpringPressable {...props} motion={SHRINK} />;
}
