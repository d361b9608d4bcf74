/*
 * "After interactions": the wait a screen makes before drawing its heavy content, so that the opening
 * transition of its route runs smoothly. Anything that animates a route change (the navigator's
 * transitions) opens a handle for as long as it runs; a wait ends once no handle is open and the script
 * thread has an idle moment.
 *
 * Tests swap this module for Interactions.fake.ts and end the waits themselves.
 */

export interface InteractionWait {
  cancel(): void;
}

export interface InteractionsApi {
  /** Runs `task` once no interaction is running any more. */
  runAfterInteractions(task: () => void): InteractionWait;
  /** Marks the start of an interaction (a route transition); pass the handle to `end` when it is over. */
  begin(): number;
  end(handle: number): void;
}

type IdleGlobal = {
  requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** An idle moment comes within this long even on a busy thread. */
const IDLE_TIMEOUT = 500;

function onIdle(task: () => void): () => void {
  const g = globalThis as IdleGlobal;
  if (typeof g.requestIdleCallback === 'function') {
    const id = g.requestIdleCallback(task, { timeout: IDLE_TIMEOUT });
    return () => g.cancelIdleCallback?.(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

export function createInteractions(): InteractionsApi {
  const open = new Set<number>();
  const waiting = new Set<() => void>();
  let nextHandle = 1;

  function flush() {
    if (open.size > 0) return;
    const ready = [...waiting];
    waiting.clear();
    ready.forEach((start) => start());
  }

  return {
    runAfterInteractions(task) {
      let cancelIdle: (() => void) | undefined;
      let cancelled = false;
      const start = () => {
        cancelIdle = onIdle(() => {
          if (!cancelled) task();
        });
      };
      if (open.size === 0) start();
      else waiting.add(start);
      return {
        cancel() {
          cancelled = true;
          waiting.delete(start);
          cancelIdle?.();
        },
      };
    },
    begin() {
      const handle = nextHandle++;
      open.add(handle);
      return handle;
    },
    end(handle) {
      if (open.delete(handle)) flush();
    },
  };
}

export const Interactions: InteractionsApi = createInteractions();
