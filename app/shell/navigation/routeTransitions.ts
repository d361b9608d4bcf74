/**
 * Route transitions count as interactions: a screen that waits for the
 * interactions to end (the screen wrapper of the motion kit) draws its heavy
 * content only once its opening transition is over.
 */
import { Interactions, type InteractionsApi } from '../../platform/Interactions';

/** A transition whose end never comes (its route went away first) stops counting after this long. */
export const TRANSITION_LIMIT_MS = 2000;

export function createTransitionTracker(interactions: InteractionsApi = Interactions) {
  const open = new Map<string, { handle: number; timer: ReturnType<typeof setTimeout> }>();

  function end(key: string) {
    const entry = open.get(key);
    if (!entry) return;
    open.delete(key);
    clearTimeout(entry.timer);
    interactions.end(entry.handle);
  }

  return {
    start(key: string) {
      end(key);
      const handle = interactions.begin();
      open.set(key, { handle, timer: setTimeout(() => end(key), TRANSITION_LIMIT_MS) });
    },
    end,
    get openCount() {
      return open.size;
    },
  };
}

export type TransitionTracker = ReturnType<typeof createTransitionTracker>;
