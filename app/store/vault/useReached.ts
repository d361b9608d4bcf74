/** True once `ms` have passed since the component was first drawn; the timer goes with the component. */
import { useEffect, useState } from 'react';

export function useReached(ms: number): boolean {
  const [reached, setReached] = useState(ms <= 0);
  useEffect(() => {
    if (ms <= 0) return undefined;
    const timer = setTimeout(() => setReached(true), ms);
    return () => clearTimeout(timer);
    // The step is taken once, from the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return reached;
}
