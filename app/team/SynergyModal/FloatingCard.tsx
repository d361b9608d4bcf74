/** Keeps a card afloat without end: a slow bob with a slight turn and breath, there and back. */
import React from 'react';

import { Animatable, type Keyframes } from '../../ui/animations';

export interface FloatingCardProps {
  /** The card's scale: the bob's height is given in card units. */
  scale: number;
  children?: React.ReactNode;
}

function floatFrames(s: number): Keyframes {
  const frame = (y: number, ry: number, rx: number, k: number) => ({
    perspective: 80,
    translateY: -y * s,
    rotateY: `${ry}deg`,
    rotateX: `${rx}deg`,
    scale: k,
  });
  return {
    0: frame(0, -1, 0.75, 1),
    25: frame(5, 1, -0.75, 0.975),
    50: frame(10, 2, 0.75, 0.95),
    75: frame(5, 1, -0.75, 0.975),
    100: frame(0, -1, 0.75, 1),
  };
}

export function FloatingCard({ scale, children }: FloatingCardProps) {
  return (
    <Animatable.View
      animation={floatFrames(scale)}
      duration={1300}
      direction="alternate"
      easing="ease-in-out"
      iterationCount="infinite"
      useNativeDriver
    >
      {children}
    </Animatable.View>
  );
}
