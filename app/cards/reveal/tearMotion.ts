/**
 * The pack's part of the tear as what it shows at each moment: the same curves the pack hands the
 * animation kit (the 400 ms bend, then the kit's springs back flat), for a platform that plays the
 * motion itself. The springs start at rest and end where the kit stops them, once their energy has
 * fallen to a few billionths of what it was.
 */
import type { EasingFunction } from 'react-native-reanimated';

import type { MotionFrame } from '../../platform/SampledMotion';

export interface SpringSettings {
  stiffness: number;
  damping: number;
  mass: number;
}

/** The kit's default: the share of its first energy below which a spring is at rest. */
const REST_ENERGY = 6e-9;
/** The kit tries for rest on each display frame. */
const FRAME_MS = 1000 / 60;
/** No spring of the tear runs longer than this, whatever friction it is given. */
const LONGEST_SPRING_MS = 10_000;

/** Where a spring released at rest `x0` from its end stands `ms` later, and how fast it moves. */
function springState(x0: number, { stiffness, damping, mass }: SpringSettings, ms: number) {
  const t = ms / 1000;
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega0 = Math.sqrt(stiffness / mass);
  if (zeta < 1) {
    const omega1 = omega0 * Math.sqrt(1 - zeta ** 2);
    const envelope = Math.exp(-zeta * omega0 * t);
    const sin = Math.sin(omega1 * t);
    const cos = Math.cos(omega1 * t);
    const x = envelope * (sin * ((zeta * omega0 * x0) / omega1) + x0 * cos);
    const v = -zeta * omega0 * x + envelope * (cos * zeta * omega0 * x0 - omega1 * x0 * sin);
    return { x, v };
  }
  const envelope = Math.exp(-omega0 * t);
  const x = envelope * (x0 + omega0 * x0 * t);
  return { x, v: envelope * -omega0 * (x0 + omega0 * x0 * t) + envelope * omega0 * x0 };
}

/** A spring from `from` to `to`, as a curve over time and the time it comes to rest. */
export function springCurve(from: number, to: number, spring: SpringSettings) {
  const x0 = from - to;
  const energy = (x: number, v: number) => 0.5 * spring.stiffness * x ** 2 + 0.5 * spring.mass * v ** 2;
  const first = energy(x0, 0);
  let restMs = 0;
  while (first > 0 && restMs < LONGEST_SPRING_MS) {
    restMs += FRAME_MS;
    const { x, v } = springState(x0, spring, restMs);
    if (energy(x, v) / first <= REST_ENERGY) break;
  }
  return {
    restMs,
    at: (ms: number) => (ms >= restMs ? to : to + springState(x0, spring, ms).x),
  };
}

export interface TearMotionSettings {
  bendMs: number;
  bend: EasingFunction;
  tilt: SpringSettings;
  grow: SpringSettings;
}

export interface TearMotion {
  /** The pack's bend and return, and how long they take together. */
  packAt(ms: number): MotionFrame;
  packMs: number;
  /**
   * Where the tilt and the size spring back alike, the pack's turn and size stay in step, and the
   * whole tear is one share that runs from the flat pack (0) to the bent one (1) and back to flat
   * (2), past 2 where the spring swings beyond flat: the pack at `flat + (bent - flat) * share` up to
   * 1, at `bent + (flat - bent) * (share - 1)` after. Absent when the two springs differ.
   */
  bendShareAt?: (ms: number) => number;
}

/** The pack's turn and size as the kit draws them: a tilt of 1 is 40 degrees back and 12 aside. */
export function packFrame(tilt: number, size: number): MotionFrame {
  return {
    transform: [
      { perspective: 500 },
      { scale: size },
      { rotateX: `${tilt * 40}deg` },
      { rotateY: `${tilt * 12}deg` },
    ],
  };
}

export function tearMotion(settings: TearMotionSettings): TearMotion {
  const { bendMs, bend } = settings;
  const tiltBack = springCurve(1, 0, settings.tilt);
  const sizeBack = springCurve(1.5, 1, settings.grow);
  const bent = (ms: number) => bend(Math.min(1, ms / bendMs));
  const { tilt, grow } = settings;
  const alike = tilt.stiffness === grow.stiffness && tilt.damping === grow.damping && tilt.mass === grow.mass;
  return {
    packMs: bendMs + Math.max(tiltBack.restMs, sizeBack.restMs),
    packAt(ms) {
      if (ms < bendMs) return packFrame(bent(ms), 1 + 0.5 * bent(ms));
      return packFrame(tiltBack.at(ms - bendMs), sizeBack.at(ms - bendMs));
    },
    bendShareAt: alike ? (ms) => (ms < bendMs ? bent(ms) : 2 - tiltBack.at(ms - bendMs)) : undefined,
  };
}
