/**
 * The line-score entry the replay's clock is on, kept out of the replay's state: the clock steps
 * it on display frames, and only the parts that show something of the entry (the scores and clock,
 * the stars' chips) hear of the step and draw again, each only when what it shows has changed.
 */
import { startTransition, useEffect, useReducer, useRef } from 'react';

export interface EntryOnShow {
  /** The index of the entry on show. */
  current(): number;
  /** Moves to entry `index`; the listeners hear of it only when it is a new one. */
  show(index: number): void;
  subscribe(listener: () => void): () => void;
}

export function createEntryOnShow(): EntryOnShow {
  let index = 0;
  const listeners = new Set<() => void>();
  return {
    current: () => index,
    show(next) {
      if (next === index) return;
      index = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * What `pick` makes of the entry on show. The caller draws again only when that changes, so `pick`
 * returns a value that stays the same for the same entry (a text, or a record from a list). The
 * redraw is a transition: the parts a step changes draw in slices between display frames, and a
 * part may show the step a frame after another does.
 */
export function useEntryOnShow<T>(entry: EntryOnShow, pick: (index: number) => T): T {
  const value = pick(entry.current());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef({ value, pick });
  drawn.current = { value, pick };
  useEffect(() => {
    const check = () => {
      const { value: shown, pick: latest } = drawn.current;
      if (!Object.is(latest(entry.current()), shown)) startTransition(redraw);
    };
    const leave = entry.subscribe(check);
    // A step between this part's drawing and its subscription is not missed.
    check();
    return leave;
  }, [entry]);
  return value;
}
