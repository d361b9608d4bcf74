/**
 * The timetable of the card pieces over the intro's card. Each piece is mounted when its moment
 * comes, so what is drawn always matches the clock.
 */
import { useEffect, useState } from 'react';

import { CARD_SLICES } from '../firstTime';

/** Bright piece n (from 1) flashes at 100 n + 100 ms and is gone 1050 ms later (800 ms, then a 250 ms fade). */
export const flashAt = (n: number) => 100 * n + 100;
export const FLASH_HOLD_MS = 800;
export const FLASH_FADE_MS = 250;
/** Locked piece n flashes at 120 n + 1180 ms. */
export const lockAt = (n: number) => 120 * n + 1180;

/** Which phase each piece is in, advanced by timers started when the overlay is shown. */
export function usePhases(times: readonly number[][]): number[] {
  const [phases, setPhases] = useState(() => times.map(() => 0));
  useEffect(() => {
    const timers = times.flatMap((steps, i) =>
      steps.map((at, phase) =>
        setTimeout(() => setPhases((was) => was.map((p, j) => (j === i ? Math.max(p, phase + 1) : p))), at),
      ),
    );
    return () => timers.forEach(clearTimeout);
    // The timetable is fixed for the life of the overlay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return phases;
}

export const FLASH_TIMES = CARD_SLICES.map((_s, i) => [
  flashAt(i + 1),
  flashAt(i + 1) + FLASH_HOLD_MS,
  flashAt(i + 1) + FLASH_HOLD_MS + FLASH_FADE_MS,
]);
export const LOCK_TIMES = CARD_SLICES.map((_s, i) => [lockAt(i + 1)]);
