/*
 * React Native's own spring (`Animated.spring`) as a motion's pace, for a view whose motion is
 * handed to a platform that plays it itself: the same closed form the driver steps through on each
 * display frame, ending on the first frame where the driver would stop it (within a thousandth of
 * the end, and moving slower than a thousandth a second).
 */

/** A spring as the driver takes it: stiffness, damping and mass, or the older tension and friction. */
export type DriverSpringConfig =
  { stiffness: number; damping: number; mass?: number } | { tension: number; friction: number };

export interface DriverSpring {
  /** From the release to the frame the driver stops the spring. */
  durationMs: number;
  /** The share of the way from start to end at each share of `durationMs`, past 1 as it overshoots. */
  pace: (t: number) => number;
}

/** The driver's rest thresholds, in the animated value's own units. */
const REST_DISPLACEMENT = 0.001;
const REST_SPEED = 0.001;
/** The driver checks for rest once per display frame. */
const FRAME_S = 1 / 60;
/** No spring runs longer than this, whatever friction it is given. */
const LONGEST_S = 10;

function settings(config: DriverSpringConfig) {
  if ('tension' in config) {
    // The driver's conversion of the older settings.
    return {
      stiffness: (config.tension - 30) * 3.62 + 194,
      damping: (config.friction - 8) * 3 + 25,
      mass: 1,
    };
  }
  return { stiffness: config.stiffness, damping: config.damping, mass: config.mass ?? 1 };
}

/** A spring released at rest from `from` towards `to`. */
export function driverSpring(config: DriverSpringConfig, from = 0, to = 1): DriverSpring {
  const { stiffness, damping, mass } = settings(config);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega0 = Math.sqrt(stiffness / mass);
  const omega1 = omega0 * Math.sqrt(Math.max(0, 1 - zeta * zeta));
  const x0 = to - from;
  /** Where the spring stands `t` seconds after its release, and how fast it moves. */
  const state = (t: number) => {
    if (zeta < 1) {
      const envelope = Math.exp(-zeta * omega0 * t);
      const sin = Math.sin(omega1 * t);
      const cos = Math.cos(omega1 * t);
      const position = to - envelope * (((zeta * omega0 * x0) / omega1) * sin + x0 * cos);
      const velocity =
        zeta * omega0 * envelope * ((sin * zeta * omega0 * x0) / omega1 + x0 * cos) -
        envelope * (cos * zeta * omega0 * x0 - omega1 * x0 * sin);
      return { position, velocity };
    }
    const envelope = Math.exp(-omega0 * t);
    return {
      position: to - envelope * (x0 + omega0 * x0 * t),
      velocity: envelope * (t * x0 * omega0 * omega0),
    };
  };
  let frames = 0;
  while (frames * FRAME_S < LONGEST_S) {
    frames += 1;
    const { position, velocity } = state(frames * FRAME_S);
    if (Math.abs(velocity) <= REST_SPEED && Math.abs(to - position) <= REST_DISPLACEMENT) break;
  }
  const durationS = frames * FRAME_S;
  return {
    durationMs: durationS * 1000,
    pace: (t) => (t >= 1 || x0 === 0 ? 1 : (state(t * durationS).position - from) / x0),
  };
}
