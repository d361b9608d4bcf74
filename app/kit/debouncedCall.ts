/**
 * A debounced call as the game uses it for navigation: a call runs at once
 * when no call came within `waitMs`, or when `maxWaitMs` have passed since the
 * last call that ran; every other call is dropped, never deferred. A burst of
 * taps on a close button therefore closes one pop-up, not two, while a tap
 * long after the last one that worked always works.
 */
export function debouncedCall<A extends unknown[]>(
  fn: (...args: A) => void,
  waitMs: number,
  maxWaitMs: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let lastCallAt: number | undefined;
  let lastRunAt: number | undefined;
  return (...args: A) => {
    const t = now();
    const quiet = lastCallAt === undefined || t - lastCallAt >= waitMs;
    const overdue = lastRunAt !== undefined && t - lastRunAt >= maxWaitMs;
    lastCallAt = t;
    if (!quiet && !overdue) return;
    lastRunAt = t;
    fn(...args);
  };
}
