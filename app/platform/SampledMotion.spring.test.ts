import { Animated } from 'react-native';

import { driverSpring, type DriverSpringConfig } from './SampledMotion.spring';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FRAME_MS = 1000 / 60;

/** What the driver itself draws on each display frame of the spring, and when it reports its end. */
function driverFrames(config: DriverSpringConfig) {
  const value = new Animated.Value(0);
  const seen: { ms: number; value: number }[] = [];
  const started = Date.now();
  value.addListener(({ value: v }) => seen.push({ ms: Date.now() - started, value: v }));
  let endedAt: number | undefined;
  Animated.spring(value, { toValue: 1, ...config, useNativeDriver: false }).start(() => {
    endedAt = Date.now() - started;
  });
  for (let frame = 0; frame < 600 && endedAt === undefined; frame++) jest.advanceTimersByTime(FRAME_MS);
  return { seen, endedAt: endedAt! };
}

describe('driverSpring', () => {
  it.each<[string, DriverSpringConfig]>([
    ['stiffness and damping', { damping: 14, stiffness: 220, mass: 1 }],
    ['tension and friction', { tension: 80, friction: 6 }],
    ['a spring that barely swings', { tension: 60, friction: 10 }],
  ])('follows the driver’s own spring, %s, to where it is at rest', (_label, config) => {
    const spring = driverSpring(config);
    const { seen, endedAt } = driverFrames(config);
    const at = (ms: number) => spring.pace(Math.min(1, ms / spring.durationMs));
    for (const { ms, value } of seen.slice(0, -1)) expect(at(ms)).toBeCloseTo(value, 2);
    // The driver stops on the first frame that finds it at rest, which depends on where the frames
    // fall; from there on both stand within a few thousandths of a point of the end.
    for (let ms = endedAt; ms <= spring.durationMs + FRAME_MS; ms += FRAME_MS)
      expect(Math.abs(at(ms) - 1)).toBeLessThan(0.003);
    expect(spring.durationMs / FRAME_MS).toBeCloseTo(Math.round(spring.durationMs / FRAME_MS), 6);
    expect(spring.pace(0)).toBe(0);
    expect(spring.pace(1)).toBe(1);
  });

  it('overshoots its end on the way, as the driver does', () => {
    const spring = driverSpring({ damping: 14, stiffness: 220, mass: 1 });
    const most = Math.max(...Array.from({ length: 101 }, (_, i) => spring.pace(i / 100)));
    expect(most).toBeGreaterThan(1.1);
  });
});
