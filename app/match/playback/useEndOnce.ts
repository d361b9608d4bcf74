/** Reports a step's end once, when `ready` first holds while the step is shown. */
import { useEffect, useRef } from 'react';

export function useEndOnce(ready: boolean, onEnd: (() => void) | undefined): void {
  const ended = useRef(false);
  useEffect(() => {
    if (!ready || ended.current) return;
    ended.current = true;
    onEnd?.();
  }, [ready, onEnd]);
}
