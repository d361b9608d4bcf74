/**
 * The back button's guard against double taps: a press counts only when no other press came in the
 * wait before it. It acts at once and is never replayed later.
 */
export const BACK_PRESS_WAIT_MS = 1500;

export function leadingPressFilter(
  action: () => void,
  waitMs = BACK_PRESS_WAIT_MS,
  now: () => number = Date.now,
): () => void {
  let lastPressAt: number | undefined;
  return () => {
    const t = now();
    const quiet = lastPressAt === undefined || t - lastPressAt >= waitMs;
    lastPressAt = t;
    if (quiet) action();
  };
}
