/** A 1000 ms ticker from mount to unmount that calls the tick step handed in at the latest draw. */
import { useEffect, useRef } from 'react';

export const TICK_MS = 1000;

export function useInterval(tick: () => void): void {
  const latest = useRef(tick);
  latest.current = tick;
  useEffect(() => {
    const id = setInterval(() => latest.current(), TICK_MS);
    return () => clearInterval(id);
  }, []);
}
