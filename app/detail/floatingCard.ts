/**
 * The slow float of a card shown large on a detail page: it rises, turns and shrinks a little and back
 * over 13 s, forwards then backwards, without end. `unit` scales the rise to the card's size.
 */
import type { AnimatableProps, Keyframes } from '../ui/animations';

export function floatingKeyframes(unit: number): Keyframes {
  const frame = (rise: number, turnY: number, turnX: number, scale: number) => ({
    perspective: 80,
    translateY: -rise * unit,
    rotateY: `${turnY}deg`,
    rotateX: `${turnX}deg`,
    scale,
  });
  return {
    0: frame(0, -1, 0.75, 1),
    25: frame(5, 1, -0.75, 0.975),
    50: frame(10, 2, 0.75, 0.95),
    75: frame(5, 1, -0.75, 0.975),
    100: frame(0, -1, 0.75, 1),
  };
}

export function floatingCard(unit: number): AnimatableProps {
  return {
    animation: floatingKeyframes(unit),
    duration: 13000,
    iterationCount: 'infinite',
    direction: 'alternate',
    easing: 'ease-in-out',
    useNativeDriver: true,
  };
}
