/** True once the opening interactions have ended and `delay` ms more have passed; false until then. */
import { useEffect, useState } from 'react';

import { Interactions } from '../../platform/Interactions';

export function useSettled(delay: number): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = Interactions.runAfterInteractions(() => {
      timer = setTimeout(() => setSettled(true), delay);
    });
    return () => {
      wait.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [delay]);
  return settled;
}
