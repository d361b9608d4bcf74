/**
 * Display frames for views that step on the screen's own rhythm (the scoreboard clock) rather than
 * on a fixed timer. It stands over the platform's frame callbacks so that tests drive it with fake
 * timers, which replace both the clock and the frame requests.
 */
export type FrameId = ReturnType<typeof requestAnimationFrame>;

export const FrameClock = {
  /** Milliseconds on the same clock the frame callbacks run by. */
  now(): number {
    return Date.now();
  },
  request(callback: () => void): FrameId {
    return requestAnimationFrame(() => callback());
  },
  cancel(id: FrameId | undefined): void {
    if (id !== undefined) cancelAnimationFrame(id);
  },
};
